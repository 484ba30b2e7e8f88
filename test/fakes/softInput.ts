type Mode = 'as built' | 'resize' | 'pan';

let mode: Mode = 'as built';

/** Stands in for the Android window's soft-input mode, remembering the last one set. */
export const softInput = {
  resizeForKeyboard: jest.fn(() => {
    mode = 'resize';
  }),
  panForKeyboard: jest.fn(() => {
    mode = 'pan';
  }),
} satisfies (typeof import('@/platform/softInput'))['softInput'];

/** Test hook: how the window makes room for the keyboard right now. */
export const softInputMode = (): Mode => mode;

/** Test hook: back to the mode the app was built with. */
export const resetSoftInput = (): void => {
  mode = 'as built';
};
