/*
 * Gathers small independent helpers for text, numbers, scrolling, lists, logging and links. Most
 * are pure; the logging helper writes to the console, and the link helper asks the system before
 * it opens an address.
 */
import { canOpenLink, openLink } from '@/platform/links';

export { requestPermissionAlert } from '@/platform/dialogs';

/**
 * Matches anywhere in a field name and in any case, so accessToken is covered too.
 */
const SECRET_KEYS = /token|password|secret|authorization/i;

export const makeBearerToken = (token: string): string => `Bearer ${token}`;

export const meterToMiles = (metres: number): number => metres / 1609.34;

/**
 * Without a value the promise resolves to undefined; the timer cannot be cancelled by the caller.
 */
export const delay = <T>(ms: number, value?: T): Promise<T | undefined> =>
  new Promise((resolve) => setTimeout(() => resolve(value), ms));

export const makeQueryString = (record: Record<string, unknown>): string =>
  Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/**
 * Both ends count as inside.
 */
export const isBetween = (x: number, low: number, high: number): boolean => low <= x && x <= high;

interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/**
 * True within 20 units of the end: a 600-high view over 2000 of content qualifies from offset
 * 1380. Content shorter than the view qualifies at once.
 */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;

export const isCloseToTop = ({ contentOffset }: Pick<ScrollMetrics, 'contentOffset'>) =>
  contentOffset.y === 0;

export const isValidArray = (x: unknown): x is unknown[] => Array.isArray(x);

export const isNotEmptyArray = (x: unknown): x is unknown[] => Array.isArray(x) && x.length > 0;

/**
 * Each of the 400 points lies within 0.025 degrees of the centre on both axes.
 */
export const generateRandomLocations = (latitude: number, longitude: number) =>
  Array.from({ length: 400 }, () => ({
    latitude: latitude + (Math.random() - 0.5) * 0.05,
    longitude: longitude + (Math.random() - 0.5) * 0.05,
  }));

/**
 * Compares strictly and returns the first matching key, or undefined when there is none.
 */
export const getKeyByValue = (
  record: Record<string, unknown>,
  value: unknown,
): string | undefined => Object.keys(record).find((key) => record[key] === value);

/** One diagnostic line; secrets are masked even if a caller passes them by mistake. */
export const prettyPrint = (...values: unknown[]): void => {
  const text = JSON.stringify(
    values,
    (key, value: unknown) => {
      // The outermost call has an empty key and is passed over. A matching key hides its whole
      // value, nested objects included.
      if (key && SECRET_KEYS.test(key)) return '[hidden]';
      return value === undefined ? null : value;
    },
    2,
  );
  console.log(text);
};

/**
 * Opens an address outside the app when the system says it can; any other is only logged. A
 * failure of either step is passed on.
 */
export const openUrl = async (url: string): Promise<void> => {
  if (!(await canOpenLink(url))) {
    console.log(`Cannot open ${url}`);
    return;
  }
  // The system may agree in the first step and still fail to open; a false result becomes an error
  // here.
  if (!(await openLink(url))) throw new Error(`Could not open ${url}`);
};
