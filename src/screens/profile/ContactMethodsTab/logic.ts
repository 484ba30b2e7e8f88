import isEmail from 'validator/lib/isEmail';

import type { PreferredContactMethod, UserProfile } from '@/api/types';
import { StaticId } from '@/constants/values';
import { strings } from '@/strings';

const names = strings.profileStackScreen.myProfileScreen.contactMethodsTab;
const editorNames = strings.profileStackScreen.editProfileScreen;
const { errorValidEmail, errorValidPhoneNumber } = strings.signUpScreen;

export const LINKEDIN_PROFILE_PREFIX = 'linkedin.com/in/';
export const ALWAYS_AVAILABLE = 'This option is always available';
export const OPEN_TO_MEETUPS = 'Open to Meetups';
export const ENTER_VALUE = 'Please enter value';

export type RowIcon = 'icChatDark' | 'icSMS' | 'btnCallDark' | 'icEmail' | 'icMeetUpDark';
export type RowLogo = 'icWhatsAppLogo' | 'icLinkedIn' | 'btnWhatsApp' | 'btnLinkedIn';

export interface ContactSwitchRow {
  id: number;
  name: string;
  isChecked: boolean;
  description: string;
  icon?: RowIcon;
  imageSource?: RowLogo;
  isDisabled: boolean;
  /** The server's mark that the saved value was checked. */
  isVerified?: boolean;
  /** The logo alone names the row; the name is only told to screen readers. */
  isNameHidden?: boolean;
}

type RowDefinition = Omit<ContactSwitchRow, 'isChecked' | 'isDisabled'>;

const ROWS: readonly RowDefinition[] = [
  { id: StaticId.chat, name: names.titleChat, icon: 'icChatDark', description: ALWAYS_AVAILABLE },
  { id: StaticId.sms, name: names.titleSms, icon: 'icSMS', description: '' },
  { id: StaticId.call, name: names.titleCall, icon: 'btnCallDark', description: '' },
  { id: StaticId.email, name: names.titleEmail, icon: 'icEmail', description: '' },
  {
    id: StaticId.meetup,
    name: names.titleMeetUp,
    icon: 'icMeetUpDark',
    description: OPEN_TO_MEETUPS,
  },
  {
    id: StaticId.whatsapp,
    name: names.titleWhatsApp,
    imageSource: 'icWhatsAppLogo',
    description: '',
  },
  { id: StaticId.linkedin, name: names.titleLinkedin, imageSource: 'icLinkedIn', description: '' },
];

export const initialRows = (): ContactSwitchRow[] =>
  ROWS.map((row) => ({ ...row, isChecked: true, isDisabled: row.id === StaticId.chat }));

/**
 * The rows as the member's saved list says: each method's switch follows its entry's status and
 * shows its value. An empty or missing list leaves the rows as they are.
 */
export const refreshRows = (
  rows: ContactSwitchRow[],
  list: readonly PreferredContactMethod[] | null | undefined,
): ContactSwitchRow[] => {
  if (!Array.isArray(list) || list.length === 0) return rows;
  return rows.map((row) => {
    if (row.id === StaticId.chat) return row;
    const entry = list.find((method) => Number(method.id) === row.id);
    if (!entry) return { ...row, isChecked: false, isVerified: false };
    return {
      ...row,
      isChecked: Number(entry.status) === 1,
      isVerified: Boolean(Number(entry.verified)),
      description: entry.value ? entry.value : row.description,
    };
  });
};

type EditorRowDefinition = Omit<ContactSwitchRow, 'isChecked' | 'isDisabled' | 'description'> & {
  /** Whether the server's verified mark is shown for the row. */
  showsVerified: boolean;
};

// The full editor's rows, in its own order and with its own names.
const EDITOR_ROWS: readonly EditorRowDefinition[] = [
  { id: StaticId.chat, name: editorNames.lblChat, icon: 'icChatDark', showsVerified: false },
  { id: StaticId.sms, name: editorNames.lblSmsText, icon: 'icSMS', showsVerified: true },
  { id: StaticId.email, name: editorNames.lblEmail, icon: 'icEmail', showsVerified: true },
  { id: StaticId.call, name: editorNames.lblCall, icon: 'btnCallDark', showsVerified: true },
  { id: StaticId.meetup, name: editorNames.lblMeetUp, icon: 'icMeetUpDark', showsVerified: false },
  {
    id: StaticId.linkedin,
    name: 'LinkedIn',
    imageSource: 'btnLinkedIn',
    isNameHidden: true,
    showsVerified: true,
  },
  {
    id: StaticId.whatsapp,
    name: 'WhatsApp',
    imageSource: 'btnWhatsApp',
    isNameHidden: true,
    showsVerified: true,
  },
];

/**
 * The full editor's rows, drawn from the saved list alone: a method without an entry is off,
 * the chat one too. Only the method whose pop-up is open (`openingId`) shows on before the
 * server has it; a switch-off waits for the server's list.
 */
export const editorRows = (
  list: readonly PreferredContactMethod[] | null | undefined,
  openingId: number,
): ContactSwitchRow[] =>
  EDITOR_ROWS.map(({ showsVerified, ...row }) => {
    const entry = (Array.isArray(list) ? list : []).find((method) => Number(method.id) === row.id);
    return {
      ...row,
      isChecked: (entry !== undefined && Number(entry.status) === 1) || row.id === openingId,
      isDisabled: row.id === StaticId.chat,
      isVerified: showsVerified && entry !== undefined && Boolean(Number(entry.verified)),
      description: entry?.value ?? '',
    };
  });

export interface PopUpContent {
  header: string;
  body: string;
}

const PHONE: PopUpContent = {
  header: 'Please Confirm Your Phone Number',
  body: 'Enter your preferred contact phone number below to add it to your profile.',
};

export const POP_UPS: Partial<Record<number, PopUpContent>> = {
  [StaticId.call]: PHONE,
  [StaticId.sms]: PHONE,
  [StaticId.email]: {
    header: 'Please Confirm Your Email Address',
    body: 'Enter your preferred contact email address below to add it to your profile.',
  },
  [StaticId.whatsapp]: {
    header: 'Please Provide Us With Your WhatsApp Phone Number',
    body: 'Enter your WhatsApp phone number below to connect it to your profile.',
  },
  [StaticId.linkedin]: {
    header: 'Please Provide Us With Your LinkedIn Account URL',
    body: 'Enter your LinkedIn URL below to connect it to your profile.',
  },
  [StaticId.meetup]: {
    header:
      'Planning to set up a face-to-face meeting? Please remember to follow meetup safety recommendations.',
    body: 'Orlenta Technologies LLC is not responsible for the actions taken by its users. Please use common sense when meeting up in person and follow the guidelines above.',
  },
};

/** What the pop-up's field starts with when a method is switched on. */
export const initialFieldValue = (row: ContactSwitchRow, profile: UserProfile): string => {
  switch (row.id) {
    case StaticId.call:
    case StaticId.sms:
      return row.description || (profile.phone_number ?? '');
    case StaticId.email:
      return row.description || profile.email;
    case StaticId.whatsapp:
    case StaticId.linkedin:
      return row.description;
    default:
      return '';
  }
};

/** The pop-up value's fault, checked in the order the member meets them; null when it may go. */
export const valueFault = (id: number, value: string): string | null => {
  if (id === StaticId.meetup) return null;
  if (value === '') return ENTER_VALUE;
  if ((id === StaticId.call || id === StaticId.sms) && value.length !== 10) {
    return errorValidPhoneNumber;
  }
  if (id === StaticId.email && !isEmail(value)) return errorValidEmail;
  return null;
};

/** The row's line under its name; LinkedIn's value is shown as the profile address. */
export const rowDescription = (row: ContactSwitchRow): string =>
  row.id === StaticId.linkedin && row.description !== ''
    ? `${LINKEDIN_PROFILE_PREFIX}${row.description}`
    : row.description;
