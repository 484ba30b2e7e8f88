/*
 * Does nothing, under the phone function's type, so callers need no platform check.
 */
import type { configureKeyboardManager as phoneConfigure } from './keyboard';

export const configureKeyboardManager: typeof phoneConfigure = () => undefined;
