import type { splashScreen as phoneSplashScreen } from './splashScreen';

// A browser has no launch screen of its own: the app draws its launch screen itself meanwhile.
export const splashScreen: typeof phoneSplashScreen = {
  keepShown: () => undefined,
  hide: () => undefined,
};
