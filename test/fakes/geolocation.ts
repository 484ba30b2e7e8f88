/*
 * Resolves geolocation calls without a device: a permission request gives 3, a position request
 * gives one fixed reading, and the rest resolve to undefined. The satisfies clause keeps the
 * object matching the real module's type.
 */
import type * as GeolocationModule from '@/platform/geolocation';

export const geolocation = {
  ready: jest.fn(async () => undefined),
  setConfig: jest.fn(async () => undefined),
  start: jest.fn(async () => undefined),
  changePace: jest.fn(async (_isMoving: boolean) => undefined),
  stop: jest.fn(async () => undefined),
  reset: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 3),
  getCurrentPosition: jest.fn(async () => ({
    timestamp: '2026-12-26T00:00:00.000Z',
    coords: { latitude: 40.7128, longitude: -74.006, accuracy: 5 },
  })),
  destroyLocations: jest.fn(async () => undefined),
  emailLog: jest.fn(async () => undefined),
} satisfies (typeof GeolocationModule)['geolocation'];
