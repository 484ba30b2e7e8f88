import { INBOUND_REQUEST_NOTIFICATION } from '@/constants/values';
import { deviceInfo } from '@/platform/device';
import { localNotifications, type NotificationData } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';
import { setFcmToken, setShowConnectionDot } from '@/store/profileSlice';
import { store } from '@/store/store';

import {
  handleNavigationForNotification,
  notificationIdFromPushData,
  notificationTargetFromPushData,
} from './notificationRouting';

export const NOTIFICATION_CHANNEL = Object.freeze({
  id: 'important',
  name: 'Important Notifications',
  importance: 'high',
} as const);

export const NOTIFICATION_SMALL_ICON = 'ic_notification';
const DEFAULT_PRESS_ACTION = 'default';

// The notification facility takes texts, numbers and records; push data holds only texts.
const displayableData = (data: PushMessage['data']): NotificationData | undefined => {
  if (!data) return undefined;
  const kept: NotificationData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' || typeof value === 'number') kept[key] = value;
    else if (typeof value === 'object' && value !== null) kept[key] = value;
  }
  return kept;
};

const routePressedNotification = async (data: Record<string, unknown>): Promise<void> => {
  await handleNavigationForNotification(
    notificationTargetFromPushData(data),
    notificationIdFromPushData(data),
  );
};

/**
 * Connects the app to the push service and the device's notification display: permission, the
 * push token, foreground pushes shown as local notifications, and taps on those routed.
 * Every failure is swallowed: the app goes on without that piece.
 */
export class NotificationService {
  private listenersRegistered = false;

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    if (!(await this.requestNotificationPermissions())) return;
    // The listeners do not wait for the token: a slow token fetch must not drop taps.
    void this.registerAppWithFCM();
    this.setupNotificationListeners();
  }

  async requestNotificationPermissions(): Promise<boolean> {
    try {
      if (deviceInfo.platform() !== 'android') return await push.requestPermission();
      if (await localNotifications.isPermitted()) return true;
      return await localNotifications.requestPermission();
    } catch {
      return false;
    }
  }

  async registerAppWithFCM(): Promise<void> {
    try {
      store.dispatch(setFcmToken(await push.getToken()));
    } catch {
      // The store keeps the token it had.
    }
  }

  setupNotificationListeners(): void {
    if (this.listenersRegistered) return;
    this.listenersRegistered = true;
    localNotifications.onForegroundPress(routePressedNotification);
    localNotifications.onBackgroundPress(routePressedNotification);
    push.onMessage(async (message) => {
      await this.displayNotification(message);
      if (message.data?.notiType === INBOUND_REQUEST_NOTIFICATION) {
        store.dispatch(setShowConnectionDot(1));
      }
    });
  }

  async displayNotification(message: PushMessage): Promise<void> {
    try {
      await localNotifications.createChannel(NOTIFICATION_CHANNEL);
      await localNotifications.display({
        title: message.notification?.title,
        body: message.notification?.body,
        channelId: NOTIFICATION_CHANNEL.id,
        importance: NOTIFICATION_CHANNEL.importance,
        smallIcon: NOTIFICATION_SMALL_ICON,
        pressActionId: DEFAULT_PRESS_ACTION,
        data: displayableData(message.data),
      });
    } catch {
      // Nothing is shown.
    }
  }
}

/** Routes the push whose tap launched the app, and every push whose tap brings it to the front. */
export const routeOpenedNotifications = async (): Promise<void> => {
  const launch = push.getInitialNotification();
  // Listening starts at once, not after the launch routing (which waits for the navigators),
  // so a tap that brings the app to the front meanwhile is not lost.
  push.onNotificationOpenedApp((message) =>
    routePressedNotification(message.data ?? {}).catch((error: unknown) => {
      console.error({ error });
    }),
  );
  try {
    const message = await launch;
    if (message) await routePressedNotification(message.data ?? {});
  } catch (error) {
    console.error({ error });
  }
};
