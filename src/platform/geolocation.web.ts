import { DEVELOPMENT_POSITION } from '@/constants/settings';

import type { geolocation as phoneGeolocation } from './geolocation';

// Only the types of the phone module are shared: its library cannot load in a browser.
type GeolocationModule = typeof phoneGeolocation;
export type { GeolocationConfig, GeoPosition, PositionRequest } from './geolocation';

type Config = Parameters<GeolocationModule['ready']>[0];
type Coordinates = { latitude: number; longitude: number };

// The phone service's authorisation states, which its permission request resolves or rejects with.
const AUTHORIZATION_STATUS_DENIED = 2;
const AUTHORIZATION_STATUS_ALWAYS = 3;
const PERMISSION_DENIED = 1;
const EARTH_RADIUS_M = 6_371_000;

let currentConfig: Config = {};
let watchId: number | null = null;
let lastUploaded: Coordinates | null = null;
let moving = false;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Settings merge group by group, as the phone service merges them. */
const mergeConfig = (base: Config, next: Config): Config => {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(next)) {
    const previous = merged[key];
    merged[key] =
      isPlainObject(previous) && isPlainObject(value) ? { ...previous, ...value } : value;
  }
  return merged as Config;
};

const browserGeolocation = (): Geolocation => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Location is not available in this browser');
  }
  return navigator.geolocation;
};

/** A reading this recent answers for the position: a high-accuracy fix is slow and costly. */
const REUSE_READING_MS = 10_000;
let lastReading: { position: GeolocationPosition; readAt: number } | null = null;
let reading: Promise<GeolocationPosition> | null = null;

const remember = (position: GeolocationPosition) => {
  lastReading = { position, readAt: Date.now() };
};

/** The browser's position: the last reading while it is recent, else one read at a time. */
const readPosition = (timeoutSeconds: number): Promise<GeolocationPosition> => {
  if (lastReading && Date.now() - lastReading.readAt < REUSE_READING_MS) {
    return Promise.resolve(lastReading.position);
  }
  reading ??= new Promise<GeolocationPosition>((resolve, reject) => {
    browserGeolocation().getCurrentPosition(
      (position) => {
        remember(position);
        resolve(position);
      },
      reject,
      { enableHighAccuracy: true, timeout: timeoutSeconds * 1000 },
    );
  }).finally(() => {
    reading = null;
  });
  return reading;
};

const distanceInMetres = (from: Coordinates, to: Coordinates): number => {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
};

const readPath = (source: Record<string, unknown>, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (isPlainObject(value) ? value[key] : undefined), source);

/** Fills the service's `<%= path %>` markers; texts are escaped so the result stays JSON. */
const fillTemplate = (template: string, values: Record<string, unknown>): string =>
  template.replace(/<%=\s*([\w.]+)\s*%>/g, (_marker, path: string) => {
    const value = readPath(values, path);
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return JSON.stringify(value).slice(1, -1);
    return String(value);
  });

const uploadBody = (position: GeolocationPosition): Record<string, unknown> | null => {
  const { latitude, longitude, speed } = position.coords;
  // A browser reports no activity; speed is the one sign of movement it gives.
  const isMoving = typeof speed === 'number' ? speed > 0.5 : moving;
  const values = { latitude, longitude, is_moving: isMoving, activity: { type: 'unknown' } };
  const template = currentConfig.persistence?.locationTemplate;
  let location: unknown = values;
  if (template) {
    try {
      location = JSON.parse(fillTemplate(template, values));
    } catch {
      return null;
    }
  }
  const root = currentConfig.http?.rootProperty ?? 'location';
  const params = currentConfig.http?.params ?? {};
  if (root === '.' && isPlainObject(location)) return { ...location, ...params };
  return { [root]: location, ...params };
};

/** The phone service's own uploader, in small: one request per recorded position. */
const uploadPosition = async (position: GeolocationPosition): Promise<void> => {
  const url = currentConfig.http?.url;
  if (!url) return;
  const here = { latitude: position.coords.latitude, longitude: position.coords.longitude };
  const filter = currentConfig.geolocation?.distanceFilter ?? 0;
  if (lastUploaded && distanceInMetres(lastUploaded, here) < filter) return;
  const body = uploadBody(position);
  if (!body) return;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...currentConfig.http?.headers,
  };
  const accessToken = currentConfig.authorization?.accessToken;
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  lastUploaded = here;
  await fetch(url, {
    method: currentConfig.http?.method ?? 'POST',
    headers,
    body: JSON.stringify(body),
  });
};

export const geolocation: GeolocationModule = {
  ready: async (config) => {
    currentConfig = mergeConfig(currentConfig, config);
  },
  setConfig: async (config) => {
    currentConfig = mergeConfig(currentConfig, config);
  },
  start: async () => {
    if (watchId !== null) return;
    watchId = browserGeolocation().watchPosition(
      (position) => {
        remember(position);
        // Failed uploads are the uploader's business, as on the phone.
        uploadPosition(position).catch(() => undefined);
      },
      () => undefined,
      { enableHighAccuracy: true },
    );
  },
  changePace: async (isMoving) => {
    moving = isMoving;
  },
  stop: async () => {
    if (watchId !== null) browserGeolocation().clearWatch(watchId);
    watchId = null;
  },
  reset: async (config) => {
    currentConfig = { ...(config ?? {}) };
    lastUploaded = null;
    moving = false;
  },
  requestPermission: async () => {
    try {
      await readPosition(10);
    } catch (error) {
      const code = (error as Partial<GeolocationPositionError> | undefined)?.code;
      // Like the phone service: a refusal rejects with the authorisation status.
      if (code === PERMISSION_DENIED && !DEVELOPMENT_POSITION) throw AUTHORIZATION_STATUS_DENIED;
      // No browser location at all is a request that could not be made; a slow fix is not.
      if (typeof code !== 'number' && !DEVELOPMENT_POSITION) throw error;
    }
    return AUTHORIZATION_STATUS_ALWAYS;
  },
  getCurrentPosition: async ({ timeout }) => {
    let position: GeolocationPosition;
    try {
      position = await readPosition(timeout);
    } catch (error) {
      // Refused, or a browser without a position (headless): the build's development position.
      if (DEVELOPMENT_POSITION) {
        return {
          timestamp: new Date().toISOString(),
          coords: { ...DEVELOPMENT_POSITION, accuracy: 0 },
        } as Awaited<ReturnType<GeolocationModule['getCurrentPosition']>>;
      }
      throw new Error((error as GeolocationPositionError).message ?? 'No position');
    }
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
  // Each position is sent as it comes: none is held back to destroy.
  destroyLocations: async () => undefined,
  emailLog: async () => {
    throw new Error('The location log cannot be sent from the browser');
  },
};
