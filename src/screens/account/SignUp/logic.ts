/*
 * Checks the sign-up entries, turns them into the request body and holds the form's starting
 * values. `useSignUp` first calls `signUpFormError`, which gives one message or null, and only on
 * null passes the same form to `buildSignUpBody`. The check works on trimmed copies that stay
 * local to it, so the body still carries the text as entered. The check and `dateOfBirth` both ask
 * `isDateValid`, so they agree on what counts as a date.
 */
import isEmail from 'validator/lib/isEmail';

import type { DeviceDetails } from '@/api/types';
import { APP_VERSION_NUMBER } from '@/constants';
import { logInScreen, signUpScreen } from '@/strings/account';
import { isAbove16, isDateValid } from '@/utils/validation';

export interface EmployerDetails {
  employer_list: { id: number | string; name: string }[];
  prevPage: number | null;
  nextPage: number | null;
}

/**
 * One object shared by the starting form and the resets of the employer search, so put a new
 * object in its place rather than push into its list.
 */
export const EMPTY_EMPLOYER_DETAILS: EmployerDetails = {
  employer_list: [],
  prevPage: null,
  nextPage: null,
};

export interface SignUpForm {
  first_name: string;
  last_name: string;
  email: string;
  confirm_email: string;
  company_name: string;
  title: string;
  cc_number: string;
  phone_number: string;
  gender: string;
  password: string;
  confirm_password: string;
  /** 0 while no month is chosen. */
  month: number;
  day: string;
  year: string;
  access_code: string;
  isTermsAreAgreed: boolean;
  companySearchedTeam: string;
  /**
   * Starts at 1, and `useEmployerSearch` asks for a further page only when this goes above 1.
   */
  company_page: number;
  /**
   * Turning this on makes `useEmployerSearch` clear the search text, the rows and the page number.
   */
  company_modal_show: boolean;
  company_fetching: boolean;
  employerDetails: EmployerDetails;
}

export const INITIAL_SIGN_UP_FORM: SignUpForm = {
  first_name: '',
  last_name: '',
  email: '',
  confirm_email: '',
  company_name: '',
  title: '',
  cc_number: '',
  phone_number: '',
  gender: '',
  password: '',
  confirm_password: '',
  month: 0,
  day: '',
  year: '',
  access_code: '',
  isTermsAreAgreed: false,
  companySearchedTeam: '',
  company_page: 1,
  company_modal_show: false,
  company_fetching: false,
  employerDetails: EMPTY_EMPLOYER_DETAILS,
};

/**
 * Fields left out here, such as `gender`, `company_name` and `access_code`, have no rule and
 * cannot hold up a sign-up.
 */
export type SignUpChecked = Pick<
  SignUpForm,
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'confirm_email'
  | 'phone_number'
  | 'password'
  | 'confirm_password'
  | 'month'
  | 'day'
  | 'year'
  | 'isTermsAreAgreed'
>;

const PASSWORD_LABEL = 'Password';

/** The first rule the entries break, in the form's fixed order, or null when none is broken. */
export function signUpFormError(form: SignUpChecked): string | null {
  const firstName = form.first_name.trim();
  const lastName = form.last_name.trim();
  const email = form.email.trim();
  const confirmEmail = form.confirm_email.trim();
  const password = form.password.trim();
  const confirmPassword = form.confirm_password.trim();
  // Worked out once because two rules below need it: the one for a wrong date and the one for age.
  const dateIsValid = isDateValid(form.year, form.month, form.day);

  if (firstName === '') return signUpScreen.errorFirstName;
  // Length is counted after trimming, so ' A ' counts as 1 and is refused, while ' Al ' counts as
  // 2 and passes.
  if (firstName.length < 2) return signUpScreen.errorFirstNameLength;
  if (lastName === '') return signUpScreen.errorLastName;
  if (lastName.length < 2) return signUpScreen.errorLastNameLength;
  if (email === '') return signUpScreen.errorEmail;
  if (!isEmail(email)) return signUpScreen.errorValidEmail;
  if (confirmEmail === '') return signUpScreen.errorConfirmEmail;
  if (!isEmail(confirmEmail)) return signUpScreen.errorValidConfirmEmail;
  if (form.email !== form.confirm_email) return signUpScreen.errorConfirmEmailMismatch;
  if (form.phone_number === '') return signUpScreen.errorPhoneNumber;
  // Exactly ten characters pass; nine or eleven are refused.
  if (form.phone_number.length !== 10) return signUpScreen.errorValidPhoneNumber;
  // The texts `validatePassword` builds from the label.
  if (password === '') return `Please enter ${PASSWORD_LABEL.toLowerCase()}.`;
  if (password.length < 6) return `${PASSWORD_LABEL} must be 6 characters long.`;
  if (confirmPassword === '') return signUpScreen.errorConfirmEmptyPassword;
  if (password !== confirmPassword) return signUpScreen.errorConfirmPassword;
  // With month 0 this rule is skipped, which keeps the birth date optional. Once a month is
  // chosen, day and year must complete it: month 3 with an empty day is refused.
  if (form.month !== 0 && (form.day === '' || form.year === '' || !dateIsValid)) {
    return signUpScreen.errorValidDate;
  }
  // Age is judged only for a valid date, so leaving the date out is not taken for being too young.
  if (dateIsValid && !isAbove16(form.year, form.month, form.day)) return signUpScreen.errorAbove16;
  if (!form.isTermsAreAgreed) return signUpScreen.errorTermsValidation;
  return null;
}

/**
 * Going through Number first drops typed leading zeros, so '7', '07' and 7 all give '07'.
 */
const twoDigits = (value: number | string): string => String(Number(value)).padStart(2, '0');

/** YYYY-MM-DD of the entered date, or undefined when the entries make no valid date. */
export function dateOfBirth(year: string, month: number, day: string): string | undefined {
  if (!isDateValid(year, month, day)) return undefined;
  // Year '1990', month 3 and day '7' give '1990-03-07'.
  return `${String(Number(year)).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
}

export interface SignUpBody extends DeviceDetails {
  first_name: string;
  last_name: string;
  email: string;
  job_title: string;
  cc_number: string;
  phone_number: string;
  gender: string;
  password: string;
  current_employer: string;
  date_of_birth?: string;
  access_code?: string;
  fcm_token?: string;
  current_app_version: string;
}

/** The sign-up request: the entries as typed, keys in the order the server documents. */
export function buildSignUpBody(
  form: SignUpForm,
  fcmToken: string | null | undefined,
  device: DeviceDetails,
): SignUpBody {
  // Undefined keeps the `date_of_birth` key out of the body altogether, since spreading an empty
  // object adds nothing. The access code and the token are left out in the same way when they are
  // missing.
  const birthDate = dateOfBirth(form.year, form.month, form.day);
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email,
    job_title: form.title,
    cc_number: form.cc_number,
    phone_number: form.phone_number,
    gender: form.gender,
    password: form.password,
    current_employer: form.company_name,
    ...(birthDate !== undefined ? { date_of_birth: birthDate } : {}),
    ...(form.access_code !== '' ? { access_code: form.access_code } : {}),
    ...(fcmToken ? { fcm_token: fcmToken } : {}),
    device_type: device.device_type,
    device_os_version: device.device_os_version,
    device_info: device.device_info,
    current_app_version: APP_VERSION_NUMBER,
  };
}

export const EMPLOYER_SEARCH_PAGE_SIZE = 15;
export const EMPLOYER_SEARCH_WAIT_MS = 700;

export const RETURN_KEY_PASSWORD_LABEL = logInScreen.signInTextReturnKeyLabel;
