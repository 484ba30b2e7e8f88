import { RoutePlaceholder } from './RoutePlaceholder';

// Every screen component the navigators draw, under one name each. Screens not built yet
// render their route's stand-in.
export const AboutUs = RoutePlaceholder;
export const ChatListScreen = RoutePlaceholder;
export const ChatScreen = RoutePlaceholder;
export const Connections = RoutePlaceholder;
export const CreateProfile = RoutePlaceholder;
export const EditProfile = RoutePlaceholder;
export const FeedBackFromModal = RoutePlaceholder;
export const ForgotPassword = RoutePlaceholder;
export const ImageCropperModal = RoutePlaceholder;
export const Login = RoutePlaceholder;
export const MyProfile = RoutePlaceholder;
export const NearBy = RoutePlaceholder;
export const Notifications = RoutePlaceholder;
export const OutBoundRequest = RoutePlaceholder;
export const Preferences = RoutePlaceholder;
export const ReportUserModal = RoutePlaceholder;
export const ResetPassword = RoutePlaceholder;
export const SafetyGuideModal = RoutePlaceholder;
export const SignUp = RoutePlaceholder;
export const UserProfileDetails = RoutePlaceholder;
