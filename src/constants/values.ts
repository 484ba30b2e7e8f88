/**
 * Holds fixed values that, unlike the build settings, depend on no environment variable: string
 * keys, ids, drop-down choices, limits and links.
 */
export const ASYNC_USER = 'user';
export const ACCESS_TOKEN = 'access_token';
export const REMEMBERED_USER = 'REMEMBERED_USER';
export const BACKGROUND_LOCATION_ENABLED = 'BACKGROUND_LOCATION_ENABLED';
export const SET_LOGIN_FLAG_TO_STORE_LAT_LONG = 'SET_LOGIN_FLAG_TO_STORE_LAT_LONG';
export const ANDROID_PROMINENT_VISIBLE = 'ANDROID_PROMINENT_VISIBLE';
export const ASYNC_FILTER_DATA = 'ASYNC_FILTER_DATA';

export const INBOUND_REQUEST_NOTIFICATION = 'inbound';
export const HISTORY_REQUEST_NOTIFICATION = 'outbound';
export const NEARBY_LIST_NOTIFICATION = 'locationArrival';
export const CHAT_NOTIFICATION = 'chat';

/**
 * The const assertion keeps each id as a literal type for the compiler, while Object.freeze
 * refuses changes at run time.
 */
export const StaticId = Object.freeze({
  linkedin: 1,
  exchangeContactDetails: 2,
  email: 3,
  sms: 4,
  whatsapp: 5,
  call: 6,
  meetup: 7,
  chat: 8,
} as const);

/**
 * Works out to the union of the numbers 1 to 8, so an id added above widens it without an edit
 * here.
 */
export type StaticIdValue = (typeof StaticId)[keyof typeof StaticId];

export interface DropDownItem<T> {
  label: string;
  value: T;
}

/**
 * The index counts from 0, hence the added 1: January at index 0 gets value 1, December at index
 * 11 gets 12.
 */
export const MONTH_DROP_DOWN: DropDownItem<number>[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, index) => ({ label, value: index + 1 }));

/**
 * Label and value are the same text, so rewording a label also changes the value.
 */
export const GENDERS: DropDownItem<string>[] = ['Male', 'Female', 'Other'].map((label) => ({
  label,
  value: label,
}));

/**
 * The type accepts any number as a key, but only 0 and 1 have an entry; VISIBILITY[2] is undefined
 * at run time.
 */
export const VISIBILITY: Readonly<Record<number, 'hidden' | 'visible'>> = {
  0: 'hidden',
  1: 'visible',
};

export const UNICODE_ICONS = Object.freeze({ DOT: '\u2B24' } as const);

export const HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

export const MIN_INPUT_LENGTH_FOR_API_CALL_ENABLE = 3;
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 11;
export const REQUESTED_YEARS = 50;

export const APP_VERSION_NUMBER = '240924';

export const emailSubject = 'I would like to connect with you through Orlenta';

export const LINKEDIN_REDIRECT_URI = 'https://www.linkedin.com/developers/tools/oauth/redirect';
export const staticAuthCheckLinkedinUrl =
  'https://www.linkedin.com/feed/?trk=seo-authwall-base_sign-in-submit';
export const staticLinkedinConnectionSentUrl = 'https://www.linkedin.com/mwlite/mynetwork';
