import type { geolocation as phoneGeolocation } from './geolocation';

// Only the types of the phone module are shared: its library cannot load in a browser.
type GeolocationModule = typeof phoneGeolocation;
export type { GeolocationConfig, GeoPosition, PositionRequest } from './geolocation';

type Config = Parameters<GeolocationModule['ready']>[0];

let currentConfig: Config = {};
let watchId: number | null = null;

const browserGeolocation = (): Geolocation => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Location is not available in this browser');
  }
  return navigator.geolocation;
};

const readPosition = (timeoutSeconds: number) =>
  new Promise<GeolocationPosition>((resolve, reject) => {
    browserGeolocation().getCurrentPosition(resolve, (error) => reject(new Error(error.message)), {
      enableHighAccuracy: true,
      timeout: timeoutSeconds * 1000,
    });
  });

export const geolocation: GeolocationModule = {
  ready: async (config) => {
    currentConfig = { ...config };
  },
  setConfig: async (config) => {
    currentConfig = { ...currentConfig, ...config };
  },
  start: async () => {
    if (watchId !== null) return;
    watchId = browserGeolocation().watchPosition(
      () => undefined,
      () => undefined,
    );
  },
  stop: async () => {
    if (watchId !== null) browserGeolocation().clearWatch(watchId);
    watchId = null;
  },
  reset: async (config) => {
    currentConfig = { ...(config ?? {}) };
  },
  requestPermission: async () => {
    await readPosition(10);
    return 3;
  },
  getCurrentPosition: async ({ timeout }) => {
    const position = await readPosition(timeout);
    return {
      timestamp: new Date(position.timestamp).toISOString(),
      coords: {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
        altitude: position.coords.altitude ?? undefined,
        heading: position.coords.heading ?? undefined,
        speed: position.coords.speed ?? undefined,
      },
    } as Awaited<ReturnType<GeolocationModule['getCurrentPosition']>>;
  },
  emailLog: async () => {
    throw new Error('The location log cannot be sent from the browser');
  },
};
