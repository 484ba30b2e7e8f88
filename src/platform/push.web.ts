import type { push as phonePush } from './push';

export type { PushMessage } from './push';

const noSubscription = () => () => undefined;

// The browser build receives no push messages and has no push token.
export const push: typeof phonePush = {
  setBackgroundHandler: () => undefined,
  requestPermission: async () => false,
  getToken: async () => '',
  deleteToken: async () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: noSubscription,
  onMessage: noSubscription,
};
