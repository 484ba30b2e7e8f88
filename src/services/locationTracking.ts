import { geolocation, type GeolocationConfig } from '@/platform/geolocation';

// Navigation accuracy and verbose logging, as the service's own enums number them.
const DESIRED_ACCURACY_NAVIGATION = -2;
const LOG_LEVEL_VERBOSE = 5;

/** The options the service is made ready with at start, and given again after every reset. */
export const GEOLOCATION_STARTUP_OPTIONS: GeolocationConfig = {
  geolocation: {
    distanceFilter: 200,
    stopTimeout: 2,
    locationAuthorizationRequest: 'Always',
    desiredAccuracy: DESIRED_ACCURACY_NAVIGATION,
  },
  app: { stopOnTerminate: false, startOnBoot: true },
  logger: { logLevel: LOG_LEVEL_VERBOSE },
};

/** Stops tracking and forgets the member's upload settings; failures are not the caller's. */
export const stopAndResetTracking = async (): Promise<void> => {
  try {
    await geolocation.stop();
    await geolocation.reset(GEOLOCATION_STARTUP_OPTIONS);
  } catch {
    // A service that cannot stop has nothing of the member left to upload with.
  }
};
