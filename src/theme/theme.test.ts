/*
 * Loads a fresh copy of the theme for a chosen window size and checks the sizes and text styles it
 * exports. The helper stubs the window lookup first and requires the theme second, both inside one
 * isolated module registry, so each test measures the copy it asked for.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Theme = typeof import('./index');

let windowSize = { width: 430, height: 932 };

const themeOnWindow = (width: number, height: number): Theme => {
  windowSize = { width, height };
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    // The spy goes on the react-native instance of this registry, and before the theme is
    // required, because the theme takes its window size while loading.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ ...windowSize, scale: 1, fontScale: 1 }));
    theme = require('./index');
  });
  return theme!;
};

describe('scaling against the 430 x 932 mock-up', () => {
  it('is the identity on a window of the mock-up size', () => {
    const { W, H, fontSize, ComponentsMatrix } = themeOnWindow(430, 932);
    expect([W(14), H(50), W(0), H(0)]).toEqual([14, 50, 0, 0]);
    expect(fontSize.fontSize22).toBe(22);
    expect(ComponentsMatrix.TEXT_INPUT_HEIGHT).toBe(50);
  });

  it('scales widths with the width and heights with the height, unrounded and fixed at load', () => {
    const { W, H, ComponentsMatrix, commonStyles } = themeOnWindow(360, 640);
    expect(W(430)).toBe(360);
    expect(H(932)).toBe(640);
    // 14 * 360 / 430 = 11.7209, so no rounding to whole pixels takes place.
    expect(W(14)).toBeCloseTo(11.7209, 4);
    expect(ComponentsMatrix.COMMON_PADDING).toBe(20);
    expect(commonStyles.padding20.padding).toBe(20);

    // The stub reads this variable on each call, so a theme that asked for the size again would
    // now answer 800 instead of 360.
    windowSize = { width: 800, height: 600 };
    expect(W(430)).toBe(360);
  });
});

describe('text styles', () => {
  const { desiredFonts, fontFamily, colors, W } = themeOnWindow(390, 844);

  it.each([
    [fontFamily.bold, 12, undefined, { fontFamily: 'Barlow-Bold', fontSize: W(12) }],
    [fontFamily.bold, 12, '', { fontFamily: 'Barlow-Bold', fontSize: W(12) }],
    [
      fontFamily.medium,
      13.5,
      colors.white,
      { fontFamily: 'Barlow-Medium', fontSize: W(13.5), color: '#ffffff' },
    ],
  ])('desiredFonts(%s, %p, %p)', (family, size, color, expected) => {
    expect(desiredFonts(family, size, color, 'ignored')).toEqual(expected);
  });

  it('draws the extra-bold italic role with the bold italic face', () => {
    expect(fontFamily.extraBoldItalic).toBe(fontFamily.boldItalic);
  });
});
