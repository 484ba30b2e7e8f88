type Shown = 'shown' | 'kept' | 'hidden';

// A launch screen shows until the app's first frame unless it is kept.
let state: Shown = 'shown';

export const splashScreen = {
  keepShown: jest.fn(() => {
    if (state === 'shown') state = 'kept';
  }),
  hide: jest.fn(() => {
    state = 'hidden';
  }),
} satisfies (typeof import('@/platform/splashScreen'))['splashScreen'];

/** Test hook: whether the system's launch screen is still up, and why. */
export const splashState = (): Shown => state;
