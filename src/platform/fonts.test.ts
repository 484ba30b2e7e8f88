import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts, useAppFonts } from '@/platform/fonts';
import { fontFamily } from '@/theme';

// Jest hoists this above the imports, so the phone module receives the mock and a test can choose
// the loaded and error pair.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);
const PUBLIC = path.join(__dirname, '../../public');
/**
 * Several theme entries may name one face, so duplicates go; sorting makes the comparisons
 * independent of order.
 */
const faces = [...new Set(Object.values(fontFamily))].sort();

// The browser twin itself (tests run the phone module).
type BrowserFonts = typeof import('./fonts.web');
const browser = jest.requireActual<BrowserFonts>('./fonts.web');

describe('appFonts', () => {
  it('packages every face the theme names, each from the file of the same name', () => {
    expect(Object.keys(appFonts).sort()).toEqual(faces);
    for (const [face, source] of Object.entries(appFonts)) {
      expect(source).toBeDefined();
      // a TrueType file under the face's own name, as the native build links it
      const file = readFileSync(path.join(PUBLIC, 'fonts', `${face}.ttf`));
      expect(file.readUInt32BE(0)).toBe(0x00010000);
    }
  });

  it('has the page declare and preload every face from the file the browser is served', () => {
    const page = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    expect(Object.keys(browser.appFonts).sort()).toEqual(faces);
    for (const [face, url] of Object.entries(browser.appFonts)) {
      expect(url).toBe(`/fonts/${face}.ttf`);
      expect(existsSync(path.join(PUBLIC, url))).toBe(true);
      // A preload is used only by a request of the same kind: a font, fetched anonymously.
      expect(page).toContain(
        `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
      );
      expect(page).toMatch(
        new RegExp(`@font-face \\{\\s*font-family: '${face}';\\s*src: url\\('${url}'\\)`),
      );
    }
  });
});

describe('useAppFonts', () => {
  // The failed row is the telling one: loaded is false, yet the hook answers true because an error
  // is present.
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

describe('useAppFonts in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'document', original);
    else delete (globalThis as { document?: unknown }).document;
  });

  /** The page's font set, whose loads settle as the test says; resolves the faces asked for. */
  const pageFonts = (load: () => Promise<unknown>) => {
    const asked: string[] = [];
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        fonts: {
          load: (font: string) => {
            asked.push(font);
            return load();
          },
        },
      },
    });
    return asked;
  };

  it('is ready once the page has loaded every face, and not before', async () => {
    // The promise's executor runs at once, so the real resolver replaces this placeholder before
    // anyone calls it.
    let finish: (faces: unknown) => void = () => undefined;
    const loaded = new Promise((resolve) => {
      finish = resolve;
    });
    const asked = pageFonts(() => loaded);
    const { result } = renderHook(() => browser.useAppFonts());
    expect(result.current).toBe(false);
    // The hook has to ask in this exact form, a size and then the quoted family, as in a CSS font
    // value.
    expect(asked.sort()).toEqual(faces.map((face) => `1em "${face}"`).sort());
    await act(async () => {
      // The resolved value is ignored by the hook; only the settling counts.
      finish([]);
    });
    expect(result.current).toBe(true);
  });

  it('is ready with the system face when a face fails to load', async () => {
    pageFonts(() => Promise.reject(new Error('network')));
    const { result } = renderHook(() => browser.useAppFonts());
    // The empty act lets the rejection travel through Promise.all and the state update land before
    // the check.
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('stops waiting for the faces after twelve seconds', async () => {
    // Must come before the render, or the hook would start its timeout on the real clock.
    jest.useFakeTimers();
    // A load that never settles leaves the timeout as the only way to become ready.
    pageFonts(() => new Promise(() => undefined));
    const { result } = renderHook(() => browser.useAppFonts());
    await act(async () => {
      // One millisecond short of the 12,000 ms limit; the single step further down completes it.
      jest.advanceTimersByTime(11_999);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });
});
