import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Addresses for the browser build, so the back button and reloads keep the member's place.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      LogIn: 'login',
      SignUp: 'sign-up',
      ForgotPassword: 'forgot-password',
      Tabs: {
        path: '',
        screens: {
          ProfileStack: {
            path: 'you',
            screens: {
              MyProfile: '',
              CreateProfile: 'create',
              EditProfile: 'edit',
              ImageCropperModal: 'photo',
            },
          },
          NearBy: 'nearby',
          ConnectionsGroup: {
            path: 'connections',
            screens: {
              Connections: '',
              UserProfileDetails: 'member',
              OutBoundRequest: 'request',
              SafetyGuideModal: 'safety-guide',
              ReportUserModal: 'report',
              FeedBackFromModal: 'feedback',
            },
          },
          ChatStack: {
            path: 'chat',
            screens: { ChatListScreen: '', ChatScreen: 'conversation' },
          },
          Notifications: 'notifications',
          Preferences: 'preferences',
          AboutUs: 'about',
          ResetPassword: 'password',
        },
      },
    },
  },
};
