/*
 * Holds the pure rules of the full editor: what blocks a save, which text parts are sent and which
 * fields are locked. The checks and most parts come from the About editor's logic, to which this
 * code adds the member's lists. useEditProfile calls the check before it builds the parts, since
 * fullFormParts itself validates nothing.
 */
import type { ProfileTagItem, UserProfile } from '@/api/types';
import { joinIds } from '@/components/List/logic';

import { aboutFormFault, aboutFormParts, type AboutForm } from '../EditAboutTab/logic';
import type { ProfileListField } from '../HistoryAndInterest/logic';

/**
 * Every list field has to be present, if only as an empty array, because fullFormParts joins each
 * of them without a check.
 */
export type FullLists = Record<ProfileListField, ProfileTagItem[]>;

/**
 * Shares the About editor's checks but skips the form of the e-mail: 'not an address' passes,
 * while '' is still refused. Returns the message to show, or null when the form may be saved.
 */
export const fullFormFault = (form: AboutForm): string | null =>
  aboutFormFault(form, { checksEmailForm: false });

/** The full editor's text parts, in the order they are sent; the photo follows them. */
export const fullFormParts = (form: AboutForm, lists: FullLists): Record<string, string> => {
  // Employers go out under former_employers, the other lists under their own names. Ids 401 and
  // 403 become '401,403', and an emptied list is still sent, as ''.
  const about = aboutFormParts(form);
  const parts: Record<string, string> = {
    first_name: about.first_name,
    last_name: about.last_name,
    bio: about.bio,
    country_code: about.country_code,
    primary_link: about.primary_link,
    secondary_link: about.secondary_link,
    former_employers: joinIds(lists.employers),
    affiliations: joinIds(lists.affiliations),
    interests: joinIds(lists.interests),
    languages: joinIds(lists.languages),
    schools: joinIds(lists.schools),
    residencies: joinIds(lists.residencies),
    current_employer: about.current_employer,
    connection_locations: joinIds(lists.connection_locations),
    job_title: about.job_title,
    connectionTypes: about.connectionTypes,
  };
  // These parts are left out altogether when the form has no value for them, instead of being sent
  // empty.
  for (const key of ['gender', 'industry_id', 'primary_link_type', 'secondary_link_type']) {
    if (about[key] !== undefined) parts[key] = about[key];
  }
  // The phone parts are taken straight from the form, and each is sent only when it is not empty.
  if (form.phone_number !== '') parts.phone_number = form.phone_number;
  if (form.phone_number_type !== '') parts.phone_number_type = form.phone_number_type;
  if (about.date_of_birth !== undefined) parts.date_of_birth = about.date_of_birth;
  return parts;
};

/**
 * Only null and undefined count as having no value; '' and 0 do count as values.
 */
export const hasValue = (value: unknown) => value !== null && value !== undefined;

/**
 * A saved '1990-03-05' locks the birth date, while null leaves it open for entry. The two fields
 * are judged independently.
 */
export const lockedOf = (profile: UserProfile) => ({
  birthDate: hasValue(profile.date_of_birth) ? ('locked' as const) : ('shown' as const),
  gender: hasValue(profile.gender) ? ('locked' as const) : ('shown' as const),
});
