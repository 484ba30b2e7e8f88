/*
 * Holds the fixed data of the Preferences page and the pure conversions around it. A profile
 * record becomes on/off values for the screen, a switch position becomes the text sent to the
 * server, and start tab entries are built as JSON texts that a saved setting can be compared with.
 * Nothing here keeps state or sends requests.
 */
import type { InitialRouteConfig, UserProfile } from '@/api/types';
import { strings } from '@/strings';

const texts = strings.Preferences;

/**
 * These names serve as keys of the profile record, of the request body and of the switch values,
 * so renaming one changes what is read and sent.
 */
export type PreferenceField =
  | 'visibility_preference'
  | 'map_show'
  | 'profile_picture_show'
  | 'push'
  | 'personal_info_show'
  | 'location';

export interface PreferenceSwitch {
  field: PreferenceField;
  title: string;
  description: string;
}

/**
 * The array order is the order on screen. A new PreferenceField needs an entry here too:
 * switchesFromProfile builds its result from this list, and its cast would hide a missing key from
 * the compiler.
 */
export const PREFERENCE_SWITCHES: readonly PreferenceSwitch[] = [
  {
    field: 'visibility_preference',
    title: texts.lblDefaultVisibility,
    description: texts.lblDefaultVisibilityDescription,
  },
  { field: 'map_show', title: texts.lblShowOnMap, description: texts.lblShowOnMapDescription },
  {
    field: 'profile_picture_show',
    title: texts.lblProfilePicture,
    description: texts.lblProfilePictureDescription,
  },
  {
    field: 'push',
    title: texts.lblEnablePushNotifications,
    description: texts.lblPushNotificationDescription,
  },
  {
    field: 'personal_info_show',
    title: texts.lblPersonalInfo,
    description: texts.lblPersonalInfoDescription,
  },
  {
    field: 'location',
    title: texts.lblLocationService,
    description: texts.lblLocationServiceDescription,
  },
];

export type SwitchValues = Record<PreferenceField, boolean>;

/** Each switch is on when its field is set and not zero. */
export const switchesFromProfile = (profile: UserProfile): SwitchValues =>
  Object.fromEntries(
    PREFERENCE_SWITCHES.map(({ field }) => [field, Boolean(profile[field])]),
  ) as SwitchValues;

/** How a switch position travels in `edit-preference`. */
export const switchValueText = (on: boolean): '1' | '0' => (on ? '1' : '0');

export interface StartTabChoice {
  label: string;
  value: string;
}

/**
 * The text is both the drop-down value and what gets saved. For example, ('Nearby - List View',
 * 'NearBy', 1) gives {"screenName":"NearBy","initialParams":{"selectedIndex":1}}. Changing the key
 * order would stop settings saved earlier from matching.
 */
const startTab = (label: string, screenName: string, selectedIndex: number): StartTabChoice => ({
  label,
  value: JSON.stringify({ screenName, initialParams: { selectedIndex } }),
});

/**
 * Values must differ from one another, because the chosen entry is identified by its value alone;
 * entries of one screen differ by their index.
 */
export const START_TAB_CHOICES: readonly StartTabChoice[] = [
  startTab('You - About', 'ProfileStack', 0),
  startTab('You - History & Interests', 'ProfileStack', 1),
  startTab('You - Contact Methods', 'ProfileStack', 2),
  startTab('Nearby - Map View', 'NearBy', 0),
  startTab('Nearby - List View', 'NearBy', 1),
  startTab('Connections - Requests', 'ConnectionsGroup', 0),
  startTab('Connections - Sent', 'ConnectionsGroup', 1),
  startTab('Connections - Connected', 'ConnectionsGroup', 2),
  startTab('Chat', 'ChatStack', 0),
  startTab('Notifications - Recent', 'Notifications', 0),
  startTab('Notifications - History', 'Notifications', 1),
];

/** The choice the drop-down shows as taken: only an exact match of one of the texts. */
export const chosenStartTab = (
  initialRouteConfig: string | InitialRouteConfig | null | undefined,
): string | null => {
  // The setting may also be an object, null or undefined; none of these can equal a text, so the
  // drop-down shows no choice.
  if (typeof initialRouteConfig !== 'string') return null;
  return START_TAB_CHOICES.some((choice) => choice.value === initialRouteConfig)
    ? initialRouteConfig
    : null;
};
