/*
 * Checks the images table by rendering its icons and by reading its picture files from disk. The
 * first group pins the table's keys, its frozen state and the pixel sizes of the bitmaps; the
 * later groups render icons and compare the root's box and the colours used. Two helpers carry
 * those comparisons: rootBox reads the attributes that reach the native root, and inks gathers the
 * colours set on the shapes inside. Colours pass through norm, so short and long hex spellings
 * compare equal. Adding, removing or resizing an icon means updating both the key list and the
 * table of expected drawings.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Ellipse, G, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { images } from './index';

/**
 * Keeps the keys whose value is a function. Each other key maps to never, which disappears when
 * the mapped type is indexed into a union, so bitmaps and the tutorial group are left out.
 * Parameters typed never[] let a function with any parameter list match.
 */
type IconKey = {
  [K in keyof typeof images]: (typeof images)[K] extends (...args: never[]) => unknown ? K : never;
}[keyof typeof images];
type AnyIcon = (props?: Record<string, unknown>) => ReactElement;

/**
 * The icons have differing parameter types, so the cast through unknown gives them one callable
 * signature. The price is that the compiler no longer checks the properties passed in the tests.
 */
const icon = (key: IconKey): AnyIcon => images[key] as unknown as AnyIcon;

const draw = (element: ReactElement) => render(element);

/** The drawn box as the platform view receives it. */
function rootBox(view: ReturnType<typeof draw>) {
  // The cast relies on an icon rendering exactly one root; the type check then fails with a clear
  // message before any box attribute is read.
  const root = view.toJSON() as { type: string; props: Record<string, unknown> };
  expect(root.type).toBe('RNSVGSvgView');
  return root.props;
}

/**
 * Lowers the case and doubles each digit of a three-digit hex colour, so '#999' becomes '#999999'
 * and '#39D8AD' becomes '#39d8ad'. Other strings are only lowered.
 */
const norm = (value: string): string => {
  const v = value.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(v) ? `#${v[1]}${v[1]}${v[2]}${v[2]}${v[3]}${v[3]}` : v;
};

/** The colours a drawing paints with, by fill and by stroke ("none" left out). */
function inks(view: ReturnType<typeof draw>) {
  // Searches by component type, so props.fill is the string given in JSX and not a value converted
  // for the platform. Shapes of a type not listed here would go uncounted.
  const shapes = [
    ...view.UNSAFE_queryAllByType(Path),
    ...view.UNSAFE_queryAllByType(G),
    ...view.UNSAFE_queryAllByType(Ellipse),
  ];
  // The set drops repeats and the sort removes any dependence on drawing order. For icFilter,
  // whose fill is "none", fill yields an empty list and stroke yields one grey.
  const collect = (attr: 'fill' | 'stroke') =>
    [
      ...new Set(
        shapes
          .map((shape) => shape.props[attr] as unknown)
          .filter((v): v is string => typeof v === 'string' && v !== 'none')
          .map(norm),
      ),
    ].sort();
  return { fill: collect('fill'), stroke: collect('stroke') };
}

describe('the images table', () => {
  // Typed as plain strings, which is why keys are cast to IconKey where they index the table.
  const ICON_KEYS = [
    'tabYouSelected',
    'tabIcYou',
    'icNearbyActive',
    'icNearbyInActive',
    'icConnectionActive',
    'icConnectionInActive',
    'icNotificationActive',
    'icNotificationInActive',
    'icHeaderOrlenta',
    'icHeaderDrawer',
    'icOrlenta',
    'icHeaderEye',
    'btnChat',
    'icChatDark',
    'btnCall',
    'btnCallDark',
    'icSmsLight',
    'icSMS',
    'icEmailLight',
    'icEmail',
    'icMeetUp',
    'icMeetUpDark',
    'icYou',
    'icInterestTab',
    'icChatSmall',
    'icEdit',
    'icProfileSectionDummy',
    'icSmallLocation',
    'icSmallBriefCase',
    'icSmallEducation',
    'icSmallHome',
    'icSmallAffiliations',
    'icSmallLanguage',
    'icSmallAdd',
    'icSaveLight',
    'icCancelLight',
    'icHidden',
    'icShowDark',
    'icAdd',
    'icCancelDark',
    'icOutBound',
    'icInbound',
    'icMatchDecline',
    'icMatchFeedback',
    'icMatchReport',
    'icValueScore',
    'icConnected',
    'icBlocked',
    'icReported',
    'icEmptyIcon',
    'icSearch',
    'icSearchCancel',
    'icFilter',
    'icDownArrow',
    'icDownMedium',
    'icDownDarkArrow',
    'icUpDark',
    'icDownLight',
    'icUpArrowLight',
    'icRight',
    'socialInstagram',
    'socialFacebook',
    'socialTwitter',
    'socialLinkedin',
  ];
  // Pairs a table key with its file name; the two do not always match, so neither can be derived
  // from the other.
  const BITMAPS: [string, string][] = [
    ['icLinkedIn', 'icLinedIn.png'],
    ['icWhatsAppLogo', 'icButtonWhatsapp.png'],
    ['btnLinkedIn', 'btnLinkedIn.png'],
    ['btnWhatsApp', 'btnWhatsApp.png'],
    ['btnSlack', 'btnSlack.png'],
    ['icLogo', 'icOrlenta.png'],
  ];
  const TUTORIAL: [string, string][] = [
    ['you_tutorial_footer', 'ImgRailyWayStation.png'],
    ['you_tutorial_1', 'ImgValueScore.png'],
    ['you_tutorial_2', 'ImgHistoryInterests.png'],
    ['you_tutorial_3', 'ImgConnectionLocation.png'],
    ['you_tutorial_4', 'ImgContactMethods.png'],
    ['you_tutorial_last_footer', 'ImgAirPort.png'],
  ];

  it('holds exactly the 64 icons, the 6 bitmaps and the tutorial group of 6', () => {
    // Pins the list itself; the sorted comparison that follows then fails for a key that is
    // missing from the table as well as for one that is extra.
    expect(ICON_KEYS).toHaveLength(64);
    expect(Object.keys(images).sort()).toEqual(
      [...ICON_KEYS, ...BITMAPS.map(([key]) => key), 'you_tutorial'].sort(),
    );
    expect(Object.keys(images.you_tutorial).sort()).toEqual(TUTORIAL.map(([key]) => key).sort());
    // Matching names alone would still pass if an icon had been swapped for a picture, so each
    // value must also be callable.
    for (const key of ICON_KEYS) {
      expect(typeof images[key as IconKey]).toBe('function');
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(images)).toBe(true);
  });

  // Reads the size straight from the PNG header: after the 8-byte signature and the 8 bytes of
  // chunk length and type, width sits at byte 16 and height at byte 20, both big-endian. No image
  // decoder is needed.
  const pngSize = (file: string) => {
    const bytes = readFileSync(path.join(__dirname, file));
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };

  // Tutorial rows gain their folder prefix here, so the body can treat both kinds of row alike.
  // The third element is the imported value under test and is not used in the title.
  it.each([
    ...BITMAPS.map(([key, file]) => [key, file, images[key as keyof typeof images]] as const),
    ...TUTORIAL.map(
      ([key, file]) =>
        [
          key,
          `you_tutorial/${file}`,
          images.you_tutorial[key as keyof typeof images.you_tutorial],
        ] as const,
    ),
  ])('%s is the packaged picture %s, with 2x and 3x variants', (_key, file, source) => {
    // Under Jest an imported picture is a stub object holding its path, so this ties the key to
    // the right file without loading the image.
    expect(source).toEqual({ testUri: `../../../src/assets/images/${file}` });
    const base = pngSize(file);
    // Rules out a zero size, for which the multiplied sizes below would agree trivially.
    expect(base.width).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      // The variants must be exact multiples: a 20 x 10 base requires 40 x 20 at 2x and 60 x 30 at
      // 3x.
      expect(pngSize(file.replace(/\.png$/, `@${scale}x.png`))).toEqual({
        width: base.width * scale,
        height: base.height * scale,
      });
    }
  });
});

// The last two columns list fill and then stroke colours. An empty list is an assertion too: a
// stroked icon such as icRight must have no fill colour at all.
describe('icons at rest', () => {
  // Every icon, drawn with no property record: its design box and the colours it paints with.
  it.each<[IconKey, number, number, string[], string[]]>([
    ['tabYouSelected', 22, 22, ['#39d8ad'], []],
    ['tabIcYou', 22, 22, ['#999999'], []],
    ['icNearbyActive', 22, 22, ['#39d8ad'], []],
    ['icNearbyInActive', 22, 22, ['#999999'], []],
    ['icConnectionActive', 22, 22, ['#39d8ad'], []],
    ['icConnectionInActive', 22, 22, ['#999999'], []],
    ['icNotificationActive', 22, 22, ['#00dcaa'], []],
    ['icNotificationInActive', 22, 22, ['#999999'], []],
    ['icHeaderOrlenta', 126, 18, ['#39d8ad', '#ffffff'], []],
    ['icHeaderDrawer', 18, 12, ['#999999'], []],
    ['icOrlenta', 252, 36, ['#202020', '#ffffff'], []],
    ['icHeaderEye', 24, 24, [], []],
    ['btnChat', 21, 20, ['#ffffff'], []],
    ['icChatDark', 21, 20, ['#202020'], []],
    ['btnCall', 21, 20, ['#ffffff'], []],
    ['btnCallDark', 21, 20, ['#202020'], []],
    ['icSmsLight', 20, 20, ['#ffffff'], []],
    ['icSMS', 20, 20, ['#202020'], []],
    ['icEmailLight', 20, 20, ['#ffffff'], []],
    ['icEmail', 20, 20, ['#202020'], []],
    ['icMeetUp', 18, 20, ['#ffffff'], []],
    ['icMeetUpDark', 18, 20, ['#202020'], []],
    ['icYou', 12, 15, ['#999999'], []],
    ['icInterestTab', 13, 13, ['#999999'], []],
    ['icChatSmall', 14, 13, ['#999999'], []],
    ['icEdit', 14, 16, ['#ffffff'], []],
    ['icProfileSectionDummy', 10, 10, ['#999999'], []],
    ['icSmallLocation', 8, 11, ['#999999'], []],
    ['icSmallBriefCase', 10, 9, ['#999999'], []],
    ['icSmallEducation', 12, 10, ['#999999'], []],
    ['icSmallHome', 10, 9, ['#999999'], []],
    ['icSmallAffiliations', 9, 9, ['#999999'], []],
    ['icSmallLanguage', 10, 9, ['#999999'], []],
    ['icSmallAdd', 9, 9, ['#999999'], []],
    ['icSaveLight', 17, 12, ['#ffffff'], []],
    ['icCancelLight', 12, 12, ['#ffffff'], []],
    ['icHidden', 16, 16, ['#999999'], []],
    ['icShowDark', 16, 16, ['#202020'], []],
    ['icAdd', 18, 18, ['#ffffff'], []],
    ['icCancelDark', 6, 6, ['#999999'], []],
    ['icOutBound', 12, 12, ['#999999'], []],
    ['icInbound', 12, 12, ['#999999'], []],
    ['icMatchDecline', 18, 18, ['#999999'], []],
    ['icMatchFeedback', 18, 18, ['#999999'], []],
    ['icMatchReport', 18, 18, ['#ff6c6c'], []],
    ['icValueScore', 18, 12, ['#ffffff'], []],
    ['icConnected', 12, 12, [], ['#03b642']],
    ['icBlocked', 8, 8, ['#f7b500'], []],
    ['icReported', 8, 8, ['#e02020'], []],
    ['icEmptyIcon', 18, 20, ['#999999'], []],
    ['icSearch', 14, 14, ['#444444'], []],
    ['icSearchCancel', 12, 12, ['#444444'], []],
    ['icFilter', 13, 14, [], ['#999999']],
    ['icDownArrow', 10, 7, [], ['#999999']],
    ['icDownMedium', 10, 7, [], ['#999999']],
    ['icDownDarkArrow', 10, 7, [], ['#202020']],
    ['icUpDark', 10, 7, [], ['#202020']],
    ['icDownLight', 12, 8, [], ['#ffffff']],
    ['icUpArrowLight', 12, 8, [], ['#ffffff']],
    ['icRight', 6, 8, [], ['#39d8ad']],
    ['socialInstagram', 20, 20, ['#ffffff'], []],
    ['socialFacebook', 20, 20, ['#ffffff'], []],
    ['socialTwitter', 22, 20, ['#ffffff'], []],
    ['socialLinkedin', 20, 18, ['#ffffff'], []],
  ])('%s draws %d x %d in its own colours', (key, width, height, fill, stroke) => {
    // Calling with no argument exercises the default parameter as well as the drawing.
    const view = draw(icon(key)());
    // Size and view box are equal at rest, so one artwork unit is one layout unit.
    expect(rootBox(view)).toMatchObject({
      bbWidth: width,
      bbHeight: height,
      minX: 0,
      minY: 0,
      vbWidth: width,
      vbHeight: height,
    });
    // An exact comparison, so a stray additional colour fails just as a wrong one does.
    expect(inks(view)).toEqual({ fill, stroke });
  });

  it.each<[IconKey, number]>([
    ['icConnected', 1.5],
    ['icFilter', 1.5],
    ['icDownArrow', 2],
    ['icDownLight', 2],
    ['icUpDark', 2],
    ['icRight', 1.8],
  ])('%s is drawn with round-capped lines %d wide', (key, width) => {
    // Only paths with a stroke are kept, since filled paths carry no line width to check.
    const lines = draw(icon(key)())
      .UNSAFE_queryAllByType(Path)
      .filter((shape) => shape.props.stroke);
    // Without this an icon with no stroked path would pass, because the loop would have nothing to
    // look at.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line.props).toMatchObject({ strokeWidth: width, strokeLinecap: 'round' });
    }
  });

  it.each<[IconKey, string]>([
    ['icOrlenta', '#ffffff'],
    ['icHeaderOrlenta', '#39d8ad'],
  ])('%s stands its mark on a 35 %% opaque shadow in the mark colour', (key, mark) => {
    // Takes the first ellipse in the tree; the query throws if there is none.
    const [shadow] = draw(icon(key)()).UNSAFE_getAllByType(Ellipse);
    expect(norm(String(shadow.props.fill))).toBe(mark);
    expect(shadow.props.opacity).toBe(0.35);
  });
});

describe('properties given to an icon', () => {
  it.each<[IconKey, Record<string, unknown>, number, number, number, number]>([
    // one dimension changed: the other stays, the view box keeps the drawing's proportions
    ['icOrlenta', { width: 180 }, 180, 36, 252, 36],
    ['icSMS', { width: 40 }, 40, 20, 20, 20],
    ['tabIcYou', { height: 44 }, 22, 44, 22, 22],
    ['icDownLight', { width: 24, height: 16 }, 24, 16, 12, 8],
    ['icFilter', { viewBox: '0 0 26 28' }, 13, 14, 26, 28],
    // the one fixed icon
    ['icEmail', { width: 40 }, 20, 20, 20, 20],
    ['icEmail', { width: 40, height: 40, isWhite: false }, 20, 20, 20, 20],
  ])('%s given %j takes a %d x %d box on a %d x %d view', (key, props, w, h, vw, vh) => {
    // In the first row the box is 180 x 36 while the view stays 252 x 36, so the drawing scales by
    // the smaller ratio, 180 / 252 or about 0.71, and is centred in the spare height. The icEmail
    // rows expect the given size to be ignored.
    const box = rootBox(draw(icon(key)(props)));
    expect(box).toMatchObject({ bbWidth: w, bbHeight: h, vbWidth: vw, vbHeight: vh });
    // the standard fitting: scaled uniformly and centred
    expect(box).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('win over the root attributes they name and reach the root', () => {
    // Mixes an override of the fitting, an attribute the icon does not set and a single dimension;
    // the height must stay at its default of 14.
    const box = rootBox(
      draw(icon('icSearch')({ preserveAspectRatio: 'none', testID: 'search', width: 28 })),
    );
    expect(box).toMatchObject({ align: 'none', testID: 'search', bbWidth: 28, bbHeight: 14 });
  });

  it.each<[IconKey, string]>([
    ['icYou', '#999999'],
    ['icEdit', '#ffffff'],
    ['icInterestTab', colors.Gray60],
    ['icChatSmall', colors.Gray60],
  ])('%s paints its glyph in `color` (default %s) and keeps it off the root', (key, fallback) => {
    // Both an absent record and an empty one have to fall back to the default colour.
    expect(inks(draw(icon(key)())).fill).toEqual([norm(fallback)]);
    expect(inks(draw(icon(key)({}))).fill).toEqual([norm(fallback)]);
    const view = draw(icon(key)({ color: colors.pastelGreen }));
    // Compared without norm, so the theme colour has to be stored in lower case with six digits
    // for this to hold.
    expect(inks(view).fill).toEqual([colors.pastelGreen]);
    expect(rootBox(view)).not.toHaveProperty('color');
  });

  it.each<[IconKey, boolean | undefined, string]>([
    ['icSMS', undefined, '#202020'],
    ['icSMS', false, '#202020'],
    ['icSMS', true, colors.white],
    ['icEmail', undefined, '#202020'],
    ['icEmail', false, '#202020'],
    ['icEmail', true, colors.white],
  ])('%s with isWhite %s paints %s', (key, isWhite, expected) => {
    // An explicit undefined has to paint the same dark ink as false. As isWhite is no Svg
    // attribute, it must not travel on to the root.
    const view = draw(icon(key)({ isWhite }));
    expect(inks(view).fill).toEqual([expected]);
    expect(rootBox(view)).not.toHaveProperty('isWhite');
  });
});

describe('ways of drawing an icon', () => {
  // Each row holds a function, so the element is built inside its own test. React passes an
  // element without properties an empty object, whereas a bare call passes undefined, so the two
  // take different routes into the icon.
  it.each<[string, () => ReactElement]>([
    ['an element without properties', () => <images.icOrlenta />],
    ['an element with properties', () => <images.icOrlenta width={180} />],
    ['a call with a record', () => images.icOrlenta({})],
    ['a call with no record', () => images.icOrlenta()],
  ])('as %s draws the logo', (_way, make) => {
    const view = draw(make());
    expect(rootBox(view)).toMatchObject({ vbWidth: 252, vbHeight: 36, bbHeight: 36 });
    expect(inks(view).fill).toEqual(['#202020', '#ffffff']);
  });

  // Confirms that color is consumed by the icon whether React or the caller invokes it.
  it.each<[string, () => ReactElement]>([
    ['an element', () => <images.icEdit color={colors.Gray60} />],
    ['a call', () => images.icEdit({ color: colors.Gray60 })],
  ])('as %s hands `color` to the glyph', (_way, make) => {
    expect(inks(draw(make())).fill).toEqual([colors.Gray60]);
  });
});

describe('icHeaderDrawer', () => {
  const ink = (view: ReturnType<typeof draw>) => inks(view).fill;

  // "open" is the drawer slice's word for a side menu that is off screen.
  it.each([
    ['hidden', 'open', '#999999'],
    ['shown', 'close', colors.pastelGreen],
  ] as const)('paints the bars for a side menu %s', (_case, drawerStatus, fill) => {
    // The element and the direct call must agree, so the bar colour has to depend on drawerStatus
    // alone.
    expect(ink(draw(<images.icHeaderDrawer drawerStatus={drawerStatus} />))).toEqual([fill]);
    expect(ink(draw(images.icHeaderDrawer({ drawerStatus })))).toEqual([fill]);
  });
});
