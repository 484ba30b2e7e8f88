import {
  coerce,
  define,
  optional,
  string,
  union,
  unknown,
  type Infer,
  type Struct,
} from 'superstruct';

import {
  bulkList,
  decodeValue,
  flag,
  id,
  isRecord,
  list,
  nullableText,
  optionalNullableText,
  num,
  numberId,
  oneOf,
  optionalList,
  optionalNum,
  optionalRef,
  optionalText,
  pageNumber,
  record,
  ref,
  text,
  yesNo,
  type WireId,
} from './decode';

// The server's records, each described once as the schema its answers are decoded by; the
// types the app works with are inferred from them. Fields a schema does not name pass through.

export type { WireId };

/** The body of every answer of the app server, before it is decoded. */
export interface ApiResponse<T = unknown> {
  status: number;
  message: string;
  data: T;
}

/** Fields beyond the named ones, passed through as the server sent them. */
type OpenRecord = { [field: string]: unknown };

export const ProfileTagItemSchema = record({
  id: id(),
  name: text(),
  employer_name: optionalText(),
});
export type ProfileTagItem = Infer<typeof ProfileTagItemSchema> & {
  /** The viewing member has an item with the same id. */
  common?: boolean;
  isSelected?: boolean;
};

export const PreferredContactMethodSchema = record({
  id: numberId(),
  value: text(),
  status: num(),
  verified: yesNo(),
});
export type PreferredContactMethod = Infer<typeof PreferredContactMethodSchema>;

const namedItem = { id: numberId(), name: text() };

export const LinkTypeSchema = record(namedItem);
export type LinkType = Infer<typeof LinkTypeSchema>;

export const ConnectionTypeSchema = record({ ...namedItem, icon: text(), icon_active: text() });
export type ConnectionType = Infer<typeof ConnectionTypeSchema>;

export const ContactMethodTypeSchema = record(namedItem);
export type ContactMethodType = Infer<typeof ContactMethodTypeSchema>;

export const ReportReasonSchema = record(namedItem);
export type ReportReason = Infer<typeof ReportReasonSchema>;

export const ProfilePartSchema = record(namedItem);
export type ProfilePart = Infer<typeof ProfilePartSchema>;

export const CurrentEmployerSchema = record({
  company_id: num(),
  current_company: num(),
  id: num(),
  job_title: text(),
  name: text(),
});
export type CurrentEmployer = Infer<typeof CurrentEmployerSchema>;

/** The employer as a name, or as the record some answers give. */
const currentEmployer = () =>
  coerce(
    optional(union([string(), CurrentEmployerSchema])),
    unknown(),
    (value): CurrentEmployer | string | undefined => {
      if (value === undefined || typeof value === 'string') return value;
      return isRecord(value) ? (decodeValue(value, CurrentEmployerSchema) ?? '') : '';
    },
  );

export interface InitialRouteConfig {
  screenName: string;
  initialParams: { selectedIndex: number };
}

type StartTab = string | InitialRouteConfig | null | undefined;

/** The start tab as JSON text (or already parsed), checked by the navigation's own rule. */
const defaultTab = (): Struct<StartTab, null> =>
  coerce(
    define<StartTab>(
      'start tab',
      (value) =>
        value === undefined || value === null || typeof value === 'string' || isRecord(value),
    ),
    unknown(),
    (value) => (value === undefined || typeof value === 'string' || isRecord(value) ? value : null),
  );

const TAG_LIST_KEYS = [
  'affiliations',
  'employers',
  'interests',
  'languages',
  'residencies',
  'schools',
  'target_companies',
  'connection_locations',
] as const;

type TagListKey = (typeof TAG_LIST_KEYS)[number];

const tagListsOf = <Lists>(listOfTags: () => Lists) =>
  Object.fromEntries(TAG_LIST_KEYS.map((key) => [key, listOfTags()])) as Record<TagListKey, Lists>;

/** Another member's lists: always there, empty when not a list. */
const tagLists = tagListsOf(() => list(ProfileTagItemSchema));

/** The signed-in member's record as the server returns it. */
export const UserProfileSchema = record({
  user_id: num(),
  first_name: text(),
  last_name: text(),
  email: text(),
  token: text(),
  bio: optionalNullableText(),
  gender: optionalText(),
  date_of_birth: optionalNullableText(),
  country_code: optionalText(),
  phone_number: optionalText(),
  profile_picture: optionalText(),
  profile_thumb: optionalText(),
  company_show: optionalNum(),
  bio_show: optionalNum(),
  primary_link_show: optionalNum(),
  secondary_link_show: optionalNum(),
  job_title_show: optionalNum(),
  visibility: optionalNum(),
  personal_info_show: optionalNum(),
  map_show: optionalNum(),
  push: optionalNum(),
  // Read as a yes/no: tracking starts when it is set.
  location: flag(),
  location_update: optionalNum(),
  industry_id: optionalNum(),
  industry_name: optionalText(),
  primary_link_type: optionalNum(),
  secondary_link_type: optionalNum(),
  primary_link: optionalNullableText(),
  secondary_link: optionalNullableText(),
  // The member's own lists may be left out of an answer; then the held ones stay as they are.
  ...tagListsOf(() => optionalList(ProfileTagItemSchema)),
  connectionTypes: optionalList(ConnectionTypeSchema),
  industries_type: optionalText(),
  company_name: optionalText(),
  job_title: optionalText(),
  current_employer: currentEmployer(),
  phone_number_type: optionalText(),
  preferred_contact_method: optionalList(PreferredContactMethodSchema),
  contact_method_id: optionalNum(),
  visibility_preference: optionalNum(),
  default_tab: defaultTab(),
  access_code_header_image: optionalNullableText(),
  profile_picture_show: optionalNum(),
  show_tutorial: optionalNum(),
  access_code: optionalNullableText(),
});
export type UserProfile = Infer<typeof UserProfileSchema> & OpenRecord;

export interface ListFilter {
  label: string;
  value: string;
}

/** The `data` of the `all-config-list` answer; a field left out keeps the value the app holds. */
export const AppConfigSchema = record({
  link_type_list: optionalList(LinkTypeSchema),
  ad_setting_list: optionalList(record({}), null),
  preferred_contact_method: optionalList(ContactMethodTypeSchema),
  max_file_size: optionalNum(),
  connection_type_list: optionalList(ConnectionTypeSchema),
  location_count: optionalNum(),
  report_reason: optionalList(ReportReasonSchema),
  profile_part: optionalList(ProfilePartSchema),
  min_zoom: optionalNum(),
  max_zoom: optionalNum(),
  radius: optionalNum(),
  iADRepeatCountAfterXitems: optionalNum(),
  icChatListingAdvertisement: flag(),
  isConnectionListingAdvertisementVisible: flag(),
  isListingAdvertisementVisible: flag(),
  isNotificationListingAdvertisement: flag(),
});
export type AppConfig = Infer<typeof AppConfigSchema>;

export interface DeviceDetails {
  device_type: string;
  device_os_version: string;
  device_info: string;
}

/** The connection filter values of the Nearby map and list, sent as `type`. */
export type NearbyFilterType =
  'all_connections' | 'existing_connection' | 'new_connection' | 'network_connections';

/** Sort fields and orders that the paged people lists send as `sort_name` and `sort_data`. */
export type NearbySortField = 'value_score' | 'last_name' | 'current_employer';
export type SortOrder = 'asc' | 'desc';

/** A sort choice of a people list; `field` goes out as `sort_name`, `order` as `sort_data`. */
export interface SortOption {
  label: string;
  value: string;
  order: SortOrder;
  /** Absent for an order the app applies itself. */
  field?: NearbySortField | string;
}

/** One point of the `hit-map` answer; the app adds its own weight. */
export interface HitMapLocation {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A point without a finite latitude and longitude cannot be drawn, so it is dropped. */
const hitMapPoint = (item: unknown): HitMapLocation | null =>
  isRecord(item) && isCoordinate(item.latitude) && isCoordinate(item.longitude)
    ? (item as HitMapLocation)
    : null;

export const HitMapDataSchema = record({
  location: bulkList(hitMapPoint),
  show_dot: flag(),
});
export type HitMapData = Infer<typeof HitMapDataSchema>;

/** The page links of a paged answer. */
const pageLinks = { nextPage: pageNumber(), prevPage: pageNumber() };

/** The rows of one page of a paged answer, under its list key, with the page links. */
export type PagedListData<Key extends string, Row> = {
  [K in Key]: Row[];
} & {
  nextPage: number | null;
  prevPage: number | null;
};

/** The schema of a paged answer's `data`: rows under `listKey`, each with an id under `idKey`. */
export const pagedListSchema = <Row>(
  listKey: string,
  row: Parameters<typeof list<Row>>[0],
  idKey: string | null = 'id',
) => record({ [listKey]: list(row, idKey), ...pageLinks });

/** One row of the `near_by` list of `view-other-users`. */
export const NearbyUserSchema = record({
  user_id: id(),
  first_name: text(),
  last_name: text(),
  job_title: text(),
  company: text(),
  profile_picture: text(),
  value_score: num(),
  connection_id: ref(),
  access_code_list_image: nullableText(),
});
export type NearbyUser = Infer<typeof NearbyUserSchema>;

/** The `data` of the `view-other-users` answer. */
export const NearbyListDataSchema = record({
  near_by: list(NearbyUserSchema, 'user_id'),
  ...pageLinks,
  near_by_list_count: num(),
});
export type NearbyListData = Infer<typeof NearbyListDataSchema>;

/** One row of the Requests (`request`), Sent (`sent_request`) and Connected lists. */
export const ConnectionListItemSchema = record({
  user_id: ref(),
  connection_id: id(),
  first_name: text(),
  last_name: text(),
  job_title: text(),
  /** The employer, as the Requests and Sent rows read it. */
  company: text(),
  /** The employer, as the Connected rows read it. */
  current_employer: text(),
  profile_picture: text(),
  value_score: num(),
  access_code_list_image: nullableText(),
  created_at: text(),
  status_updated_at: text(),
  is_block: num(),
  is_reported: num(),
  /** 1 when the connection began as a request to the viewing member. */
  in_bound: num(),
});
export type ConnectionListItem = Infer<typeof ConnectionListItemSchema>;

export const CONNECTION_ROW_ID = 'connection_id';

export type ConnectionRequestsData = PagedListData<'request', ConnectionListItem>;
export type ConnectionsSentData = PagedListData<'sent_request', ConnectionListItem>;

export const CONNECTION_SECTION_KEYS = ['accepted', 'rejected', 'removed'] as const;
export type ConnectionSectionKey = (typeof CONNECTION_SECTION_KEYS)[number];

/** A section of the `connections-history` answer, before the app adds its open/closed flags. */
export const ConnectionsHistorySectionSchema = record({
  key: oneOf(CONNECTION_SECTION_KEYS, 'removed'),
  title: text(),
  data: list(ConnectionListItemSchema, CONNECTION_ROW_ID),
});
export type ConnectionsHistorySection = Infer<typeof ConnectionsHistorySectionSchema>;

/** The `data` of the `connections-history` answer; a section of no known kind is dropped. */
export const ConnectionsHistoryDataSchema = record({
  sections: coerce(list(ConnectionsHistorySectionSchema, 'key'), unknown(), (value) =>
    Array.isArray(value)
      ? value.filter(
          (section) =>
            isRecord(section) &&
            CONNECTION_SECTION_KEYS.includes(section.key as ConnectionSectionKey),
        )
      : value,
  ),
});
export type ConnectionsHistoryData = Infer<typeof ConnectionsHistoryDataSchema>;

/** The `data` of the `connections-request-action` answer. */
export const ConnectionActionDataSchema = record({
  show_dot: flag(),
  /** Set by an accept: the conversation of the new connection. */
  conversations_id: optionalRef(),
});
export type ConnectionActionData = Infer<typeof ConnectionActionDataSchema>;

/** A contact method of a request or a connection: its `StaticId` and the member's address. */
export const ConnectionContactMethodSchema = record({ id: numberId(), value: text() });
export type ConnectionContactMethod = Infer<typeof ConnectionContactMethodSchema>;

/** The request's methods: a list, or a text when the request carries none. */
const requestMethods = () =>
  coerce(
    union([string(), list(ConnectionContactMethodSchema)]),
    unknown(),
    (value): ConnectionContactMethod[] | string => {
      if (typeof value === 'string') return value;
      if (!Array.isArray(value)) return '';
      return decodeValue(value, list(ConnectionContactMethodSchema)) ?? [];
    },
  );

/** The `data` of `get-profile` for another member, as the viewing member may see it. */
export const OtherUserProfileSchema = record({
  user_id: num(),
  first_name: text(),
  last_name: text(),
  profile_thumb: text(),
  profile_picture: text(),
  access_code_list_image: nullableText(),
  job_title: text(),
  current_employer: text(),
  is_profile_edited: flag(),
  industry_name: text(),
  bio: nullableText(),
  primary_link: nullableText(),
  secondary_link: nullableText(),
  ...tagLists,
  connectionTypes: list(ProfileTagItemSchema),
  value_score: num(),
  /** Lines separated by the two characters "/n". */
  matchMessage: text(),
  connectMessage: text(),
  connection_preferred_contact_methods: requestMethods(),
  connection_preferred_accepted_method: list(ConnectionContactMethodSchema),
  conversation_id: ref(),
  // Left out, it stays out: a request then names no methods of theirs at all.
  preferred_contact_method: optionalList(PreferredContactMethodSchema),
  is_feedback: num(),
  /** "accepted", "rejected" or "removed"; "" without an answered connection. */
  connection_status: text(),
  status_updated_at: text(),
  connection_location_name: text(),
});
export type OtherUserProfile = Infer<typeof OtherUserProfileSchema>;

/** The content of one chat message, before its wire encoding. */
export interface ChatMessageBody {
  message: string;
  messageId: string;
}

/** The sender of a chat message as the chat server describes them. */
export const ChatSenderSchema = record({
  first_name: text(),
  last_name: text(),
  profile_picture: text(),
});
export type ChatSender = Infer<typeof ChatSenderSchema> & OpenRecord;

/** One chat message on the socket; `message` is the wire form of a `ChatMessageBody`. */
export const ChatWireMessageSchema = record({
  id: id(),
  user_id: num(),
  user: ChatSenderSchema,
  message: text(),
  conversations_id: ref(),
  created_at: optionalText(),
});
export type ChatWireMessage = Infer<typeof ChatWireMessageSchema> & OpenRecord;

/** A member of a conversation, as the history lists them. */
export const ChatMemberSchema = record({
  user_id: id(),
  user: record({
    first_name: text(),
    last_name: text(),
    job_title: nullableText(),
    current_employer: nullableText(),
  }),
});
export type ChatMember = Infer<typeof ChatMemberSchema>;

/** The payload of "threads": a page of history, newest first. */
export const ChatHistoryPageSchema = record({
  messages: list(ChatWireMessageSchema),
  members: list(ChatMemberSchema, 'user_id'),
  total_messages: num(),
});
export type ChatHistoryPage = Infer<typeof ChatHistoryPageSchema>;

/** The payload of "typing". */
export const ChatTypingEventSchema = record({
  user_id: ref(),
  conversation_id: ref(),
  status: flag(),
});
export type ChatTypingEvent = Infer<typeof ChatTypingEventSchema>;

/** The payload of "chat_error": the chat server refused the named event. */
export const ChatRefusalSchema = record({
  event: text(),
  message: text(),
});
export type ChatRefusal = Infer<typeof ChatRefusalSchema>;

/** One row of `chat-list`; `message` is the wire form of the last message, or empty. */
export const ConversationItemSchema = record({
  id: id(),
  conversations_id: ref(),
  first_name: text(),
  last_name: text(),
  job_title: nullableText(),
  current_employer: nullableText(),
  profile_picture: text(),
  message: text(),
  created_at: text(),
});
export type ConversationItem = Infer<typeof ConversationItemSchema>;

export type ChatListData = PagedListData<'conversations', ConversationItem>;

/** One row of the member's notifications. */
export const NotificationItemSchema = record({
  id: id(),
  is_read: num(),
  /** The kind that decides where a tap leads. */
  notification_type: text(),
  /** The kind that decides the row's picture. */
  type: text(),
  connection_id: ref(),
  other_user_id: ref(),
  /** Only chat notifications carry the field at all. */
  conversations_id: optionalRef(),
  title: text(),
  description: text(),
  image: text(),
});
export type NotificationItem = Infer<typeof NotificationItemSchema> & OpenRecord;

/** The `data` of a catalogue search (`schools-list` and the others): rows under the kind's key. */
export type CataloguePageData<Key extends string> = PagedListData<Key, ProfileTagItem> & {
  /** How many items match the keyword in all. */
  total?: number | null;
};

export const cataloguePageSchema = <Key extends string>(listKey: Key) =>
  // A computed key loses its name in the inferred type; the page's own type says it.
  record({
    [listKey]: list(ProfileTagItemSchema),
    ...pageLinks,
    total: optionalNum(),
  }) as unknown as Struct<CataloguePageData<Key>, unknown>;

/** An industry of the `industries-list` catalogue. */
export const IndustrySchema = record({ id: numberId(), name: text(), type: optionalText() });
export type Industry = Infer<typeof IndustrySchema>;

/** The `data` of the `industries-list` answer. */
export const IndustryListDataSchema = record({ industry_list: list(IndustrySchema), ...pageLinks });
export type IndustryListData = Infer<typeof IndustryListDataSchema>;

/** The `data` of the `locations-list` answer: the whole catalogue, without pages. */
export const LocationListDataSchema = record({ location_list: list(ProfileTagItemSchema) });
export type LocationListData = Infer<typeof LocationListDataSchema>;

/** The `preferred-contact-method-verification` answer: its list beside the status, no `data`. */
export const ContactMethodVerificationSchema = record({
  status: num(),
  message: text(),
  preferred_contact_method: optionalList(PreferredContactMethodSchema),
});
export type ContactMethodVerificationResponse = Infer<typeof ContactMethodVerificationSchema>;

/** The `data` of the `edit-profile-about` answer. */
export const EditProfileAboutDataSchema = record({
  ...UserProfileSchema.schema,
  /** Set when the save changed the e-mail address: the member's sessions have ended. */
  email_changed: flag(),
});
export type EditProfileAboutData = Infer<typeof EditProfileAboutDataSchema> & OpenRecord;

/** The `data` of the `connection-request-send` answer. */
export const ConnectionRequestSendDataSchema = record({ connection_id: ref() });
export type ConnectionRequestSendData = Infer<typeof ConnectionRequestSendDataSchema>;
