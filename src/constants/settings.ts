import { Platform } from 'react-native';

// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each must be read by
// its full literal name. Server addresses default to the local development server; secrets
// have no built-in value and default to empty, which turns off the feature that needs them.

const LOCAL_ORIGIN = process.env.EXPO_PUBLIC_LOCAL_SERVER_ORIGIN || 'http://127.0.0.1:4010';

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export const IS_PRODUCTION = process.env.EXPO_PUBLIC_IS_PRODUCTION !== 'false';

export const PRODUCTION_BASE_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL || `${LOCAL_ORIGIN}/api/`,
);
export const BASE_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_BASE_URL || `${LOCAL_ORIGIN}/api/`,
);
export const PRODUCTION_SOCKET_SERVER_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_PRODUCTION_SOCKET_SERVER_URL || LOCAL_ORIGIN,
);
export const SOCKET_SERVER_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SOCKET_SERVER_URL || LOCAL_ORIGIN,
);

export const LINKS = {
  termsConditions: process.env.EXPO_PUBLIC_TERMS_URL || `${LOCAL_ORIGIN}/pages/terms`,
  privacyPolicy: process.env.EXPO_PUBLIC_PRIVACY_URL || `${LOCAL_ORIGIN}/pages/privacy`,
  none: '',
};

export const HELP_SITE_HOME = process.env.EXPO_PUBLIC_HELP_SITE_URL || `${LOCAL_ORIGIN}/help`;
export const ORLENTA_HELP_SITE = `${withoutTrailingSlash(HELP_SITE_HOME)}/portal/en/kb`;

export const LINKEDIN_CLIENT_ID = process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID ?? '';
export const LINKEDIN_CLIENT_SECRET = process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET ?? '';

export const LOCATION_LOG_RECIPIENT = process.env.EXPO_PUBLIC_LOCATION_LOG_RECIPIENT ?? '';

// Google's published sample banner units serve test ads until the build names real ones.
const bannerUnitIds = {
  android:
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID || 'ca-app-pub-3940256099942544/9214589741',
  ios: process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER_ID || 'ca-app-pub-3940256099942544/2435281174',
};

const bannerUnitForPlatform = (): string | undefined =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? bannerUnitIds[Platform.OS] : undefined;

export const NearbyListAdvertisementUnitId = bannerUnitForPlatform();
export const ListingAdvertisementUnitId = bannerUnitForPlatform();

/** The browser's position when the browser gives none ("latitude,longitude"; empty: none). */
const parsePosition = (text: string): { latitude: number; longitude: number } | null => {
  const [latitude, longitude] = text.split(',').map((part) => Number(part.trim()));
  return Number.isFinite(latitude) && Number.isFinite(longitude) && text.trim() !== ''
    ? { latitude, longitude }
    : null;
};
// A build that talks to the local server (no server address given) stands, by default, in the
// seeded demo area, so Nearby is living without a browser position. A build for a real server
// has no such default: there a refused permission must stay a refusal.
const TALKS_TO_LOCAL_SERVER =
  !process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL && !process.env.EXPO_PUBLIC_BASE_URL;
export const DEVELOPMENT_POSITION = parsePosition(
  process.env.EXPO_PUBLIC_DEVELOPMENT_POSITION ?? (TALKS_TO_LOCAL_SERVER ? '41.8819,-87.6278' : ''),
);
