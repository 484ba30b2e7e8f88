import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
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

const noSubscription: Unsubscribe = () => undefined;

let noPushReported = false;

/**
 * The messaging instance, or null in a build made without the Firebase files: there is no
 * default app then, and the push service cannot be reached (getMessaging would throw).
 */
const messaging = () => {
  if (getApps().some((app) => app.name === '[DEFAULT]')) return getMessaging();
  if (!noPushReported) {
    noPushReported = true;
    console.log('Push is off: this build has no Firebase app');
  }
  return null;
};

export const push = {
  setBackgroundHandler: (handler: (message: PushMessage) => Promise<void>): void => {
    const instance = messaging();
    if (!instance) return;
    setBackgroundMessageHandler(instance, (message) => handler(toPushMessage(message)));
  },
  /** Asks the push service for permission (iOS); true only when fully authorised. */
  requestPermission: async (): Promise<boolean> => {
    const instance = messaging();
    if (!instance) return false;
    return (await requestPermission(instance)) === AuthorizationStatus.AUTHORIZED;
  },
  /** The device's push token; the empty text without push. */
  getToken: async (): Promise<string> => {
    const instance = messaging();
    return instance ? getToken(instance) : '';
  },
  /** Gives the device's push token up: pushes sent to it no longer arrive; the next is new. */
  deleteToken: async (): Promise<void> => {
    const instance = messaging();
    if (instance) await deleteToken(instance);
  },
  /** The push whose tap launched the app, or null. */
  getInitialNotification: async (): Promise<PushMessage | null> => {
    const instance = messaging();
    const message = instance ? await getInitialNotification(instance) : null;
    return message ? toPushMessage(message) : null;
  },
  /** Pushes whose tap brought the running app to the front. */
  onNotificationOpenedApp: (
    listener: (message: PushMessage) => Promise<void> | void,
  ): Unsubscribe => {
    const instance = messaging();
    if (!instance) return noSubscription;
    return onNotificationOpenedApp(instance, (message) => listener(toPushMessage(message)));
  },
  /** Pushes that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => Promise<void> | void): Unsubscribe => {
    const instance = messaging();
    if (!instance) return noSubscription;
    return onMessage(instance, (message) => listener(toPushMessage(message)));
  },
};
