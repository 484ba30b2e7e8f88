/**
 * Records as this server stores and answers them; field names are the app's own. Type aliases,
 * not interfaces, so that they can be compared with the app's open records (wireTypes.check.ts).
 */

export type TagItem = {
  id: number;
  name: string;
};

export type LinkType = {
  id: number;
  name: string;
};

export type ConnectionType = {
  id: number;
  name: string;
  icon: string;
  icon_active: string;
};

export type ContactMethodType = {
  id: number;
  name: string;
};

export type ReportReason = {
  id: number;
  name: string;
};

export type ProfilePart = {
  id: number;
  name: string;
};

export type AdSetting = {
  id: number;
  screen_name: string;
  is_visible: boolean;
};

export type PreferredContactMethod = {
  id: number;
  value: string;
  /** 1 active, 0 off. */
  status: number;
  verified: number;
};

export type Position = {
  latitude: number;
  longitude: number;
};

export type DeviceDetails = {
  device_type: string;
  device_os_version: string;
  device_info: string;
};

/** A member's profile as stored: everything of the signed-in record except the session token. */
export type MemberProfile = {
  user_id: number;
  first_name: string;
  last_name: string;
  email: string;
  bio: string | null;
  gender: string;
  date_of_birth: string | null;
  country_code: string;
  phone_number: string;
  profile_picture: string;
  profile_thumb: string;
  company_show: number;
  bio_show: number;
  primary_link_show: number;
  secondary_link_show: number;
  job_title_show: number;
  visibility: number;
  personal_info_show: number;
  map_show: number;
  push: number;
  location: number;
  location_update: number;
  industry_id: number | null;
  industry_name: string;
  primary_link_type: number | null;
  secondary_link_type: number | null;
  primary_link: string | null;
  secondary_link: string | null;
  affiliations: TagItem[];
  employers: TagItem[];
  interests: TagItem[];
  languages: TagItem[];
  residencies: TagItem[];
  schools: TagItem[];
  target_companies: TagItem[];
  connection_locations: TagItem[];
  connectionTypes: ConnectionType[];
  industries_type: string;
  company_name: string;
  job_title: string;
  /** The employer's name; the app reads it as text. */
  current_employer: string;
  phone_number_type: string;
  preferred_contact_method: PreferredContactMethod[];
  contact_method_id: number | null;
  visibility_preference: number;
  /** The start tab as compact JSON text of {screenName, initialParams: {selectedIndex}}. */
  default_tab: string;
  access_code_header_image: string;
  profile_picture_show: number;
  show_tutorial: number;
  access_code: string;
  /** 0 until the member has filled in the profile; other members then see a placeholder. */
  is_profile_edited: number;
  /** Co-brand image shown beside the name on the profile other members see. */
  access_code_list_image: string;
};

/** The signed-in member's own record, answered by sign-in and get-profile. */
export type UserProfile = MemberProfile & {
  token: string;
};

/** What another member sees of a profile. */
export type OtherUserProfile = {
  user_id: number;
  first_name: string;
  last_name: string;
  profile_thumb: string;
  profile_picture: string;
  access_code_list_image: string;
  job_title: string;
  current_employer: string;
  is_profile_edited: number;
  industry_name: string;
  bio: string | null;
  primary_link: string | null;
  primary_link_type: number | null;
  secondary_link: string | null;
  secondary_link_type: number | null;
  affiliations: TagItem[];
  connectionTypes: ConnectionType[];
  employers: TagItem[];
  interests: TagItem[];
  languages: TagItem[];
  residencies: TagItem[];
  schools: TagItem[];
  target_companies: TagItem[];
  connection_locations: TagItem[];
  value_score: number;
  /** Lines separated by the two characters "/n", as the app splits them. */
  matchMessage: string;
  connectMessage: string;
  /** A text when the request carries no methods. */
  connection_preferred_contact_methods: ContactMethodValue[] | string;
  connection_preferred_accepted_method: ContactMethodValue[];
  conversation_id: number | null;
  preferred_contact_method: PreferredContactMethod[];
  is_feedback: number;
  connection_status: string;
  status_updated_at: string;
  connection_location_name: string;
};

/** The data of all-config-list. */
export type AppConfig = {
  link_type_list: LinkType[];
  ad_setting_list: AdSetting[];
  preferred_contact_method: ContactMethodType[];
  /** Largest profile photo, in KB. */
  max_file_size: number;
  connection_type_list: ConnectionType[];
  location_count: number;
  report_reason: ReportReason[];
  profile_part: ProfilePart[];
  min_zoom: number;
  max_zoom: number;
  /** Nearby search radius in metres. */
  radius: number;
  iADRepeatCountAfterXitems: number | null;
  icChatListingAdvertisement: boolean | null;
  isConnectionListingAdvertisementVisible: boolean | null;
  isListingAdvertisementVisible: boolean | null;
  isNotificationListingAdvertisement: boolean | null;
};

/** One position as the phone's geolocation service uploads it. */
export type RecordedPosition = Position & {
  user_event: string;
  is_moving: boolean;
  receivedAt: Date;
};

/**
 * A connection between two members, from the request on. `pending` is a request still open;
 * the sender sees it under Sent and the receiver under Requests.
 */
export type ConnectionState = 'pending' | 'accepted' | 'rejected' | 'removed';

export type ConnectionRecord = {
  connection_id: number;
  sender_id: number;
  receiver_id: number;
  status: ConnectionState;
  /** The sender's message with the request. */
  connectMessage: string;
  /** `StaticId`s the sender offered with the request. */
  offered_methods: number[];
  /** `StaticId`s the connection was accepted with. */
  accepted_methods: number[];
  connection_location_name: string;
  conversation_id: number | null;
  created_at: string;
  status_updated_at: string;
  /** Members who have given feedback on the value score of this connection. */
  feedback_from: number[];
};

export type BlockRecord = { blocker_id: number; blocked_id: number; created_at: string };

export type ReportRecord = {
  reporter_id: number;
  reported_id: number;
  reason_id: number;
  created_at: string;
};

/** A member's feedback on the value score of one of their connections. */
export type FeedbackRecord = {
  connection_id: number;
  member_id: number;
  /** The value score this server gave the pair when the feedback came. */
  ai_score: number;
  /** 1 (inaccurate) to 5 (accurate). */
  accuracy: number;
  profile_part_ids: number[];
  value_score_helped: boolean;
  created_at: string;
};

/** A profile photo a member uploaded, served under /media/photos/. */
export type StoredPhoto = {
  owner_id: number;
  mimetype: string;
  data: Uint8Array;
};

/** A chat message as stored: `message` is already in the app's wire form. */
export type ChatMessageRecord = {
  id: number;
  conversations_id: number;
  user_id: number;
  message: string;
  created_at: string;
};

export type ConversationRecord = {
  conversations_id: number;
  connection_id: number;
  member_ids: [number, number];
  /** Oldest first. */
  messages: ChatMessageRecord[];
};

/** A point of the heat map: where a potential contact was last seen, nothing about who. */
export type HitMapPoint = Position;

/** One row of the Nearby list. */
export type NearbyUser = {
  user_id: number;
  first_name: string;
  last_name: string;
  job_title: string;
  company: string;
  profile_picture: string;
  value_score: number;
  connection_id: number | null;
  access_code_list_image: string;
};

/** One row of the Requests, Sent and Connected lists, from the viewer's side. */
export type ConnectionListItem = {
  user_id: number;
  connection_id: number;
  first_name: string;
  last_name: string;
  job_title: string;
  company: string;
  current_employer: string;
  profile_picture: string;
  value_score: number;
  access_code_list_image: string;
  created_at: string;
  status_updated_at: string;
  /** 1 when the viewer has blocked the other member. */
  is_block: number;
  /** 1 when the viewer has reported the other member. */
  is_reported: number;
  /** 1 when the connection began as a request to the viewer. */
  in_bound: number;
};

export type AnsweredState = Exclude<ConnectionState, 'pending'>;

export type HistorySection = {
  key: AnsweredState;
  title: string;
  data: ConnectionListItem[];
};

/** A contact method of a request or a connection, with the member's address for it. */
export type ContactMethodValue = { id: number; value: string };
