/*
 * Compares the fonts module with its browser twin purely in types.
 */
import type { Assert, TwinsMatch } from './twins';

export type FontTwinsMatch = Assert<
  TwinsMatch<typeof import('./fonts'), typeof import('./fonts.web')>
>;
