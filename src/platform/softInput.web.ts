import type { softInput as phoneSoftInput } from './softInput';

// A browser window has no soft-input mode to switch.
export const softInput: typeof phoneSoftInput = {
  resizeForKeyboard: () => undefined,
  panForKeyboard: () => undefined,
};
