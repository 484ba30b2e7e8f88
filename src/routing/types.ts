import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { OtherUserProfile, PreferredContactMethod } from '@/api/types';

/** Every route name of the app's navigators, by the name it is registered under. */
export const ROUTES = Object.freeze({
  // Root stack
  Tabs: 'Tabs',
  LogIn: 'LogIn',
  SignUp: 'SignUp',
  ForgotPassword: 'ForgotPassword',
  // Bottom tabs and the hidden routes of the side menu
  ProfileStack: 'ProfileStack',
  NearBy: 'NearBy',
  ConnectionsGroup: 'ConnectionsGroup',
  ChatStack: 'ChatStack',
  Notifications: 'Notifications',
  Preferences: 'Preferences',
  AboutUs: 'AboutUs',
  ResetPassword: 'ResetPassword',
  // You tab
  MyProfile: 'MyProfile',
  CreateProfile: 'CreateProfile',
  EditProfile: 'EditProfile',
  ImageCropperModal: 'ImageCropperModal',
  // Connections tab
  Connections: 'Connections',
  UserProfileDetails: 'UserProfileDetails',
  OutBoundRequest: 'OutBoundRequest',
  SafetyGuideModal: 'SafetyGuideModal',
  ReportUserModal: 'ReportUserModal',
  FeedBackFromModal: 'FeedBackFromModal',
  // Chat tab
  ChatListScreen: 'ChatListScreen',
  ChatScreen: 'ChatScreen',
} as const);

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Ids travel as numbers from the app's own lists and as texts from push data. */
export type RouteId = number | string;

/** The start parameters a tab hands to its first screen: which inner tab shows first. */
export interface SelectedIndexParams {
  selectedIndex?: number;
}

export interface NearByParams extends SelectedIndexParams {
  /** "list" asks the screen for its list tab. */
  withActiveTab?: 'list';
}

export type NotificationsParams = SelectedIndexParams;

/** A photo as the image picker reports it, plus where it came from. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  name?: string;
  fileSize?: number;
  width: number;
  height: number;
  mimeType?: string;
  isFrom?: 'camera' | 'gallery';
  [field: string]: unknown;
}

export interface MyProfileParams extends SelectedIndexParams {
  newCroppedImage?: PickedImage;
}

export interface ImageCropperModalParams {
  /** Absent when the cropper is reached by its address: a photo never goes into one. */
  selectedImage?: PickedImage;
  /** The editor's screen that opened the cropper, so the cropped photo goes back there. */
  returnTo?: 'MyProfile' | 'EditProfile';
}

export interface EditProfileParams {
  newCroppedImage?: PickedImage;
}

export type ConnectionsAction =
  'remove_receive_connection' | 'remove_sent_connection' | 'set_history_active_tab';

export interface ConnectionsParams extends SelectedIndexParams {
  isComeFrom?: 'OutBoundRequest' | 'UserProfileDetails';
  nextTabIndex?: number;
  action?: ConnectionsAction;
  connection_id?: RouteId;
  isBlocked?: boolean;
}

export interface UserProfileDetailsParams {
  user_id?: RouteId | null;
  isInBound?: boolean;
  isOutBound?: boolean;
  isHistory?: boolean;
  isComeFrom?: 'Connections' | 'NearBy';
  connectionId?: RouteId | null;
  createdAt?: string;
  /** The title of the Connected section the row was in. */
  selectedSection?: string;
  in_bound?: number | boolean;
  valueScore?: number;
  isConnected?: boolean;
}

/**
 * The other member's name, message and methods come with the route from their profile; reached
 * by its address, the screen loads them by `user_id`.
 */
export interface OutBoundRequestParams {
  user_id: number;
  name?: string;
  connection_message?: string;
  /** Absent when the member's record names none: the request then sends no `preferred_id`. */
  preferred_contact_method?: Pick<PreferredContactMethod, 'id' | 'status'>[];
  valueScore?: number;
}

export interface ProfileModalParams {
  /**
   * The other member's loaded profile; absent when the load gave nothing or when the modal is
   * reached by its address, where it loads the profile by `user_id`.
   */
  user?: OtherUserProfile;
  user_id?: RouteId | null;
  connection_id?: RouteId | null;
  isConnectedUser?: boolean;
}

export interface ChatUserDetails {
  firstName?: string;
  lastName?: string;
  /** Null as the chat list's rows give it when the member shows none. */
  jobTitle?: string | null;
  currentEmployer?: string | null;
}

export interface ChatScreenParams {
  conversation_id?: RouteId | null;
  userDetails?: ChatUserDetails;
}

/** What a tapped notification leads to; each field but the kind only when it was given. */
export interface NotificationTarget {
  type?: string | null;
  connection_id?: RouteId | null;
  user_id?: RouteId | null;
  conversation_id?: RouteId | null;
}

export type ProfileStackParamList = {
  MyProfile: MyProfileParams | undefined;
  CreateProfile: undefined;
  EditProfile: EditProfileParams | undefined;
  ImageCropperModal: ImageCropperModalParams;
};

export type ConnectionStackParamList = {
  Connections: ConnectionsParams | undefined;
  UserProfileDetails: UserProfileDetailsParams;
  OutBoundRequest: OutBoundRequestParams;
  SafetyGuideModal: ProfileModalParams;
  ReportUserModal: ProfileModalParams;
  FeedBackFromModal: ProfileModalParams;
};

export type ChatStackParamList = {
  ChatListScreen: undefined;
  ChatScreen: ChatScreenParams;
};

// A tab with a stack takes its start parameters (with no nested state of its own) and, from
// code that navigates into it, the nested screen to show.
type NestedTabParams<List extends Record<string, object | undefined>> =
  (NavigatorScreenParams<List> & SelectedIndexParams) | undefined;

export type TabParamList = {
  ProfileStack: NestedTabParams<ProfileStackParamList>;
  NearBy: NearByParams | undefined;
  ConnectionsGroup: NestedTabParams<ConnectionStackParamList>;
  ChatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  Notifications: NotificationsParams | undefined;
  Preferences: undefined;
  AboutUs: undefined;
  ResetPassword: undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  LogIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
};

/** Every route of every navigator, for code that navigates from outside a screen. */
export type AppParamList = RootStackParamList &
  TabParamList &
  ProfileStackParamList &
  ConnectionStackParamList &
  ChatStackParamList;

export type AppRouteName = keyof AppParamList;

/** What a stack screen is given: its typed route and navigation. */
export type ScreenProps<List extends object, Name extends keyof List> = List extends ParamListBase
  ? StackScreenProps<List, Name & string>
  : never;

export type TabScreenProps<Name extends keyof TabParamList> = BottomTabScreenProps<
  TabParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
