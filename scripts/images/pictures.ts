// SVG sources of the packaged bitmaps. Every picture is our own drawing; the logo reuses the
// vector logo's paths so the bitmap and the icon never drift apart.
import {
  LOGO_HEIGHT,
  LOGO_WIDTH,
  pinPath,
  pinShadow,
  wordmarkPaths,
} from '../../src/assets/images/icons/logo';

/**
 * The renderer writes file below the images folder and sizes the browser viewport from width and
 * height. The size passed to svg() for the same picture has to match them, or the drawing gets cut
 * off or no longer fills the viewport.
 */
export type Picture = { file: string; width: number; height: number; svg: string };

const GREEN = '#39d8ad';
const BLUE = '#1aacd3';
const BLACK = '#202020';
const GREY = '#999999';
const PAPER = '#F2F2F2';

/**
 * The viewBox equals the pixel size, so one unit in a body is one CSS pixel and bodies can be
 * written in plain pixel coordinates. Anything drawn beyond width or height is clipped.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The stops run from the top left to the bottom right of the shape that uses the gradient, not of
 * the whole picture. A body that paints with url(#g) must also contain brandGradient('g'), because
 * the reference resolves only inside the same document. Pictures can share the id g since each is
 * rendered as a page of its own.
 */
const brandGradient = (id: string): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>`;

/**
 * Takes the letters' colour first, then the colour shared by the pin and its shadow. The shadow
 * comes first in the markup so that the pin is painted over it. With the even-odd rule, an area
 * enclosed by two outlines stays open, which lets one path carry its own holes.
 */
const logo = (word: string, mark: string): string =>
  `<ellipse cx="${pinShadow.cx}" cy="${pinShadow.cy}" rx="${pinShadow.rx}" ry="${pinShadow.ry}" ` +
  `fill="${mark}" opacity="${pinShadow.opacity}"/>` +
  `<path fill="${mark}" fill-rule="evenodd" d="${pinPath}"/>` +
  `<g fill="${word}" fill-rule="evenodd">${wordmarkPaths.map((d) => `<path d="${d}"/>`).join('')}</g>`;

// LinkedIn-style "in" on a rounded square, white letters.
const inLetters =
  '<circle cx="13" cy="12.5" r="3.2" fill="#fff"/>' +
  '<rect x="10.2" y="18" width="5.6" height="17" fill="#fff"/>' +
  '<path fill="#fff" d="M19.5 18H24.8V20.4C25.9 18.7 27.9 17.6 30.4 17.6C35 17.6 37.6 20.4 37.6 25.8V35H32.2V26.6' +
  'C32.2 24 31.3 22.6 29.1 22.6C26.8 22.6 24.9 24.2 24.9 27V35H19.5Z"/>';

// A phone handset inside a speech bubble, the usual sign of a chat-by-phone service.
const handsetBubble =
  '<path fill="#fff" d="M24 4C13 4 4 12.6 4 23.2C4 26.9 5.1 30.3 7 33.2L4.6 43.4L15 40.7' +
  'C17.7 42.1 20.8 42.9 24 42.9C35 42.9 44 34.2 44 23.6C44 12.9 35 4 24 4Z"/>' +
  '<path fill="#25D366" d="M24 7.6C14.9 7.6 7.6 14.7 7.6 23.4C7.6 26.6 8.6 29.5 10.3 32L8.9 38.3L15.4 36.6' +
  'C17.9 38.2 20.9 39.2 24 39.2C33.1 39.2 40.4 32.1 40.4 23.4C40.4 14.7 33.1 7.6 24 7.6Z"/>' +
  '<path fill="#fff" d="M17.6 14.6H20.2L21.6 18.8L19.8 20.6C20.9 23.2 23.1 25.4 25.8 26.6L27.6 24.8' +
  'L31.8 26.2V28.8C31.8 30.1 30.7 31.2 29.4 31.2C22 30.8 16.6 25.4 16.2 18C16.2 16.1 16.7 14.6 17.6 14.6Z"/>';

// Four rounded bars crossing in a hash, each in one tone of the Slack-like button.
const slackHash =
  '<g stroke-linecap="round" stroke-width="6">' +
  '<path stroke="#36C5F0" d="M12 19H34"/><path stroke="#2EB67D" d="M19 12V34"/>' +
  '<path stroke="#ECB22E" d="M14 29H36"/><path stroke="#E01E5A" d="M29 14V36"/></g>';

/**
 * Head and shoulders in a box 20 wide and 26 high, with x and y at its top left corner. To stand a
 * figure on a line, subtract 26 times the scale: person(34, 164, 1.2) ends at 164 + 31.2 = 195.2,
 * just at the ground line of 196.
 */
const person = (x: number, y: number, s: number, fill: string): string =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">` +
  '<circle cx="10" cy="6" r="5"/><path d="M0 26C0 18 4.5 13 10 13C15.5 13 20 18 20 26Z"/></g>';

/**
 * The marker is 24 wide and 32 high and its tip is at (12, 32), so the place it points to is (x +
 * 12s, y + 32s), not (x, y). For example pin(138, 2, 1) points to (150, 34). The second subpath is
 * a circle of radius 5 that the even-odd rule turns into a see-through hole.
 */
const pin = (x: number, y: number, s: number, fill: string): string =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path fill="${fill}" fill-rule="evenodd" ` +
  'd="M12 0C5.4 0 0 5.2 0 11.7C0 20 12 32 12 32C12 32 24 20 24 11.7C24 5.2 18.6 0 12 0Z' +
  'M12 6.5A5 5 0 1 0 12 16.5A5 5 0 1 0 12 6.5Z"/></g>';

/**
 * The label is not painted: it goes only into a title element, and a plain bar takes the place of
 * the text. The bar is inset 14 on both sides, so w has to be more than 28; a chip 80 wide gets a
 * bar of 52. The corner radius of 13 is half the height, which rounds the ends fully.
 */
const chip = (x: number, y: number, w: number, label: string, on: boolean): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="26" rx="13" fill="${on ? 'rgba(57,216,173,0.12)' : '#fff'}" ` +
  `stroke="${on ? GREEN : GREY}" stroke-width="1.5"/>` +
  `<rect x="${x + 14}" y="${y + 11}" width="${w - 28}" height="4" rx="2" fill="${on ? GREEN : GREY}"/>` +
  `<title>${label}</title>`;

/**
 * Canvas of the tutorial pictures. Their bodies use literal coordinates worked out for 300 by 240,
 * so changing W or H alone resizes the canvas without moving the drawings.
 */
const W = 300;
const H = 240;

/**
 * Fills from y 196 down to the bottom edge, 196 + 44 = 240. The buildings that stand on it end at
 * the same literal 196, so the two must move together.
 */
const ground = `<rect x="0" y="196" width="${W}" height="44" fill="#e6e6e6"/>`;

/**
 * SVG paints in document order, so the train covers the hall and the people and pin come last. The
 * gradient arch repeats the top curve of the hall's outline and has to change with it. That curve
 * peaks at y 63, halfway between its ends at 96 and its control point at 30, which leaves room for
 * the clock, whose top is at 68.
 */
const railwayStation = svg(
  W,
  H,
  brandGradient('g') +
    `<rect width="${W}" height="${H}" fill="${PAPER}"/>` +
    ground +
    // station hall with an arched roof and a clock
    '<path fill="#fff" stroke="#d0d0d0" stroke-width="2" d="M40 196V96Q150 30 260 96V196Z"/>' +
    '<path fill="none" stroke="url(#g)" stroke-width="6" d="M40 96Q150 30 260 96"/>' +
    '<circle cx="150" cy="84" r="16" fill="#fff" stroke="#202020" stroke-width="3"/>' +
    '<path d="M150 84V74M150 84L158 88" stroke="#202020" stroke-width="3" stroke-linecap="round"/>' +
    '<rect x="70" y="120" width="40" height="76" rx="4" fill="#dff7f0"/>' +
    '<rect x="190" y="120" width="40" height="76" rx="4" fill="#dff7f0"/>' +
    // train at the platform
    `<rect x="118" y="128" width="64" height="60" rx="10" fill="${BLUE}"/>` +
    '<rect x="126" y="138" width="48" height="20" rx="4" fill="#fff"/>' +
    '<circle cx="132" cy="176" r="5" fill="#fff"/><circle cx="168" cy="176" r="5" fill="#fff"/>' +
    '<path d="M110 196H190" stroke="#202020" stroke-width="4"/>' +
    person(34, 164, 1.2, BLACK) +
    person(248, 164, 1.2, GREEN) +
    pin(138, 2, 1, GREEN),
);

/**
 * A half circle from left to right; the sweep flag of 1 takes it over the top, since y grows
 * downwards. The needle is about 0.83 of r long: with r 70 it reaches 58, short of the arc's inner
 * edge at 70 - 8 = 62. The hub is drawn last to cover the needle's foot. The caller must supply
 * the gradient with id g.
 */
const gauge = (cx: number, cy: number, r: number): string =>
  `<path d="M${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}" fill="none" stroke="url(#g)" ` +
  `stroke-width="16" stroke-linecap="round"/>` +
  `<path d="M${cx} ${cy}L${cx + r * 0.55} ${cy - r * 0.62}" stroke="${BLACK}" stroke-width="6" stroke-linecap="round"/>` +
  `<circle cx="${cx}" cy="${cy}" r="9" fill="${BLACK}"/>`;

/**
 * The two figures come after the white card and overlap its sides: the left one spans x 20 to 46
 * while the card starts at 40. The gold badge is centred under the gauge, 92 + 116 / 2 = 150.
 */
const valueScore = svg(
  W,
  H,
  brandGradient('g') +
    `<rect width="${W}" height="${H}" fill="${PAPER}"/>` +
    '<rect x="40" y="24" width="220" height="192" rx="18" fill="#fff"/>' +
    gauge(150, 128, 70) +
    '<rect x="92" y="152" width="116" height="34" rx="8" fill="#D7A227"/>' +
    '<rect x="106" y="164" width="88" height="10" rx="5" fill="#fff"/>' +
    person(20, 170, 1.3, GREEN) +
    person(254, 170, 1.3, BLACK),
);

/**
 * Each row is placed by its dot's y, with one bar above the centre and one below. The index
 * shortens the bars, to 100, 85 and 70 above and 80, 70 and 60 below, and makes just the first dot
 * green. The longest bar ends at x 176, clear of the leftmost chip at 186.
 */
const historyInterests = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="${PAPER}"/>` +
    '<rect x="24" y="20" width="252" height="200" rx="18" fill="#fff"/>' +
    // a timeline of past employers and schools
    `<path d="M56 48V196" stroke="${GREY}" stroke-width="3"/>` +
    [60, 110, 160]
      .map(
        (y, i) =>
          `<circle cx="56" cy="${y}" r="9" fill="${i === 0 ? GREEN : BLUE}"/>` +
          `<rect x="76" y="${y - 12}" width="${100 - i * 15}" height="9" rx="4.5" fill="${BLACK}"/>` +
          `<rect x="76" y="${y + 3}" width="${80 - i * 10}" height="7" rx="3.5" fill="${GREY}"/>`,
      )
      .join('') +
    chip(190, 40, 80, 'interest', true) +
    chip(196, 80, 64, 'interest', false) +
    chip(186, 176, 74, 'interest', true),
);

/**
 * The wide white strokes are the streets, and the background left between them forms the blocks.
 * The three translucent circles share the centre (150, 118) and go from large to small, so the
 * colour builds up towards the middle. The large pin's tip lands at about (151, 111), inside the
 * smallest circle.
 */
const connectionLocation = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="#e8f6f2"/>` +
    // a street map with blocks and a heat spot
    '<path d="M0 70H300M0 160H300M90 0V240M210 0V240" stroke="#fff" stroke-width="16"/>' +
    '<path d="M0 112L300 40" stroke="#fff" stroke-width="10"/>' +
    // the heat spot in flat steps, which keeps the PNG small
    '<circle cx="150" cy="118" r="80" fill="#80E3FF" opacity="0.35"/>' +
    '<circle cx="150" cy="118" r="56" fill="#80E3FF" opacity="0.6"/>' +
    '<circle cx="150" cy="118" r="32" fill="#1AACD3" opacity="0.6"/>' +
    pin(134, 66, 1.4, GREEN) +
    pin(44, 150, 0.9, BLACK) +
    pin(236, 20, 0.9, BLACK) +
    pin(236, 176, 0.9, BLUE),
);

/**
 * The glyph is shifted by 12 on a tile of 64, so it should be drawn in a box of 40 by 40 to keep
 * equal margins. Nothing clips a larger one.
 */
const methodTile = (x: number, y: number, fill: string, glyph: string): string =>
  `<rect x="${x}" y="${y}" width="64" height="64" rx="16" fill="${fill}"/>` +
  `<g transform="translate(${x + 12} ${y + 12})">${glyph}</g>`;

/**
 * The tiles stand 72 apart, 64 plus a gap of 8, and run from x 46 to 254, leaving 46 on both
 * sides. The two 48-pixel glyphs are shrunk to fit. The handset is scaled as a group, while the
 * letters get a transform on each shape by replacing the exact text fill="#fff", so spelling that
 * colour differently in inLetters would leave a shape unscaled.
 */
const contactMethods = svg(
  W,
  H,
  brandGradient('g') +
    `<rect width="${W}" height="${H}" fill="${PAPER}"/>` +
    methodTile(
      46,
      36,
      'url(#g)',
      '<path fill="#fff" d="M6 4H34C37 4 38 6 38 9V23C38 26 37 28 34 28H17L8 36V28H6C3 28 2 26 2 23V9C2 6 3 4 6 4Z"/>',
    ) +
    methodTile(
      118,
      36,
      '#0077B5',
      inLetters.replace(/fill="#fff"/g, 'fill="#fff" transform="translate(-4 -4) scale(0.95)"'),
    ) +
    methodTile(190, 36, '#25D366', '<g transform="scale(0.85)">' + handsetBubble + '</g>') +
    methodTile(
      46,
      128,
      BLACK,
      '<path fill="none" stroke="#fff" stroke-width="3" d="M3 8H37V32H3ZM3 8L20 21L37 8"/>',
    ) +
    methodTile(
      118,
      128,
      'url(#g)',
      '<path fill="#fff" d="M8 2H15L17 11L13 14C15 19 20 24 25 26L28 22L37 24V31C37 34 35 36 32 36C16 35 4 23 3 8C3 4 5 2 8 2Z"/>',
    ) +
    methodTile(190, 128, BLACK, '<path fill="#fff" d="M2 6H38L22 22V32H29V36H11V32H18V22Z"/>'),
);

/**
 * The plane is drawn level around its own origin with the nose at x 62, then turned and moved to
 * (150, 56). Positive angles turn clockwise in SVG, so -18 lifts the nose, to about (209, 37). The
 * wings can therefore be edited as a symmetrical pair above and below y 0.
 */
const airport = svg(
  W,
  H,
  brandGradient('g') +
    `<rect width="${W}" height="${H}" fill="${PAPER}"/>` +
    ground +
    // terminal, control tower and a plane taking off
    '<rect x="30" y="130" width="200" height="66" rx="6" fill="#fff" stroke="#d0d0d0" stroke-width="2"/>' +
    '<path d="M30 150H230" stroke="url(#g)" stroke-width="6"/>' +
    [50, 90, 130, 170]
      .map((x) => `<rect x="${x}" y="162" width="28" height="22" rx="3" fill="#dff7f0"/>`)
      .join('') +
    '<rect x="238" y="84" width="18" height="112" fill="#fff" stroke="#d0d0d0" stroke-width="2"/>' +
    `<path d="M226 70H268L260 92H234Z" fill="${BLACK}"/>` +
    `<g transform="translate(150 56) rotate(-18)"><path fill="${BLUE}" d="M-60 0C-60 -6 -52 -9 -44 -9H40C52 -9 62 -4 62 0` +
    'C62 4 52 9 40 9H-44C-52 9 -60 6 -60 0Z"/>' +
    `<path fill="${GREEN}" d="M-8 -8L-30 -40H-18L16 -8ZM-8 8L-30 40H-18L16 8ZM-52 -6L-62 -26H-54L-40 -6Z"/></g>` +
    person(94, 178, 0.7, BLACK) +
    person(118, 178, 0.7, GREEN) +
    pin(270, 106, 0.8, GREEN),
);

/**
 * The renderer walks this list once per scale. A file name may include a subfolder, and it must
 * end in .png, as the scale suffix is put in front of that ending.
 */
export const pictures: Picture[] = [
  {
    file: 'icLinedIn.png',
    width: 48,
    height: 48,
    svg: svg(48, 48, '<rect width="48" height="48" rx="8" fill="#0077B5"/>' + inLetters),
  },
  {
    file: 'icButtonWhatsapp.png',
    width: 48,
    height: 48,
    svg: svg(48, 48, '<circle cx="24" cy="24" r="24" fill="#25D366"/>' + handsetBubble),
  },
  // The button pictures are white glyphs: the screens tint them.
  { file: 'btnLinkedIn.png', width: 48, height: 48, svg: svg(48, 48, inLetters) },
  { file: 'btnWhatsApp.png', width: 48, height: 48, svg: svg(48, 48, handsetBubble) },
  {
    file: 'btnSlack.png',
    width: 48,
    height: 48,
    svg: svg(48, 48, '<rect width="48" height="48" rx="10" fill="#4A154B"/>' + slackHash),
  },
  {
    file: 'icOrlenta.png',
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    svg: svg(LOGO_WIDTH, LOGO_HEIGHT, logo(BLACK, GREEN)),
  },
  { file: 'you_tutorial/ImgRailyWayStation.png', width: W, height: H, svg: railwayStation },
  { file: 'you_tutorial/ImgValueScore.png', width: W, height: H, svg: valueScore },
  { file: 'you_tutorial/ImgHistoryInterests.png', width: W, height: H, svg: historyInterests },
  { file: 'you_tutorial/ImgConnectionLocation.png', width: W, height: H, svg: connectionLocation },
  { file: 'you_tutorial/ImgContactMethods.png', width: W, height: H, svg: contactMethods },
  { file: 'you_tutorial/ImgAirPort.png', width: W, height: H, svg: airport },
];
