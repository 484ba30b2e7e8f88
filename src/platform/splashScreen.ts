import * as SplashScreen from 'expo-splash-screen';

/** The system's launch screen, drawn from the splash settings of the build. */
export const splashScreen = {
  /** Keeps the launch screen up past the app's first frame, until `hide`. */
  keepShown: (): void => {
    // Refused when the screen has already gone; the app then shows its own launch screen.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: (): void => SplashScreen.hide(),
};
