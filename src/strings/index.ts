/*
 * Gathers the string groups of the sibling modules into one read-only table, where a text is
 * reached by a path such as strings.common.tryAgain. The strings test compares the top-level keys
 * in order, so adding or moving a group means changing its GROUPS list too.
 */
import {
  Preferences,
  ResetPassWord,
  drawerScreen,
  forgotPasswordScreen,
  logInScreen,
  signUpScreen,
  tabBarLabels,
  verifyOTPScreen,
} from './account';
import { common, commonSentences, commonWords } from './common';
import { connectionStack } from './connections';
import { chatScreen, chatStack, notificationScreen, notificationsScreen } from './messaging';
import { nearByScreen, preferencesScreen } from './nearBy';
import { profileStackScreen } from './profile';

// English is the only language, so the table is the strings themselves; groups keep the
// table's order.
export const strings = {
  commonWords,
  commonSentences,
  logInScreen,
  signUpScreen,
  tabBarLabels,
  forgotPasswordScreen,
  verifyOTPScreen,
  notificationScreen,
  Preferences,
  ResetPassWord,
  drawerScreen,
  profileStackScreen,
  connectionStack,
  chatStack,
  nearByScreen,
  notificationsScreen,
  preferencesScreen,
  chatScreen,
  common,
} as const;

export type Strings = typeof strings;
