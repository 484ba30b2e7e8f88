import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

type Unsubscribe = () => void;

const toPushMessage = (message: RemoteMessage): PushMessage => ({
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
  data: message.data,
});

export const push = {
  setBackgroundHandler: (handler: (message: PushMessage) => Promise<void>): void => {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  /** Asks the push service for permission (iOS); true only when fully authorised. */
  requestPermission: async (): Promise<boolean> =>
    (await requestPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED,
  getToken: (): Promise<string> => getToken(getMessaging()),
  /** The push whose tap launched the app, or null. */
  getInitialNotification: async (): Promise<PushMessage | null> => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  /** Pushes whose tap brought the running app to the front. */
  onNotificationOpenedApp: (
    listener: (message: PushMessage) => Promise<void> | void,
  ): Unsubscribe =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  /** Pushes that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => Promise<void> | void): Unsubscribe =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
};
