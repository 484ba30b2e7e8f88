import { waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/api/client';
import { geolocation } from '@/platform/geolocation';
import { startLocalServer, type LocalServer } from '@server/app';
import { DEMO_EMAIL } from '@server/fixtures';
import { positionsOf } from '@server/routes/location';

import { GEOLOCATION_STARTUP_OPTIONS } from './locationTracking';
import {
  buildLocationUploadConfig,
  LOCATION_TEMPLATE,
  requestLocationPermission,
  uploadAccessToken,
} from './locationUploads';

// The browser twin is the one uploader that runs here for real; the phone's is native.
const { geolocation: browserService } = jest.requireActual<
  typeof import('@/platform/geolocation.web')
>('@/platform/geolocation.web');

describe('the upload configuration', () => {
  it('posts to update-location on the base URL with the member, the template and the root "."', () => {
    expect(buildLocationUploadConfig({ user_id: 7, token: 'tok' })).toEqual({
      http: {
        url: `${baseUrl}update-location`,
        method: 'POST',
        params: { user_id: 7 },
        rootProperty: '.',
      },
      authorization: { strategy: 'JWT', accessToken: 'tok' },
      persistence: { locationTemplate: LOCATION_TEMPLATE },
      geolocation: { stopTimeout: 2, locationAuthorizationRequest: 'Always' },
    });
  });

  it.each([
    ['abc.def', 'abc.def'],
    ['Bearer abc.def', 'abc.def'],
    [' bearer  Bearer abc.def ', 'abc.def'],
  ])('hands the service %j as %j, since it writes "Bearer " itself', (token, bare) => {
    expect(uploadAccessToken(token)).toBe(bare);
  });
});

describe('the permission request', () => {
  it.each([
    ['granted', () => Promise.resolve(3)],
    ['refused (the service rejects with the status)', () => Promise.reject(2)],
  ])('settles when %s', async (_case, answer) => {
    jest.mocked(geolocation.requestPermission).mockImplementationOnce(answer);
    await expect(requestLocationPermission()).resolves.toBeUndefined();
  });

  it('fails when the request cannot be made', async () => {
    jest.mocked(geolocation.requestPermission).mockRejectedValueOnce(new Error('no service'));
    await expect(requestLocationPermission()).rejects.toThrow('no service');
  });
});

describe('uploads from the browser build', () => {
  let server: LocalServer;
  let report: ((position: GeolocationPosition) => void) | undefined;
  const originalNavigator = global.navigator;

  const at = (latitude: number, longitude: number, speed: number | null = null) =>
    ({
      timestamp: Date.now(),
      coords: { latitude, longitude, speed, accuracy: 5 },
    }) as unknown as GeolocationPosition;

  beforeAll(async () => {
    server = await startLocalServer();
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        geolocation: {
          watchPosition: (onPosition: (position: GeolocationPosition) => void) => {
            report = onPosition;
            return 1;
          },
          clearWatch: () => {
            report = undefined;
          },
          getCurrentPosition: (_ok: unknown, fail: (error: { code: number }) => void) =>
            fail({ code: 1 }),
        },
      },
    });
  });

  afterAll(async () => {
    await browserService.stop();
    Object.defineProperty(global, 'navigator', { configurable: true, value: originalNavigator });
    await server.close();
  });

  it('sends the template’s body with one "Bearer " and keeps the start-up distance filter', async () => {
    const member = server.model.findMemberByEmail(DEMO_EMAIL)!;
    const userId = member.profile.user_id;
    const token = server.model.issueToken(DEMO_EMAIL);
    const config = buildLocationUploadConfig({ user_id: userId, token });

    await browserService.ready(GEOLOCATION_STARTUP_OPTIONS);
    await browserService.setConfig({
      ...config,
      http: { ...config.http, url: `${server.apiUrl}update-location` },
    });
    await browserService.start();
    await browserService.changePace(true);

    report?.(at(40.6413, -73.7781));
    await waitFor(() => expect(positionsOf(server.model, userId)).toHaveLength(1));
    expect(positionsOf(server.model, userId)[0]).toMatchObject({
      latitude: 40.6413,
      longitude: -73.7781,
      user_event: 'unknown',
      is_moving: true,
    });

    // 100 m on: inside the 200 m filter, so nothing goes out; 2 km on, at rest, it does.
    report?.(at(40.6422, -73.7781));
    report?.(at(40.6593, -73.7781, 0));
    await waitFor(() => expect(positionsOf(server.model, userId)).toHaveLength(2));
    expect(positionsOf(server.model, userId)[1]).toMatchObject({
      latitude: 40.6593,
      is_moving: false,
    });
  });

  /** The browser twin as a build without a development position loads it. */
  const browserServiceOfARelease = () => {
    const configured = process.env.EXPO_PUBLIC_DEVELOPMENT_POSITION;
    process.env.EXPO_PUBLIC_DEVELOPMENT_POSITION = '';
    try {
      let service: typeof browserService | undefined;
      jest.isolateModules(() => {
        service = jest.requireActual<typeof import('@/platform/geolocation.web')>(
          '@/platform/geolocation.web',
        ).geolocation;
      });
      return service as typeof browserService;
    } finally {
      if (configured === undefined) delete process.env.EXPO_PUBLIC_DEVELOPMENT_POSITION;
      else process.env.EXPO_PUBLIC_DEVELOPMENT_POSITION = configured;
    }
  };

  it('answers a refused browser permission like the phone service, so sign-in goes on', async () => {
    // A development build answers with its development position instead.
    const release = browserServiceOfARelease();
    await expect(release.requestPermission()).rejects.toBe(2);
    jest.mocked(geolocation.requestPermission).mockImplementationOnce(release.requestPermission);
    await expect(requestLocationPermission()).resolves.toBeUndefined();
  });
});
