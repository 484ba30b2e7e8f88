import { locationUploadUrl } from '@/api/location';
import { geolocation, type GeolocationConfig } from '@/platform/geolocation';

/**
 * Filled in by the geolocation service for every recorded position: the coordinates stand bare
 * (numbers), the activity and the moving state inside quotes (texts).
 */
export const LOCATION_TEMPLATE =
  '{"latitude":<%= latitude %>,"longitude":<%= longitude %>,"user_event": "<%= activity.type %>","is_moving":"<%= is_moving %>"}';

/** What of the sign-in answer the uploader needs. */
export interface UploadMember {
  user_id: number | string;
  token: string;
}

export interface UploadOptions {
  /** The e-mail sign-in starts the service in its moving state; the LinkedIn one does not. */
  startMoving: boolean;
}

export type LocationUploadConfig = Partial<GeolocationConfig>;

/**
 * The service's JWT strategy writes "Bearer " before the access token on its own, so the token
 * is handed over bare: one prefix, not two, must reach the server.
 */
export const uploadAccessToken = (token: string): string =>
  token.trim().replace(/^(?:Bearer\s+)+/i, '');

export const buildLocationUploadConfig = ({
  user_id,
  token,
}: UploadMember): LocationUploadConfig => ({
  http: {
    url: locationUploadUrl(),
    method: 'POST',
    params: { user_id },
    rootProperty: '.',
  },
  authorization: { strategy: 'JWT', accessToken: uploadAccessToken(token) },
  persistence: { locationTemplate: LOCATION_TEMPLATE },
  geolocation: { stopTimeout: 2, locationAuthorizationRequest: 'Always' },
});

/** Hands the service the member's upload settings; a refusal reaches the caller. */
export const configureLocationUploads = async (member: UploadMember): Promise<void> => {
  await geolocation.setConfig(buildLocationUploadConfig(member));
};

/**
 * Asks for location permission. A refusal settles like a grant (the service rejects with the
 * authorisation status it got); only a request that could not be made at all fails.
 */
export const requestLocationPermission = async (): Promise<void> => {
  try {
    await geolocation.requestPermission();
  } catch (reason) {
    if (typeof reason === 'number') return;
    throw reason;
  }
};

/** Starts tracking; the e-mail sign-in starts it in the moving state. */
export const startLocationUploads = async ({ startMoving }: UploadOptions): Promise<void> => {
  await geolocation.start();
  if (startMoving) await geolocation.changePace(true);
};
