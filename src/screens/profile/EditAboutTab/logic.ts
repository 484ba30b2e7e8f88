/*
 * Holds the About form's shape and its rules as plain functions, with no state or requests. A
 * stored profile becomes a form once, the form is checked for its first fault, and a form without
 * fault is turned into the text parts of the save. The checks and the parts share one notion of
 * empty, and month 0 stands for "no birth date" in all three steps.
 */
import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';

import type { UserProfile } from '@/api/types';
import type { PickedImage } from '@/routing/types';
import { strings } from '@/strings';
import { employerName } from '@/utils/memberRecord';
import { isAbove16, isDateValid } from '@/utils/validation';

const err = strings.profileStackScreen.editProfileScreen.err;
export const INVALID_DATE = 'Please enter valid date';
export const INVALID_PHONE = 'Please enter valid phone number.';
export const FILE_TOO_LARGE = 'file size exceeds maximum';
export const VERIFY_EMAIL = 'Please verify your email address';

export type DropDownName = 'primaryType' | 'secondaryType' | 'phoneType' | 'gender' | 'month';

/**
 * A stored photo has just its address and isNewImage false; a freshly cropped one brings the
 * picked image's details and is marked true.
 */
export interface PhotoRecord extends Partial<PickedImage> {
  uri?: string;
  isNewImage: boolean;
}

export interface AboutForm {
  first_name: string;
  last_name: string;
  photo: PhotoRecord;
  job_title: string;
  company_name: string;
  /**
   * A null id means no industry is chosen, and the save then leaves industry_id out.
   */
  industry: { id: number | null; name: string };
  /**
   * Ids from the profile and the text ids split from the selector can both stand here, since the
   * save joins them into one text: [3, 7] becomes "3,7".
   */
  arrConnectionTypes: (number | string)[];
  bio: string;
  primary_link: string;
  secondary_link: string;
  primary_link_type: number | string | '';
  secondary_link_type: number | string | '';
  country_code: string;
  phone_number: string;
  phone_number_type: string;
  email: string;
  /**
   * 0 means no month is chosen. Day and year are text as typed, and they are neither reported as
   * faults nor sent while month is 0.
   */
  month: number;
  day: string;
  year: string;
  gender: string;
}

/** Year, month and day of a stored "YYYY-MM-DD" date, without leading zeros. */
const birthParts = (date: string | null | undefined) => {
  // One-digit months and days are accepted: "1990-03-05" and "1990-3-5" both give year "1990",
  // month 3 and day "5". A missing date or one of another shape gives the empty parts. Only the
  // shape is tested here, not whether the day exists.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date ?? '');
  if (!match) return { month: 0, day: '', year: '' };
  return { year: String(Number(match[1])), month: Number(match[2]), day: String(Number(match[3])) };
};

/** The form as it opens: the member's record, once. */
export const initialAboutForm = (profile: UserProfile): AboutForm => ({
  first_name: profile.first_name ?? '',
  last_name: profile.last_name ?? '',
  photo: { uri: profile.profile_thumb || undefined, isNewImage: false },
  job_title: profile.job_title ?? '',
  company_name: employerName(profile.current_employer),
  industry: { id: profile.industry_id ?? null, name: profile.industry_name ?? '' },
  arrConnectionTypes: (profile.connectionTypes ?? []).map((type) => type.id),
  bio: profile.bio ?? '',
  primary_link: profile.primary_link ?? '',
  secondary_link: profile.secondary_link ?? '',
  primary_link_type: profile.primary_link_type ?? '',
  secondary_link_type: profile.secondary_link_type ?? '',
  country_code: profile.country_code ? profile.country_code : '+1',
  phone_number: profile.phone_number ?? '',
  phone_number_type: profile.phone_number_type ?? '',
  email: profile.email ?? '',
  ...birthParts(profile.date_of_birth),
  gender: profile.gender ?? '',
});

/**
 * 0 does not count as empty, so an id or type of 0 would still be sent.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The first fault of the form, in the order the member is told of them; null when it may go. */
export const aboutFormFault = (
  form: AboutForm,
  // The full editor shows the address read-only and does not test its form.
  { checksEmailForm = true }: { checksEmailForm?: boolean } = {},
): string | null => {
  // The order of these lines is the order in which faults are reported, and each test for a
  // missing value comes before the test of its form.
  if (isEmpty(form.first_name)) return err.firstName;
  if (isEmpty(form.last_name)) return err.lastName;
  if (isEmpty(form.bio)) return err.bio;
  if (isEmpty(form.email)) return err.email;
  if (checksEmailForm && !isEmail(form.email)) return err.validEmail;
  if (isEmpty(form.phone_number)) return err.phoneNumber;
  // Counts characters, so "555123456" (9) and "555-123-4567" (12) are both refused.
  if (form.phone_number.length !== 10) return INVALID_PHONE;
  if (isEmpty(form.phone_number_type)) return err.phoneNumberType;
  // An empty link skips both its checks, so links stay optional. isURL does not ask for a scheme
  // by default, so "ada.dev" passes and the missing type is reported next.
  if (!isEmpty(form.primary_link) && !isURL(form.primary_link)) return err.primaryLinkInvalid;
  if (!isEmpty(form.primary_link) && isEmpty(form.primary_link_type)) return err.primaryLinkType;
  if (!isEmpty(form.secondary_link) && !isURL(form.secondary_link)) return err.secondaryLinkInvalid;
  if (!isEmpty(form.secondary_link) && isEmpty(form.secondary_link_type)) {
    return err.secondaryLinkType;
  }
  const { year, month, day } = form;
  // Choosing a month makes day and year required. Month 2 with day "30" is refused as no real
  // date, while month 0 passes over this check.
  if (month !== 0 && (isEmpty(day) || isEmpty(year) || !isDateValid(year, month, day))) {
    return INVALID_DATE;
  }
  // The age is judged only for a real date, because month 0 also gets this far. A stored date is
  // tested as well, even when its controls are hidden.
  if (isDateValid(year, month, day) && !isAbove16(year, month, day)) return err.above16;
  return null;
};

/**
 * 3 becomes "03", and "12" stays as it is.
 */
const twoDigits = (value: number | string) => String(value).padStart(2, '0');

/** The text parts of the save, in the order they are sent; the photo is added after them. */
export const aboutFormParts = (form: AboutForm): Record<string, string> => {
  // Object keys keep the order in which they are added, which fixes the order of sending. These
  // parts go out even when empty, so a text the member has cleared reaches the server as "".
  const parts: Record<string, string> = {
    first_name: form.first_name,
    last_name: form.last_name,
    bio: form.bio,
    country_code: form.country_code,
    primary_link: form.primary_link,
    secondary_link: form.secondary_link,
    current_employer: form.company_name,
    job_title: form.job_title,
    email: form.email,
    connectionTypes: form.arrConnectionTypes.join(','),
  };
  if (!isEmpty(form.gender)) parts.gender = form.gender;
  if (!isEmpty(form.industry.id)) parts.industry_id = String(form.industry.id);
  // A type goes only along with its link. Clearing the link therefore drops the type as well, even
  // if it is still set in the form.
  if (!isEmpty(form.primary_link) && !isEmpty(form.primary_link_type)) {
    parts.primary_link_type = String(form.primary_link_type);
  }
  if (!isEmpty(form.secondary_link) && !isEmpty(form.secondary_link_type)) {
    parts.secondary_link_type = String(form.secondary_link_type);
  }
  parts.phone_number = form.phone_number;
  parts.phone_number_type = form.phone_number_type;
  // Year "1990", month 3 and day "5" give "1990-03-05". With month 0 the part is left out
  // altogether.
  if (form.month !== 0) {
    parts.date_of_birth = `${form.year}-${twoDigits(form.month)}-${twoDigits(form.day)}`;
  }
  return parts;
};

/** The connection-type ids the interest selector reports, as one text joined by ",". */
export const idsFromSelection = (joined: string): string[] =>
  joined === '' ? [] : joined.split(',');
