/*
 * Pins the options the geolocation service starts with, and checks that stopAndResetTracking
 * settles without an error when the service rejects one of its calls.
 */
import { geolocation } from '@/platform/geolocation';

import { GEOLOCATION_STARTUP_OPTIONS, stopAndResetTracking } from './locationTracking';

/**
 * Spelled out here instead of imported from the strings, so a change to the wording shows up as a
 * failing test.
 */
const RATIONALE_MESSAGE =
  "To provide you with a seamless experience, Orlenta requires access to your device's background location. This enables us to detect when you arrive at specific locations with high concentrations of potential professional contacts, even when the app is not running in the foreground. We utilize this information to deliver timely notifications in places such as airports, convention centers, arenas, and campuses, enhancing your networking opportunities.";

describe('the start-up options of the geolocation service', () => {
  it('keep what the service holds, so the upload settings of the last sign-in survive a restart', () => {
    // The plain numbers pin the constants behind them: -2 for DESIRED_ACCURACY_NAVIGATION and 5
    // for LOG_LEVEL_VERBOSE. toEqual compares the nested objects too, so an added option with a
    // value fails as well.
    expect(GEOLOCATION_STARTUP_OPTIONS).toEqual({
      reset: false,
      logger: { debug: false, logLevel: 5 },
      geolocation: {
        desiredAccuracy: -2,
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
          message: RATIONALE_MESSAGE,
          positiveAction: 'Change to "{backgroundPermissionOptionLabel}"',
          negativeAction: 'Cancel',
        },
      },
    });
  });
});

describe('stopAndResetTracking', () => {
  it('resets the service with the start-up options even when it cannot stop', async () => {
    // Rejects a single call only. The reset must still follow, because each step catches its own
    // failure instead of sharing one try block.
    jest.mocked(geolocation.stop).mockRejectedValueOnce(new Error('not running'));
    await expect(stopAndResetTracking()).resolves.toBeUndefined();
    expect(geolocation.reset).toHaveBeenCalledWith(GEOLOCATION_STARTUP_OPTIONS);
  });

  it('settles when the reset itself fails', async () => {
    // The reset is the last step, so this covers a failure with nothing after it; the caller still
    // gets undefined.
    jest.mocked(geolocation.reset).mockRejectedValueOnce(new Error('busy'));
    await expect(stopAndResetTracking()).resolves.toBeUndefined();
  });
});
