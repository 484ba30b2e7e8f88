import { geolocation, type GeolocationConfig } from '@/platform/geolocation';
import { BACKGROUND_LOCATION_RATIONALE } from '@/strings/account';

// Navigation accuracy and verbose logging, as the service's own enums number them.
const DESIRED_ACCURACY_NAVIGATION = -2;
const LOG_LEVEL_VERBOSE = 5;

/**
 * The options the service is made ready with at start, and given again after every reset. The
 * ready step keeps what the service holds (`reset: false`): the upload settings of the last
 * sign-in must outlive a restart of the app.
 */
export const GEOLOCATION_STARTUP_OPTIONS: GeolocationConfig = {
  reset: false,
  logger: { debug: false, logLevel: LOG_LEVEL_VERBOSE },
  geolocation: {
    desiredAccuracy: DESIRED_ACCURACY_NAVIGATION,
    distanceFilter: 200,
    stopTimeout: 2,
    locationAuthorizationRequest: 'Always',
    showsBackgroundLocationIndicator: false,
  },
  app: {
    stopOnTerminate: false,
    startOnBoot: true,
    enableHeadless: true,
    backgroundPermissionRationale: {
      title:
        "Allow {applicationName} to access this device's location even when closed or not in use.",
      message: BACKGROUND_LOCATION_RATIONALE,
      positiveAction: 'Change to "{backgroundPermissionOptionLabel}"',
      negativeAction: 'Cancel',
    },
  },
};

/**
 * Stops tracking, destroys the positions not yet uploaded (they would otherwise go up later
 * under the next member's bearer) and forgets the member's upload settings; failures are not
 * the caller's.
 */
export const stopAndResetTracking = async (): Promise<void> => {
  // A service that cannot stop is still emptied and reset, so nothing of the member is left.
  await geolocation.stop().catch(() => undefined);
  await geolocation.destroyLocations().catch(() => undefined);
  await geolocation.reset(GEOLOCATION_STARTUP_OPTIONS).catch(() => undefined);
};
