/*
 * Compares the phone and browser keyboard tracking modules as types only.
 */
import type { Assert, TwinsMatch } from './twins';

export type KeyboardTrackingTwinsMatch = Assert<
  TwinsMatch<typeof import('./keyboardTracking'), typeof import('./keyboardTracking.web')>
>;
