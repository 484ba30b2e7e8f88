import type { UserProfile } from '@/api/types';
import { employerName } from '@/utils/memberRecord';

export const PROFILE_TABS = [
  { label: 'About', icon: 'icYou' },
  { label: 'History and Interests', icon: 'icInterestTab' },
  { label: 'Contact \nMethods', icon: 'icChatSmall' },
] as const;
export const ABOUT_TAB = 0;
/** The inner tabs by index, About first. */
export const PROFILE_TAB_INDEXES = PROFILE_TABS.map((_label, index) => index);

export const TUTORIAL_OPT_OUT_TITLE = 'Tutorial Opt-Out Confirmation';
export const TUTORIAL_OPT_OUT_BODY =
  "We won't display this tutorial again. Should you have any questions while setting up your profile, please refer to our Help site in the top menu for assistance";

export interface PositionLine {
  jobTitle: string;
  employer: string;
  industry: string;
}

/** The position and industry lines, shown only when both the title and the employer are known. */
export const positionLineOf = (profile: UserProfile): PositionLine | null => {
  const jobTitle = profile.job_title ?? '';
  const employer = employerName(profile.current_employer);
  if (jobTitle === '' || employer === '') return null;
  return { jobTitle, employer, industry: profile.industry_name ?? '' };
};
