import { baseUrl } from './client';

export const UPDATE_LOCATION_PATH = 'update-location';

/** Where the geolocation service posts each recorded position. */
export const locationUploadUrl = (): string => `${baseUrl}${UPDATE_LOCATION_PATH}`;
