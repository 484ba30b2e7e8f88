import { RoutePlaceholder } from './RoutePlaceholder';

// Every screen component the navigators draw, under one name each. Screens not built yet
// render their route's stand-in.
export { AboutUs } from '@/screens/account/AboutUs';
export const ChatListScreen = RoutePlaceholder;
export const ChatScreen = RoutePlaceholder;
export const Connections = RoutePlaceholder;
export const CreateProfile = RoutePlaceholder;
export const EditProfile = RoutePlaceholder;
export const FeedBackFromModal = RoutePlaceholder;
export { ForgotPassword } from '@/screens/account/ForgotPassword';
export const ImageCropperModal = RoutePlaceholder;
export { Login } from '@/screens/account/Login';
export const MyProfile = RoutePlaceholder;
export const NearBy = RoutePlaceholder;
export const Notifications = RoutePlaceholder;
export const OutBoundRequest = RoutePlaceholder;
export { Preferences } from '@/screens/account/Preferences';
export const ReportUserModal = RoutePlaceholder;
export { ResetPassword } from '@/screens/account/ResetPassword';
export const SafetyGuideModal = RoutePlaceholder;
export { SignUp } from '@/screens/account/SignUp';
export const UserProfileDetails = RoutePlaceholder;
