/*
 * Checks the sign-up rules and the request body without rendering anything. Most cases start from
 * one complete form and spread a small change over it, so a row shows just what matters to it. The
 * clock is fixed because the date rules compare with the current day. The later cases check how
 * the body is put together: which entries are renamed, which keys are left out and how the date is
 * written.
 */
import { useFakeAppTimers } from '@test/timers';

import {
  buildSignUpBody,
  dateOfBirth,
  INITIAL_SIGN_UP_FORM,
  signUpFormError,
  type SignUpForm,
} from './logic';

/**
 * The device's part of the body is passed in by the caller, so fixed values can stand here and be
 * spread into the expected result.
 */
const DEVICE = { device_type: 'android', device_os_version: '15', device_info: 'Pixel 9' };

// Pinned so that the age rule's edges are fixed days.
const TODAY = new Date(2026, 5, 15, 12, 0, 0);

/**
 * Passes every rule while leaving the optional entries at their initial values, which also shows
 * that those may stay unset.
 */
const valid: SignUpForm = {
  ...INITIAL_SIGN_UP_FORM,
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  confirm_email: 'ada@example.com',
  phone_number: '3125550199',
  password: 'secret1',
  confirm_password: 'secret1',
  isTermsAreAgreed: true,
};

// The fake timers have to be installed first, as Jest can set the system time only while they are
// active.
beforeEach(() => {
  useFakeAppTimers();
  // Months count from 0 in Date, so 5 is June and today is 15 June 2026. Someone born on 15 June
  // 2010 turns 16 today and passes; born on 16 June 2010, they are one day short.
  jest.setSystemTime(TODAY);
});

describe('signUpFormError', () => {
  it('passes a complete form', () => {
    expect(signUpFormError(valid)).toBeNull();
  });

  // The rows follow the order of the rules, and some depend on it. An empty e-mail also differs
  // from its confirmation, and an empty password from its own, yet the message expected is the one
  // about the missing entry, because that is checked earlier.
  it.each<[string, Partial<SignUpForm>, string]>([
    ['empty first name', { first_name: '' }, 'Please enter first name.'],
    ['first name of blanks', { first_name: '   ' }, 'Please enter first name.'],
    [
      'one letter between blanks',
      { first_name: ' A ' },
      'First name must be at least 2 characters long.',
    ],
    ['empty last name', { last_name: ' ' }, 'Please enter last name.'],
    ['short last name', { last_name: 'L' }, 'Last name must be at least 2 characters long.'],
    ['empty e-mail', { email: '' }, 'Please enter email.'],
    ['invalid e-mail', { email: 'ada@example' }, 'Please enter a valid email.'],
    ['empty confirmation', { confirm_email: '  ' }, 'Please enter confirm email.'],
    [
      'invalid confirmation',
      { confirm_email: 'ada.example.com' },
      'Please enter a valid confirm email.',
    ],
    [
      'confirmation with a trailing blank',
      { confirm_email: 'ada@example.com ' },
      'Email Mismatch: Please make sure both email fields match.',
    ],
    [
      'confirmation in other letters',
      { confirm_email: 'Ada@example.com' },
      'Email Mismatch: Please make sure both email fields match.',
    ],
    ['empty phone', { phone_number: '' }, 'Please enter phone number.'],
    ['nine-digit phone', { phone_number: '312555019' }, 'Please enter valid phone number.'],
    ['empty password', { password: '' }, 'Please enter password.'],
    ['password of blanks', { password: '      ' }, 'Please enter password.'],
    [
      'five characters and a blank',
      { password: 'abcde ', confirm_password: 'abcde ' },
      'Password must be 6 characters long.',
    ],
    ['empty confirm password', { confirm_password: ' ' }, 'Please enter confirm password'],
    [
      'different confirm password',
      { confirm_password: 'secret2' },
      'Password Mismatch: Please make sure both password fields match.',
    ],
    ['month without a day', { month: 3, year: '2000' }, 'Please enter valid date'],
    ['month without a year', { month: 3, day: '5' }, 'Please enter valid date'],
    ['31 February', { month: 2, day: '31', year: '2000' }, 'Please enter valid date'],
    ['a year before 1900', { month: 1, day: '1', year: '1899' }, 'Please enter valid date'],
    ['a year after this one', { month: 1, day: '1', year: '2027' }, 'Please enter valid date'],
    ['a day after today', { month: 6, day: '16', year: '2026' }, 'Please enter valid date'],
    [
      'one day short of 16',
      { month: 6, day: '16', year: '2010' },
      'Minimum age must be 16 years or above',
    ],
    ['terms not agreed', { isTermsAreAgreed: false }, 'Please read & agree terms and condition'],
  ])('%s', (_case, change, message) => {
    expect(signUpFormError({ ...valid, ...change })).toBe(message);
  });

  it('reports only the first broken rule, then the next once that is fixed', () => {
    // Three rules are broken at once, at the start, in the middle and at the end of the order.
    // Mending the first name must bring up the phone number and not yet the terms.
    const broken = { ...valid, first_name: '', phone_number: '1', isTermsAreAgreed: false };
    expect(signUpFormError(broken)).toBe('Please enter first name.');
    expect(signUpFormError({ ...broken, first_name: 'Ada' })).toBe(
      'Please enter valid phone number.',
    );
  });

  // These edges must stay open. Passwords are compared without their surrounding blanks, whereas
  // the e-mail confirmation above fails for one trailing blank. Without a month the date counts as
  // not given, so even day 99 of the year 3000 is no error.
  it.each<[string, Partial<SignUpForm>]>([
    [
      'a password and confirmation differing only by surrounding blanks',
      { confirm_password: ' secret1 ' },
    ],
    ['a day and year typed without a month', { day: '99', year: '3000' }],
    ['a birthday exactly 16 years ago', { month: 6, day: '15', year: '2010' }],
  ])('accepts %s', (_case, change) => {
    expect(signUpFormError({ ...valid, ...change })).toBeNull();
  });
});

describe('buildSignUpBody', () => {
  it('sends the entries as typed, keys in order, with the device and the app version', () => {
    // Blanks are placed around the name and the password, and the access code is nothing but
    // blanks, to show that the body is built without trimming.
    const form = {
      ...valid,
      first_name: ' Ada ',
      email: 'ada@example.com',
      password: ' secret1 ',
      company_name: 'Analytical Engines',
      title: 'Analyst',
      gender: 'Female',
      month: 3,
      day: '5',
      year: '2000',
      access_code: '  ',
    };
    const body = buildSignUpBody(form, 'push-1', DEVICE);
    // The employer and the title travel under other names, current_employer and job_title. The
    // access code of two blanks is sent because it isn't empty, and month 3 with day '5' becomes
    // 2000-03-05.
    expect(body).toEqual({
      first_name: ' Ada ',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      job_title: 'Analyst',
      cc_number: '',
      phone_number: '3125550199',
      gender: 'Female',
      password: ' secret1 ',
      current_employer: 'Analytical Engines',
      date_of_birth: '2000-03-05',
      access_code: '  ',
      fcm_token: 'push-1',
      ...DEVICE,
      current_app_version: '240924',
    });
    // Compared separately because toEqual ignores the order of keys.
    expect(Object.keys(body).slice(0, 9)).toEqual([
      'first_name', 'last_name', 'email', 'job_title', 'cc_number', 'phone_number', 'gender',
      'password', 'current_employer',
    ]); // prettier-ignore
  });

  // The first row has a day and a year but keeps the month at 0, so no date results; the second
  // covers null, which must be treated like an empty token.
  it.each([
    ['no valid date, no access code and no push token', { day: '5', year: '2000' }, ''],
    ['a missing push token', {}, null],
  ])('leaves out the optional keys for %s', (_case, change, token) => {
    // The keys have to be absent altogether; a key holding an empty string or null would fail the
    // checks below.
    const body = buildSignUpBody({ ...valid, ...change }, token, DEVICE);
    expect(body).not.toHaveProperty('date_of_birth');
    expect(body).not.toHaveProperty('access_code');
    expect(body).not.toHaveProperty('fcm_token');
  });

  // The month counts from 1 here, unlike in Date, and is padded to two digits, while a day already
  // written as '05' isn't padded again. For 30 February the result is undefined and not a date
  // rolled over into March.
  it.each([
    ['2000', 3, '05', '2000-03-05'],
    ['1999', 12, '31', '1999-12-31'],
    ['2000', 2, '30', undefined],
  ])('dateOfBirth(%s, %s, %s) is %s', (year, month, day, expected) => {
    expect(dateOfBirth(year, month, day)).toBe(expected);
  });
});
