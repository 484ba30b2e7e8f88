/*
 * Compares the dialogs module with its browser twin purely in types.
 */
import type { Assert, TwinsMatch } from './twins';

export type DialogsTwinsMatch = Assert<
  TwinsMatch<typeof import('./dialogs'), typeof import('./dialogs.web')>
>;
