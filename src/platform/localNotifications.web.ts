/*
 * Shows local notifications through the page's Notification API and passes clicks on them to the
 * registered press listeners. The listeners sit in one set shared by the whole module. Without the
 * API, permission reads as false and display does nothing.
 */
import type {
  LocalNotification,
  localNotifications as phoneLocalNotifications,
  NotificationData,
} from './localNotifications';

export type {
  LocalNotification,
  LocalNotificationChannel,
  NotificationData,
} from './localNotifications';

type PressListener = (data: NotificationData) => Promise<void> | void;

/**
 * A set holds a listener once even if it is added twice, so the first unsubscribe removes it
 * entirely.
 */
const pressListeners = new Set<PressListener>();

// The page's own Notification API where the browser has one; otherwise nothing is shown.
const pageNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const localNotifications: typeof phoneLocalNotifications = {
  isPermitted: async () => pageNotifications()?.permission === 'granted',
  requestPermission: async () => {
    const api = pageNotifications();
    if (!api) return false;
    return (await api.requestPermission()) === 'granted';
  },
  createChannel: async () => undefined,
  display: async ({ title, body, data }: LocalNotification) => {
    const api = pageNotifications();
    if (!api || api.permission !== 'granted') return;
    const shown = new api(title ?? '', { body, data });
    // The set is read at the click, so a listener added after the notification appeared is still
    // called.
    shown.onclick = () => {
      pressListeners.forEach((listener) => {
        void listener(data ?? {});
      });
    };
  },
  onForegroundPress: (listener) => {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
  // A page that is not open receives no presses.
  onBackgroundPress: () => undefined,
};
