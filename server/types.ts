/** Records as this server stores and answers them; field names are the app's own. */

export interface TagItem {
  id: number;
  name: string;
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

export interface AdSetting {
  id: number;
  screen_name: string;
  is_visible: boolean;
}

export interface PreferredContactMethod {
  id: number;
  value: string;
  /** 1 active, 0 off. */
  status: number;
  verified: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface DeviceDetails {
  device_type: string;
  device_os_version: string;
  device_info: string;
}

/** A member's profile as stored: everything of the signed-in record except the session token. */
export interface MemberProfile {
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
}

/** The signed-in member's own record, answered by sign-in and get-profile. */
export interface UserProfile extends MemberProfile {
  token: string;
}

/** What another member sees of a profile. */
export interface OtherUserProfile {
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
  connection_preferred_contact_methods: { id: number; value: string }[] | string;
  connection_preferred_accepted_method: { id: number; value: string }[];
  conversation_id: number | null;
  preferred_contact_method: PreferredContactMethod[];
  is_feedback: number;
  connection_status: string;
  status_updated_at: string;
  connection_location_name: string;
}

/** The data of all-config-list. */
export interface AppConfig {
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
}
