import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export const push = {
  setBackgroundHandler: (handler: (message: PushMessage) => Promise<void>): void => {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
