import dayjs from 'dayjs';
import isEmail from 'validator/lib/isEmail';

import { logInScreen } from '@/strings/account';

import { showDangerMessage } from './flash';

export const validatePassword = (value: string | null | undefined, label: string): boolean => {
  if (value === undefined || value === null || value === '') {
    showDangerMessage(`Please enter ${label.toLowerCase()}.`);
    return false;
  }
  if (value.trim().length < 6) {
    showDangerMessage(`${label} must be 6 characters long.`);
    return false;
  }
  return true;
};

type DatePart = number | string;

const readPart = (part: DatePart): number =>
  typeof part === 'string' && part.trim() === '' ? Number.NaN : Number(part);

/** The calendar date as a local start-of-day, or null when it does not exist. */
const calendarDate = (year: DatePart, month: DatePart, day: DatePart): Date | null => {
  const y = readPart(year);
  const m = readPart(month);
  const d = readPart(day);
  if (![y, m, d].every(Number.isInteger)) return null;
  const date = new Date(y, m - 1, d);
  date.setFullYear(y);
  const exists = date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
  return exists ? date : null;
};

export const isDateValid = (year: DatePart, month: DatePart, day: DatePart): boolean => {
  const y = readPart(year);
  const m = readPart(month);
  if (!(y >= 1900 && y <= new Date().getFullYear())) return false;
  if (!(m >= 1 && m <= 12)) return false;
  const date = calendarDate(year, month, day);
  return date !== null && date.getTime() <= Date.now();
};

export const isAbove16 = (year: DatePart, month: DatePart, day: DatePart): boolean => {
  const date = calendarDate(year, month, day);
  if (!date) return false;
  return !dayjs(date).add(16, 'year').isAfter(dayjs());
};

/**
 * A LinkedIn page, the only kind the app's LinkedIn web views load: https, and the host as the
 * URL parser reads it, so a backslash, credentials or a port cannot disguise another one.
 */
export const isLinkedInPage = (url: string): boolean => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  return host === 'linkedin.com' || host.endsWith('.linkedin.com');
};

/** Checks an e-mail field: the first failure's text, or null. The entry itself stays untrimmed. */
export const emailFailure = (email: string): string | null => {
  const trimmed = email.trim();
  if (trimmed === '') return logInScreen.errorEmail;
  if (!isEmail(trimmed)) return logInScreen.errorValidEmail;
  return null;
};
