/*
 * Compares the phone and browser map modules as types only.
 */
import type { Assert, TwinsMatch } from './twins';

export type MapTwinsMatch = Assert<TwinsMatch<typeof import('./map'), typeof import('./map.web')>>;
