/*
 * Compares the phone and browser gesture root modules as types only.
 */
import type { Assert, TwinsMatch } from './twins';

export type GestureRootTwinsMatch = Assert<
  TwinsMatch<typeof import('./gestureRoot'), typeof import('./gestureRoot.web')>
>;
