import { useEffect, useState } from 'react';

import type { FontFace } from '@/theme';

/**
 * The six app faces, as the page serves them from public/fonts. The page itself declares and
 * preloads them (public/index.html), so they arrive with it and only once.
 */
export const appFonts: Record<FontFace, string> = {
  'Barlow-Regular': '/fonts/Barlow-Regular.ttf',
  'Barlow-Bold': '/fonts/Barlow-Bold.ttf',
  'Barlow-BoldItalic': '/fonts/Barlow-BoldItalic.ttf',
  'Barlow-Medium': '/fonts/Barlow-Medium.ttf',
  'Barlow-ExtraBold': '/fonts/Barlow-ExtraBold.ttf',
  'Barlow-Italic': '/fonts/Barlow-Italic.ttf',
};

// How long expo-font's browser loader waited for a face before giving up.
const FONT_WAIT_MS = 12_000;

/**
 * True once the page's faces are loaded, or once loading failed or took too long: text then
 * falls back to the system face instead of the app waiting forever.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setReady(true);
    };
    const timer = setTimeout(settle, FONT_WAIT_MS);
    const faces = Object.keys(appFonts).map((face) => document.fonts.load(`1em "${face}"`));
    Promise.all(faces).then(settle, settle);
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
