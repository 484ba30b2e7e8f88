import { useFonts } from 'expo-font';

import type { FontFace } from '@/theme';

/** The six app faces, packaged under the names the styles ask for. */
export const appFonts: Record<FontFace, number> = {
  'Barlow-Regular': require('../../public/fonts/Barlow-Regular.ttf'),
  'Barlow-Bold': require('../../public/fonts/Barlow-Bold.ttf'),
  'Barlow-BoldItalic': require('../../public/fonts/Barlow-BoldItalic.ttf'),
  'Barlow-Medium': require('../../public/fonts/Barlow-Medium.ttf'),
  'Barlow-ExtraBold': require('../../public/fonts/Barlow-ExtraBold.ttf'),
  'Barlow-Italic': require('../../public/fonts/Barlow-Italic.ttf'),
};

/**
 * True once the faces are loaded, or once loading failed: text then falls back to the system
 * face instead of the app waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
