/*
 * Gives the navigators their screens and the tables that say which route draws which one. Login is
 * imported outright; the other screens go through lazyScreen, whose loader requires the module
 * only when it is called. The tables pair these components with route names, and stacks.tsx reads
 * the three tab tables to register the ordinary routes first and the modal ones after.
 */
import type { ComponentType } from 'react';

import type {
  ChatStackParamList,
  ConnectionStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  ScreenProps,
} from '@/routing/types';
import { Login } from '@/screens/account/Login';

import { lazyScreen } from './lazyScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen but the sign-in runs when first drawn */
const AboutUs = lazyScreen(
  (): typeof import('@/screens/account/AboutUs').AboutUs =>
    require('@/screens/account/AboutUs').AboutUs,
);
/**
 * The typeof import is a type only and loads nothing; it restores the type that a bare require
 * loses. The path stands in both places and must be changed in both, because the compiler does not
 * compare them.
 */
const ForgotPassword = lazyScreen(
  (): typeof import('@/screens/account/ForgotPassword').ForgotPassword =>
    require('@/screens/account/ForgotPassword').ForgotPassword,
);
/**
 * Belongs to none of the route tables below, like AboutUs, ResetPassword, NearBy and
 * Notifications, so this module hands it out only through the export list.
 */
const Preferences = lazyScreen(
  (): typeof import('@/screens/account/Preferences').Preferences =>
    require('@/screens/account/Preferences').Preferences,
);
const ResetPassword = lazyScreen(
  (): typeof import('@/screens/account/ResetPassword').ResetPassword =>
    require('@/screens/account/ResetPassword').ResetPassword,
);
const SignUp = lazyScreen(
  (): typeof import('@/screens/account/SignUp').SignUp =>
    require('@/screens/account/SignUp').SignUp,
);
const ChatListScreen = lazyScreen(
  (): typeof import('@/screens/chat/ChatListScreen').ChatListScreen =>
    require('@/screens/chat/ChatListScreen').ChatListScreen,
);
/**
 * lazyScreen is called once per screen as this module loads, so the component keeps its identity;
 * calling it during a render could make a new component type and remount the screen.
 */
const ChatScreen = lazyScreen(
  (): typeof import('@/screens/chat/ChatScreen').ChatScreen =>
    require('@/screens/chat/ChatScreen').ChatScreen,
);
const Connections = lazyScreen(
  (): typeof import('@/screens/connections/Connections').Connections =>
    require('@/screens/connections/Connections').Connections,
);
const FeedBackFromModal = lazyScreen(
  (): typeof import('@/screens/connections/FeedBackFromModal').FeedBackFromModal =>
    require('@/screens/connections/FeedBackFromModal').FeedBackFromModal,
);
const OutBoundRequest = lazyScreen(
  (): typeof import('@/screens/connections/OutBoundRequest').OutBoundRequest =>
    require('@/screens/connections/OutBoundRequest').OutBoundRequest,
);
const ReportUserModal = lazyScreen(
  (): typeof import('@/screens/connections/ReportUserModal').ReportUserModal =>
    require('@/screens/connections/ReportUserModal').ReportUserModal,
);
const SafetyGuideModal = lazyScreen(
  (): typeof import('@/screens/connections/SafetyGuideModal').SafetyGuideModal =>
    require('@/screens/connections/SafetyGuideModal').SafetyGuideModal,
);
const UserProfileDetails = lazyScreen(
  (): typeof import('@/screens/connections/UserProfileDetails').UserProfileDetails =>
    require('@/screens/connections/UserProfileDetails').UserProfileDetails,
);
const CreateProfile = lazyScreen(
  (): typeof import('@/screens/profile/CreateProfile').CreateProfile =>
    require('@/screens/profile/CreateProfile').CreateProfile,
);
const EditProfile = lazyScreen(
  (): typeof import('@/screens/profile/EditProfile').EditProfile =>
    require('@/screens/profile/EditProfile').EditProfile,
);
const ImageCropperModal = lazyScreen(
  (): typeof import('@/screens/profile/ImageCropperModal').ImageCropperModal =>
    require('@/screens/profile/ImageCropperModal').ImageCropperModal,
);
const MyProfile = lazyScreen(
  (): typeof import('@/screens/profile/MyProfile').MyProfile =>
    require('@/screens/profile/MyProfile').MyProfile,
);
const NearBy = lazyScreen(
  (): typeof import('@/screens/nearby/NearBy').NearBy => require('@/screens/nearby/NearBy').NearBy,
);
const Notifications = lazyScreen(
  (): typeof import('@/screens/notifications/Notifications').Notifications =>
    require('@/screens/notifications/Notifications').Notifications,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Every screen component the navigators draw, under one name each.
export {
  AboutUs,
  ChatListScreen,
  ChatScreen,
  Connections,
  CreateProfile,
  EditProfile,
  FeedBackFromModal,
  ForgotPassword,
  ImageCropperModal,
  Login,
  MyProfile,
  OutBoundRequest,
  Preferences,
  ReportUserModal,
  ResetPassword,
  SafetyGuideModal,
  SignUp,
  UserProfileDetails,
  NearBy,
  Notifications,
};

/** One route of a stack: the screen it draws and whether it slides up as a see-through modal. */
export interface RouteEntry<List extends object, Name extends keyof List> {
  /**
   * Tied to this route's own props, so a screen that needs other params does not fit the entry.
   */
  component: ComponentType<ScreenProps<List, Name>>;
  /**
   * Left out counts as false. True puts the route in the modal group and, in componentsOf, gives
   * it a failure guard of its own.
   */
  modal?: boolean;
}

/** Every route of a stack, in the order the stack registers them. */
export type RouteTable<List extends object> = { [Name in keyof List]: RouteEntry<List, Name> };

/**
 * satisfies checks the names against the root list yet keeps these exact keys, so LogIn reads as
 * defined, not optional. Partial lets root routes be left out.
 */
export const rootSignedOutRoutes = {
  LogIn: { component: Login },
  SignUp: { component: SignUp },
  ForgotPassword: { component: ForgotPassword },
} satisfies Partial<RouteTable<RootStackParamList>>;

/**
 * The full table type makes a route missing here a compile error.
 */
export const profileRoutes: RouteTable<ProfileStackParamList> = {
  MyProfile: { component: MyProfile },
  CreateProfile: { component: CreateProfile },
  EditProfile: { component: EditProfile },
  ImageCropperModal: { component: ImageCropperModal, modal: true },
};

/**
 * With modal false, routesOf gives Connections, UserProfileDetails and OutBoundRequest; with true,
 * SafetyGuideModal, ReportUserModal and FeedBackFromModal, each in the order written here.
 */
export const connectionRoutes: RouteTable<ConnectionStackParamList> = {
  Connections: { component: Connections },
  UserProfileDetails: { component: UserProfileDetails },
  OutBoundRequest: { component: OutBoundRequest },
  SafetyGuideModal: { component: SafetyGuideModal, modal: true },
  ReportUserModal: { component: ReportUserModal, modal: true },
  FeedBackFromModal: { component: FeedBackFromModal, modal: true },
};

/**
 * No entry is modal, so the modal pass yields an empty list, and a fault in either screen takes
 * the whole stack to its fallback.
 */
export const chatRoutes: RouteTable<ChatStackParamList> = {
  ChatListScreen: { component: ChatListScreen },
  ChatScreen: { component: ChatScreen },
};
