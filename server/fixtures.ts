/**
 * Typed builders and the demo data the local server seeds itself from. App tests import these
 * too, so this module stays free of Node-only imports and of randomness: every run sees the same
 * members in the same places.
 */
import type {
  AppConfig,
  BlockRecord,
  ChatMessageRecord,
  ConnectionRecord,
  ConnectionType,
  ConversationRecord,
  MemberProfile,
  Position,
  ReportRecord,
  TagItem,
  UserProfile,
} from './types';

export const DEMO_EMAIL = 'demo@orlenta.test';
export const DEMO_PASSWORD = 'Orlenta2026';
/** Every seeded member other than the demo one signs in with this, so two sessions can meet. */
export const SEED_PASSWORD = DEMO_PASSWORD;

/** The Chicago Loop; seeded members stand around it. */
export const CITY_CENTRE: Position = { latitude: 41.8819, longitude: -87.6278 };

/**
 * Kept as JSON text and not as an object, because `default_tab` in a profile holds the string
 * itself.
 */
export const START_TAB_YOU_ABOUT =
  '{"screenName":"ProfileStack","initialParams":{"selectedIndex":0}}';
export const START_TAB_NEARBY_LIST = '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}';

/**
 * `makeAppConfig` builds its contact method list from these ids, so the two stay in step. `as
 * const` keeps each id a literal type and makes the object read-only to the compiler.
 */
export const StaticId = {
  linkedin: 1,
  exchangeContactDetails: 2,
  email: 3,
  sms: 4,
  whatsapp: 5,
  call: 6,
  meetup: 7,
  chat: 8,
} as const;

/**
 * Ids follow the position in the list: `items(101, …)` gives the first name 101 and the second
 * 102. Add new names at the end, since inserting one in the middle renumbers all that follow.
 */
const items = (first: number, names: string[]): TagItem[] =>
  names.map((name, index) => ({ id: first + index, name }));

/**
 * Written out by hand because each entry also needs a `type`, which several entries share.
 */
export const INDUSTRIES: (TagItem & { type: string })[] = [
  { id: 1, name: 'Software', type: 'Technology' },
  { id: 2, name: 'Financial Services', type: 'Finance' },
  { id: 3, name: 'Healthcare', type: 'Health' },
  { id: 4, name: 'Higher Education', type: 'Education' },
  { id: 5, name: 'Manufacturing', type: 'Industry' },
  { id: 6, name: 'Logistics', type: 'Industry' },
  { id: 7, name: 'Marketing & Advertising', type: 'Services' },
  { id: 8, name: 'Legal Services', type: 'Services' },
  { id: 9, name: 'Real Estate', type: 'Finance' },
  { id: 10, name: 'Management Consulting', type: 'Services' },
  { id: 11, name: 'Energy', type: 'Industry' },
  { id: 12, name: 'Hospitality', type: 'Services' },
];

/**
 * Runs from 101 to 114. The lists built with `items` start a hundred apart, so their ids stay
 * distinct while no list grows beyond a hundred names.
 */
export const EMPLOYERS = items(101, [
  'Northwind Analytics',
  'Lakeshore Health',
  'Meridian Capital',
  'Prairie Logistics',
  'Halsted Robotics',
  'Union Loop Partners',
  'Wabash Legal Group',
  'Riverbend University',
  'Clearwater Energy',
  'Foundry Creative',
  'Brightline Software',
  'Midway Hospitality Group',
  'Cobalt Manufacturing',
  'Greystone Realty',
]);

/**
 * The first name here also appears among the employers, where its id is 108 and not 201, so look
 * entries up by id within the right list and not by name.
 */
export const SCHOOLS = items(201, [
  'Riverbend University',
  'Lakeview Institute of Technology',
  'Northshore College',
  'Prairie State University',
  'Harborview School of Business',
  'Westfield Law School',
  'Eastgate Medical School',
  'Summit Art Institute',
]);

export const INTERESTS = items(301, [
  'Artificial Intelligence',
  'Startups',
  'Sustainability',
  'Public Speaking',
  'Venture Capital',
  'Product Design',
  'Marathon Running',
  'Jazz',
  'Urban Planning',
  'Data Visualisation',
  'Mentoring',
  'Sailing',
  'Photography',
  'Cooking',
  'Cycling',
  'Chess',
]);

export const LANGUAGES = items(401, [
  'English',
  'Spanish',
  'Polish',
  'Mandarin',
  'Hindi',
  'French',
  'German',
  'Arabic',
  'Portuguese',
  'Korean',
  'Tagalog',
  'Ukrainian',
]);

export const RESIDENCES = items(501, [
  'Chicago, IL',
  'Evanston, IL',
  'Oak Park, IL',
  'Milwaukee, WI',
  'Minneapolis, MN',
  'Detroit, MI',
  'Indianapolis, IN',
  'Toronto, ON',
  'Denver, CO',
  'Austin, TX',
]);

export const AFFILIATIONS = items(601, [
  'Chicago Product Guild',
  'Women in Data',
  'Midwest Angel Network',
  'Toastmasters Loop Chapter',
  'Society of Logistics Engineers',
  'Healthcare Innovators Forum',
  'Riverbend Alumni Association',
  'Open Source Chicago',
]);

export const CONNECTION_LOCATIONS = items(701, [
  "O'Hare International Airport",
  'McCormick Place',
  'United Center',
  'Navy Pier',
  'Midway International Airport',
  'Union Station',
  'Riverbend University Campus',
  'Wrigley Field',
]);

/**
 * Both icon paths come from the id: id 3 gives `/media/connection-types/3.svg` and `3-active.svg`.
 * Renumbering a type therefore also changes the images it points to.
 */
const connectionType = (id: number, name: string): ConnectionType => ({
  id,
  name,
  icon: `/media/connection-types/${id}.svg`,
  icon_active: `/media/connection-types/${id}-active.svg`,
});

export const CONNECTION_TYPES: ConnectionType[] = [
  connectionType(1, 'Mentorship'),
  connectionType(2, 'Hiring'),
  connectionType(3, 'Job Seeking'),
  connectionType(4, 'Investing'),
  connectionType(5, 'Partnerships'),
  connectionType(6, 'Sales'),
  connectionType(7, 'Advice'),
  connectionType(8, 'Collaboration'),
];

/**
 * Overrides are spread last and only one level deep, so a list passed in replaces the default list
 * as a whole. `connection_type_list` is the shared CONNECTION_TYPES array, so changing it in one
 * config changes it in the others that use the default.
 */
export function makeAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    link_type_list: [
      { id: 1, name: 'LinkedIn' },
      { id: 2, name: 'Website' },
      { id: 3, name: 'Portfolio' },
      { id: 4, name: 'GitHub' },
      { id: 5, name: 'X' },
      { id: 6, name: 'Instagram' },
      { id: 7, name: 'Other' },
    ],
    ad_setting_list: [
      { id: 1, screen_name: 'nearby', is_visible: false },
      { id: 2, screen_name: 'connections', is_visible: false },
    ],
    preferred_contact_method: [
      { id: StaticId.linkedin, name: 'LinkedIn' },
      { id: StaticId.exchangeContactDetails, name: 'Exchange Contact Details' },
      { id: StaticId.email, name: 'Email' },
      { id: StaticId.sms, name: 'SMS' },
      { id: StaticId.whatsapp, name: 'WhatsApp' },
      { id: StaticId.call, name: 'Call' },
      { id: StaticId.meetup, name: 'Meetup' },
      { id: StaticId.chat, name: 'Chat' },
    ],
    max_file_size: 5120,
    connection_type_list: CONNECTION_TYPES,
    location_count: 5,
    report_reason: [
      { id: 1, name: 'Inappropriate behaviour' },
      { id: 2, name: 'Spam or scam' },
      { id: 3, name: 'Fake profile' },
      { id: 4, name: 'Harassment' },
      { id: 5, name: 'Other' },
    ],
    profile_part: [
      { id: 1, name: 'Job title' },
      { id: 2, name: 'Employers' },
      { id: 3, name: 'Industry' },
      { id: 4, name: 'Schools' },
      { id: 5, name: 'Interests' },
      { id: 6, name: 'Affiliations' },
      { id: 7, name: 'Languages' },
      { id: 8, name: 'Residences' },
    ],
    min_zoom: 3,
    max_zoom: 18,
    radius: 16093,
    iADRepeatCountAfterXitems: 5,
    icChatListingAdvertisement: false,
    isConnectionListingAdvertisementVisible: false,
    isListingAdvertisementVisible: false,
    isNotificationListingAdvertisement: false,
    ...overrides,
  };
}

/** A member as the server is seeded with: the profile, a clear-text password (hashed on load), a place. */
export interface MemberSeed {
  profile: MemberProfile;
  /** null: the member cannot sign in with a password (tests use `model.issueToken`). */
  password: string | null;
  /**
   * Held beside the profile, as the password is, so code that takes only `profile`, such as
   * `makeUserProfile`, passes on neither.
   */
  position: Position;
}

/**
 * Profile fields, password and position are given side by side in one flat object; `makeMember`
 * sorts them apart.
 */
export type MemberOverrides = Partial<MemberProfile> & {
  password?: string | null;
  position?: Position;
};

/**
 * Goes up only when a member is made without a `user_id`. Ids given by hand are not checked
 * against it, so keep them below 1000 to avoid duplicates.
 */
let nextMemberId = 1000;

/** A valid member with the blank record's values; state only what a test needs. */
export function makeMember(overrides: MemberOverrides = {}): MemberSeed {
  // These defaults apply only to `undefined`, so an explicit `null` password stays `null`. Members
  // made without a position share the one CITY_CENTRE object, so move a member by replacing its
  // position, not by changing the object's fields.
  const { password = SEED_PASSWORD, position = CITY_CENTRE, ...profile } = overrides;
  const user_id = profile.user_id ?? nextMemberId++;
  return {
    password,
    position,
    profile: {
      user_id,
      first_name: '',
      last_name: '',
      email: `member${user_id}@orlenta.test`,
      bio: null,
      gender: '',
      date_of_birth: null,
      country_code: '+1',
      phone_number: '',
      profile_picture: '',
      profile_thumb: '',
      company_show: 1,
      bio_show: 1,
      primary_link_show: 1,
      secondary_link_show: 1,
      job_title_show: 1,
      visibility: 1,
      personal_info_show: 1,
      map_show: 1,
      push: 1,
      location: 1,
      location_update: 15,
      industry_id: null,
      industry_name: '',
      primary_link_type: null,
      secondary_link_type: null,
      primary_link: null,
      secondary_link: null,
      affiliations: [],
      employers: [],
      interests: [],
      languages: [],
      residencies: [],
      schools: [],
      target_companies: [],
      connection_locations: [],
      connectionTypes: [],
      industries_type: '',
      company_name: '',
      job_title: '',
      current_employer: '',
      phone_number_type: '',
      preferred_contact_method: [],
      contact_method_id: null,
      visibility_preference: 0,
      default_tab: START_TAB_YOU_ABOUT,
      access_code_header_image: '',
      profile_picture_show: 1,
      show_tutorial: 0,
      access_code: '',
      is_profile_edited: 1,
      access_code_list_image: '',
      ...profile,
    },
  };
}

/** A signed-in member's record as sign-in answers it, for app tests that need one in the store. */
export function makeUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  // The token belongs to the signed-in record and not to the member's profile, so it is split off
  // before `makeMember` and added to the result. Without a `user_id`, this also uses up a number
  // from the member counter.
  const { token = 'test-token', ...profile } = overrides;
  return { ...makeMember(profile).profile, token };
}

/** Ids of records that tests make; the seeded world numbers its own records below these. */
let nextRecordId = 90_000;

/**
 * One fixed time keeps records identical between runs. Records made without their own `created_at`
 * all tie, so a test that depends on order must set the times itself.
 */
const SEED_TIME = '2026-03-01T12:00:00.000Z';

/**
 * Both member ids are required, since no default could name the right people; everything else is
 * optional.
 */
export type ConnectionOverrides = Partial<ConnectionRecord> &
  Pick<ConnectionRecord, 'sender_id' | 'receiver_id'>;

/** An open request from `sender_id` to `receiver_id` unless the overrides say otherwise. */
export function makeConnection(overrides: ConnectionOverrides): ConnectionRecord {
  // Read first so that `status_updated_at` follows it: overriding `created_at` alone moves both
  // times, while an explicit `status_updated_at` still wins.
  const created_at = overrides.created_at ?? SEED_TIME;
  // The fields are not derived from one another. Overriding `status` alone leaves
  // `accepted_methods` empty and `conversation_id` null, so a test that needs an accepted
  // connection with a chat must state those too.
  return {
    connection_id: nextRecordId++,
    status: 'pending',
    connectMessage: '',
    offered_methods: [StaticId.email, StaticId.chat],
    accepted_methods: [],
    connection_location_name: '',
    conversation_id: null,
    created_at,
    status_updated_at: created_at,
    feedback_from: [],
    ...overrides,
  };
}

/**
 * A chat body in the app's wire form: compact JSON of {message, messageId}, URI-component
 * encoded, then Base64.
 */
export function encodeChatBody(message: string, messageId: string): string {
  // `btoa` throws on characters above U+00FF, and the URI encoding prevents that by leaving only
  // ASCII: "é" becomes `%C3%A9`. A reader has to undo the steps in reverse: Base64, then URI
  // component, then JSON.
  return btoa(encodeURIComponent(JSON.stringify({ message, messageId })));
}

/**
 * `message` is replaced by a plain `text`, so callers write readable words and the encoding
 * happens in one place.
 */
export type ChatMessageOverrides = Partial<Omit<ChatMessageRecord, 'message'>> &
  Pick<ChatMessageRecord, 'conversations_id' | 'user_id'> & { text?: string };

export function makeChatMessage({ text = 'Hello!', ...overrides }: ChatMessageOverrides) {
  // Needed before the record is built, because the encoded body contains a message id made from
  // it.
  const id = overrides.id ?? nextRecordId++;
  // The message id has six characters: 42 becomes `m00042` and 90000 becomes `m90000`. From six
  // digits on, the slice cuts off the leading `m`, so 123456 stays `123456`.
  const record: ChatMessageRecord = {
    id,
    message: encodeChatBody(text, `m${String(id).padStart(5, '0')}`.slice(-6)),
    created_at: SEED_TIME,
    ...overrides,
  };
  return record;
}

export type ConversationOverrides = Partial<ConversationRecord> &
  Pick<ConversationRecord, 'connection_id' | 'member_ids'>;

/**
 * Links one way only: the connection's own `conversation_id` is not touched, so set it to the same
 * id when both sides matter. The id comes from the counter that connections and messages also use,
 * so default ids do not collide between the three kinds.
 */
export function makeConversation(overrides: ConversationOverrides): ConversationRecord {
  return { conversations_id: nextRecordId++, messages: [], ...overrides };
}

/**
 * The record has a direction, and both arguments are plain numbers, so the compiler will not
 * notice if they are swapped.
 */
export function makeBlock(blocker_id: number, blocked_id: number): BlockRecord {
  return { blocker_id, blocked_id, created_at: SEED_TIME };
}

/**
 * The default reason is the first entry of `report_reason` in `makeAppConfig`; other reasons
 * should use an id from that list.
 */
export function makeReport(reporter_id: number, reported_id: number, reason_id = 1): ReportRecord {
  return { reporter_id, reported_id, reason_id, created_at: SEED_TIME };
}
