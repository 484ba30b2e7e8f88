/** The body of every answer of the app server. */
export interface ApiResponse<T = unknown> {
  status: number;
  message: string;
  data: T;
}

export interface ProfileTagItem {
  id: number | string;
  name: string;
  employer_name?: string;
  common?: boolean;
  isSelected?: boolean;
}

export interface PreferredContactMethod {
  id: number;
  value: string;
  status: number;
  verified: number | boolean;
}

export interface LinkType {
  id: number;
  name: string;
}

export interface ConnectionType {
  id: number;
  name: string;
  icon: string;
  icon_active: string;
}

export interface ContactMethodType {
  id: number;
  name: string;
}

export interface ReportReason {
  id: number;
  name: string;
}

export interface ProfilePart {
  id: number;
  name: string;
}

export interface CurrentEmployer {
  company_id: number;
  current_company: number;
  id: number;
  job_title: string;
  name: string;
}

/** The signed-in member's record as the server returns it; fields beyond these are kept too. */
export interface UserProfile {
  user_id: number;
  first_name: string;
  last_name: string;
  email: string;
  token: string;
  bio?: string | null;
  gender?: string;
  date_of_birth?: string | null;
  country_code?: string;
  phone_number?: string;
  profile_picture?: string;
  profile_thumb?: string;
  company_show?: number;
  bio_show?: number;
  primary_link_show?: number;
  secondary_link_show?: number;
  job_title_show?: number;
  visibility?: number;
  personal_info_show?: number;
  map_show?: number;
  push?: number;
  location?: number;
  location_update?: number;
  industry_id?: number | null;
  industry_name?: string;
  primary_link_type?: number | null;
  secondary_link_type?: number | null;
  primary_link?: string | null;
  secondary_link?: string | null;
  affiliations?: ProfileTagItem[];
  employers?: ProfileTagItem[];
  interests?: ProfileTagItem[];
  languages?: ProfileTagItem[];
  residencies?: ProfileTagItem[];
  schools?: ProfileTagItem[];
  target_companies?: ProfileTagItem[];
  connection_locations?: ProfileTagItem[];
  connectionTypes?: ConnectionType[];
  industries_type?: string;
  company_name?: string;
  job_title?: string;
  current_employer?: CurrentEmployer | string;
  phone_number_type?: string;
  preferred_contact_method?: PreferredContactMethod[];
  contact_method_id?: number | null;
  visibility_preference?: number;
  default_tab?: string | InitialRouteConfig | null;
  access_code_header_image?: string | null;
  profile_picture_show?: number;
  show_tutorial?: number;
  access_code?: string | null;
  [field: string]: unknown;
}

export interface InitialRouteConfig {
  screenName: string;
  initialParams: { selectedIndex: number };
}

export interface ListFilter {
  label: string;
  value: string;
}

/** The `data` of the `all-config-list` answer. */
export interface AppConfig {
  link_type_list?: LinkType[];
  ad_setting_list?: unknown[];
  preferred_contact_method?: ContactMethodType[];
  max_file_size?: number;
  connection_type_list?: ConnectionType[];
  location_count?: number;
  report_reason?: ReportReason[];
  profile_part?: ProfilePart[];
  min_zoom?: number;
  max_zoom?: number;
  radius?: number;
  iADRepeatCountAfterXitems?: number | null;
  icChatListingAdvertisement?: boolean | null;
  isConnectionListingAdvertisementVisible?: boolean | null;
  isListingAdvertisementVisible?: boolean | null;
  isNotificationListingAdvertisement?: boolean | null;
}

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

/** One point of the `hit-map` answer as the server sends it; the app adds its own weight. */
export interface HitMapLocation {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** The `data` of the `hit-map` answer. */
export interface HitMapData {
  location?: HitMapLocation[];
  show_dot?: boolean | number;
}

/** One row of the `near_by` list of `view-other-users`. */
export interface NearbyUser {
  user_id: number;
  first_name: string;
  last_name: string;
  job_title: string;
  company: string;
  profile_picture: string;
  value_score: number;
  connection_id: number | null;
  access_code_list_image: string | null;
}

/** The rows of one page of a paged answer, under its list key, with the page links. */
export type PagedListData<Key extends string, Row> = {
  [K in Key]: Row[];
} & {
  nextPage: number | null;
  prevPage: number | null;
};

/** The `data` of the `view-other-users` answer. */
export type NearbyListData = PagedListData<'near_by', NearbyUser> & {
  near_by_list_count: number;
};

/** One row of the Requests (`request`), Sent (`sent_request`) and Connected lists. */
export interface ConnectionListItem {
  user_id: number;
  connection_id: number;
  first_name: string;
  last_name: string;
  job_title: string;
  /** The employer, as the Requests and Sent rows read it. */
  company: string;
  /** The employer, as the Connected rows read it. */
  current_employer: string;
  profile_picture: string;
  value_score: number;
  access_code_list_image: string | null;
  created_at: string;
  status_updated_at: string;
  is_block: number;
  is_reported: number;
  /** 1 when the connection began as a request to the viewing member. */
  in_bound: number;
}

export type ConnectionRequestsData = PagedListData<'request', ConnectionListItem>;
export type ConnectionsSentData = PagedListData<'sent_request', ConnectionListItem>;

export type ConnectionSectionKey = 'accepted' | 'rejected' | 'removed';

/** A section of the `connections-history` answer, before the app adds its open/closed flags. */
export interface ConnectionsHistorySection {
  key: ConnectionSectionKey;
  title: string;
  data: ConnectionListItem[];
}

/** The `data` of the `connections-history` answer. */
export interface ConnectionsHistoryData {
  sections: ConnectionsHistorySection[];
}

/** The `data` of the `connections-request-action` answer. */
export interface ConnectionActionData {
  show_dot?: boolean | number;
  /** Set by an accept: the conversation of the new connection. */
  conversations_id?: number | null;
}

/** A contact method of a request or a connection: its `StaticId` and the member's address. */
export interface ConnectionContactMethod {
  id: number;
  value: string;
}

/** The `data` of `get-profile` for another member, as the viewing member may see it. */
export interface OtherUserProfile {
  user_id: number;
  first_name: string;
  last_name: string;
  profile_thumb: string;
  profile_picture: string;
  access_code_list_image: string | null;
  job_title: string;
  current_employer: string;
  is_profile_edited?: number | boolean;
  industry_name: string;
  bio: string | null;
  primary_link: string | null;
  secondary_link: string | null;
  affiliations: ProfileTagItem[];
  connectionTypes: ProfileTagItem[];
  employers: ProfileTagItem[];
  interests: ProfileTagItem[];
  languages: ProfileTagItem[];
  residencies: ProfileTagItem[];
  schools: ProfileTagItem[];
  target_companies: ProfileTagItem[];
  connection_locations: ProfileTagItem[];
  value_score: number;
  /** Lines separated by the two characters "/n". */
  matchMessage: string;
  connectMessage: string;
  /** A text instead of a list when the request carries no methods. */
  connection_preferred_contact_methods: ConnectionContactMethod[] | string;
  connection_preferred_accepted_method: ConnectionContactMethod[];
  conversation_id: number | null;
  preferred_contact_method: PreferredContactMethod[];
  is_feedback: number;
  /** "accepted", "rejected" or "removed"; "" without an answered connection. */
  connection_status: string;
  status_updated_at: string;
  connection_location_name: string;
}

/** The content of one chat message, before its wire encoding. */
export interface ChatMessageBody {
  message: string;
  messageId: string;
}

/** The sender of a chat message as the chat server describes them. */
export interface ChatSender {
  first_name: string;
  last_name: string;
  profile_picture: string;
  [field: string]: unknown;
}

/** One chat message on the socket; `message` is the wire form of a `ChatMessageBody`. */
export interface ChatWireMessage {
  id: number;
  user_id: number;
  user: ChatSender;
  message: string;
  conversations_id: number;
  [field: string]: unknown;
}

/** A member of a conversation, as the history lists them. */
export interface ChatMember {
  user_id: number;
  user: {
    first_name: string;
    last_name: string;
    job_title: string | null;
    current_employer: string | null;
  };
}

/** The payload of "threads": a page of history, newest first. */
export interface ChatHistoryPage {
  messages: ChatWireMessage[];
  members: ChatMember[];
  total_messages: number;
}

/** The payload of "typing". */
export interface ChatTypingEvent {
  user_id: number;
  conversation_id: number | string;
  status: boolean;
}

/** One row of `chat-list`; `message` is the wire form of the last message, or empty. */
export interface ConversationItem {
  id: number;
  conversations_id: number | null;
  first_name: string;
  last_name: string;
  job_title: string | null;
  current_employer: string | null;
  profile_picture: string;
  message: string;
  created_at: string;
}

export type ChatListData = PagedListData<'conversations', ConversationItem>;

/** The `data` of a catalogue search (`schools-list` and the others): rows under the kind's key. */
export type CataloguePageData<Key extends string> = PagedListData<Key, ProfileTagItem> & {
  /** How many items match the keyword in all. */
  total?: number;
};

/** An industry of the `industries-list` catalogue. */
export interface Industry {
  id: number;
  name: string;
  type?: string;
}

/** The `data` of the `industries-list` answer. */
export type IndustryListData = PagedListData<'industry_list', Industry>;

/** The `data` of the `locations-list` answer: the whole catalogue, without pages. */
export interface LocationListData {
  location_list: ProfileTagItem[];
}

/** The `preferred-contact-method-verification` answer: its list beside the status, no `data`. */
export interface ContactMethodVerificationResponse {
  status: number;
  message: string;
  preferred_contact_method?: PreferredContactMethod[];
}

/** The `data` of the `edit-profile-about` answer. */
export type EditProfileAboutData = UserProfile & {
  /** Set when the save changed the e-mail address: the member's sessions have ended. */
  email_changed?: boolean;
};

/** The `data` of the `connection-request-send` answer. */
export interface ConnectionRequestSendData {
  connection_id: number;
}
