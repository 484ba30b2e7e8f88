/*
 * Holds the font map to the theme and to the files on disk, then checks when useAppFonts reports
 * ready. expo-font is mocked, so no face is really loaded and the hook sees just the pair the mock
 * returns.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamily } from '@/theme';
import { appFonts, useAppFonts } from '@/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('appFonts', () => {
  it('packages every face the theme names, each from the file of the same name', () => {
    // Theme names may share a face, so duplicates are dropped before the sorted lists are
    // compared.
    expect(Object.keys(appFonts).sort()).toEqual([...new Set(Object.values(fontFamily))].sort());
    for (const [face, source] of Object.entries(appFonts)) {
      expect(source).toBeDefined();
      // a TrueType file under the face's own name, as the native build links it
      const file = readFileSync(path.join(__dirname, `${face}.ttf`));
      expect(file.readUInt32BE(0)).toBe(0x00010000);
    }
  });
});

describe('useAppFonts', () => {
  // A failed load counts as ready too: false with an error gives true, so a caller waiting on the
  // hook goes on.
  it.each<[string, boolean, Error | null, boolean]>([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed', false, new Error('missing face'), true],
  ])('when %s gives %s', (_state, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(useFontsMock).toHaveBeenCalledWith(appFonts);
  });
});
