/*
 * Describes the profile lists as data and holds the pure helpers around them.
 * PROFILE_LIST_SECTIONS drives both the screen, which draws one list per entry, and listsOf, which
 * reads the same fields out of a profile. listSaveBody turns an edited list into a request. A new
 * list therefore needs a name in ProfileListField and an entry in the array, or it is neither read
 * nor drawn.
 */
import type { ListKind } from '@/api/lookups';
import type { PrimaryProfileChange } from '@/api/profile';
import type { ProfileTagItem, UserProfile } from '@/api/types';
import { strings } from '@/strings';

const t = strings.profileStackScreen.editProfileScreen;
const empty = strings.profileStackScreen.myProfileScreen.historyAndInterestTab;

/**
 * The wait between a successful answer and the moment the spinner goes and the new list appears. A
 * failed save does not wait.
 */
export const SPINNER_AFTER_SAVE_MS = 500;

/**
 * Each name is a key of the user profile as well as of ProfileLists, since listsOf reads
 * profile[field] with it.
 */
export type ProfileListField =
  | 'connection_locations'
  | 'employers'
  | 'schools'
  | 'residencies'
  | 'affiliations'
  | 'interests'
  | 'languages';

/**
 * The screen looks these names up in images, so each must be a key there. Holding names instead of
 * components keeps image imports out of this module.
 */
export type SectionIcon =
  | 'icSmallLocation'
  | 'icSmallBriefCase'
  | 'icSmallEducation'
  | 'icSmallHome'
  | 'icSmallAffiliations'
  | 'icProfileSectionDummy'
  | 'icSmallLanguage';

export interface ProfileListSection {
  field: ProfileListField;
  /**
   * Handed to List as its `for` prop. It equals field in each entry below, but has its own type
   * because it belongs to the lookups.
   */
  kind: ListKind;
  /** The key the save sends this list under. */
  requestKey: string;
  title: string;
  modalTitle: string;
  description: string;
  icon: SectionIcon;
  emptyPlaceHolder: string;
}

/**
 * The order here is the order on the screen. Employers are read as employers but sent as
 * former_employers, so a save has to use requestKey and not field.
 */
export const PROFILE_LIST_SECTIONS: readonly ProfileListSection[] = [
  {
    field: 'connection_locations',
    kind: 'connection_locations',
    requestKey: 'connection_locations',
    title: t.lblConnectionLocations,
    modalTitle: t.lblConnectionLocationsTitle,
    description: t.lblConnectionLocationsDescription,
    icon: 'icSmallLocation',
    emptyPlaceHolder: empty.emptyConnectionLocations,
  },
  {
    field: 'employers',
    kind: 'employers',
    requestKey: 'former_employers',
    title: t.lblFormerEmployers,
    modalTitle: t.lblFormerEmployersTitle,
    description: t.lblFormerEmployersModalDescription,
    icon: 'icSmallBriefCase',
    emptyPlaceHolder: empty.emptyEmployers,
  },
  {
    field: 'schools',
    kind: 'schools',
    requestKey: 'schools',
    title: t.lblSchools,
    modalTitle: t.lblSchoolsTitle,
    description: t.lblSchoolsModalDescription,
    icon: 'icSmallEducation',
    emptyPlaceHolder: empty.emptySchool,
  },
  {
    field: 'residencies',
    kind: 'residencies',
    requestKey: 'residencies',
    title: t.lblFormerResidences,
    modalTitle: t.lblFormerResidencesTitle,
    description: t.lblFormerResidencesModalDescription,
    icon: 'icSmallHome',
    emptyPlaceHolder: empty.emptyResidence,
  },
  {
    field: 'affiliations',
    kind: 'affiliations',
    requestKey: 'affiliations',
    title: t.lblAffiliations,
    modalTitle: t.lblAffiliationsTitle,
    description: t.lblAffiliationsModalDescription,
    icon: 'icSmallAffiliations',
    emptyPlaceHolder: empty.emptyAffiliations,
  },
  {
    field: 'interests',
    kind: 'interests',
    requestKey: 'interests',
    title: t.lblInterests,
    modalTitle: t.lblInterestsTitle,
    description: t.lblInterestsModalDescription,
    icon: 'icProfileSectionDummy',
    emptyPlaceHolder: empty.emptyInterest,
  },
  {
    field: 'languages',
    kind: 'languages',
    requestKey: 'languages',
    title: t.lblLanguages,
    modalTitle: t.lblLanguagesTitle,
    description: t.lblLanguagesModalDescription,
    icon: 'icSmallLanguage',
    emptyPlaceHolder: empty.emptyLanguage,
  },
];

/** One list's save: its ids joined by ",", or an empty array for an empty list. */
export const listSaveBody = (
  requestKey: string,
  list: readonly ProfileTagItem[],
): PrimaryProfileChange => ({
  [requestKey]: list.length === 0 ? [] : list.map((item) => item.id).join(','),
});

/**
 * Has an array under every field, so readers need no check for undefined.
 */
export type ProfileLists = Record<ProfileListField, ProfileTagItem[]>;

/**
 * A list that is null or missing in the profile becomes []. Object.fromEntries loses the key
 * names, so the cast is true only while the sections cover every ProfileListField. Arrays that are
 * present are passed on by reference and still belong to the profile, so they must not be changed
 * in place.
 */
export const listsOf = (profile: UserProfile): ProfileLists =>
  Object.fromEntries(
    PROFILE_LIST_SECTIONS.map(({ field }) => [field, profile[field] ?? []]),
  ) as ProfileLists;

/** The ADD NEW tile of connection locations shows while the count is under the limit. */
export const showsAddNewLocation = (count: number, limit: number): boolean =>
  count === 0 || count < limit;
