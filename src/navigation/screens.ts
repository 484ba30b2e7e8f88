import type { ComponentType } from 'react';

import type {
  ChatStackParamList,
  ConnectionStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  ScreenProps,
} from '@/routing/types';
import { AboutUs } from '@/screens/account/AboutUs';
import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { Login } from '@/screens/account/Login';
import { Preferences } from '@/screens/account/Preferences';
import { ResetPassword } from '@/screens/account/ResetPassword';
import { SignUp } from '@/screens/account/SignUp';
import { ChatListScreen } from '@/screens/chat/ChatListScreen';
import { ChatScreen } from '@/screens/chat/ChatScreen';
import { Connections } from '@/screens/connections/Connections';
import { FeedBackFromModal } from '@/screens/connections/FeedBackFromModal';
import { OutBoundRequest } from '@/screens/connections/OutBoundRequest';
import { ReportUserModal } from '@/screens/connections/ReportUserModal';
import { SafetyGuideModal } from '@/screens/connections/SafetyGuideModal';
import { UserProfileDetails } from '@/screens/connections/UserProfileDetails';
import { CreateProfile } from '@/screens/profile/CreateProfile';
import { EditProfile } from '@/screens/profile/EditProfile';
import { ImageCropperModal } from '@/screens/profile/ImageCropperModal';
import { MyProfile } from '@/screens/profile/MyProfile';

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
};
export { NearBy } from '@/screens/nearby/NearBy';
export { Notifications } from '@/screens/notifications/Notifications';

/** One route of a stack: the screen it draws and whether it slides up as a see-through modal. */
export interface RouteEntry<List extends object, Name extends keyof List> {
  component: ComponentType<ScreenProps<List, Name>>;
  modal?: boolean;
}

/** Every route of a stack, in the order the stack registers them. */
export type RouteTable<List extends object> = { [Name in keyof List]: RouteEntry<List, Name> };

export const rootSignedOutRoutes = {
  LogIn: { component: Login },
  SignUp: { component: SignUp },
  ForgotPassword: { component: ForgotPassword },
} satisfies Partial<RouteTable<RootStackParamList>>;

export const profileRoutes: RouteTable<ProfileStackParamList> = {
  MyProfile: { component: MyProfile },
  CreateProfile: { component: CreateProfile },
  EditProfile: { component: EditProfile },
  ImageCropperModal: { component: ImageCropperModal, modal: true },
};

export const connectionRoutes: RouteTable<ConnectionStackParamList> = {
  Connections: { component: Connections },
  UserProfileDetails: { component: UserProfileDetails },
  OutBoundRequest: { component: OutBoundRequest },
  SafetyGuideModal: { component: SafetyGuideModal, modal: true },
  ReportUserModal: { component: ReportUserModal, modal: true },
  FeedBackFromModal: { component: FeedBackFromModal, modal: true },
};

export const chatRoutes: RouteTable<ChatStackParamList> = {
  ChatListScreen: { component: ChatListScreen },
  ChatScreen: { component: ChatScreen },
};
