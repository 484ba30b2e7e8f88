import type * as LocalNotificationsModule from '@/platform/localNotifications';

type LocalNotification = LocalNotificationsModule.LocalNotification;
type LocalNotificationChannel = LocalNotificationsModule.LocalNotificationChannel;
type NotificationData = LocalNotificationsModule.NotificationData;

type PressListener = (data: NotificationData) => Promise<void> | void;

const foregroundPress = new Set<PressListener>();
const backgroundPress = new Set<PressListener>();
const shown: LocalNotification[] = [];
const channels = new Map<string, LocalNotificationChannel>();
let permitted = false;
let grantsOnRequest = true;
let displayFailure: Error | null = null;

/** Like the device's display: channels, permission and press events, held in memory. */
export const localNotifications = {
  isPermitted: jest.fn(async () => permitted),
  requestPermission: jest.fn(async () => {
    permitted = grantsOnRequest;
    return permitted;
  }),
  createChannel: jest.fn(async (channel: LocalNotificationChannel) => {
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
  }),
  display: jest.fn(async (notification: LocalNotification) => {
    if (displayFailure) throw displayFailure;
    if (!channels.has(notification.channelId)) {
      throw new Error(`No channel ${notification.channelId}`);
    }
    shown.push(notification);
  }),
  onForegroundPress: jest.fn((listener: PressListener) => {
    foregroundPress.add(listener);
    return () => {
      foregroundPress.delete(listener);
    };
  }),
  onBackgroundPress: jest.fn((listener: PressListener) => {
    backgroundPress.add(listener);
  }),
} satisfies (typeof LocalNotificationsModule)['localNotifications'];

/** Test hook: the notifications shown so far, oldest first. */
export const displayedNotifications = (): readonly LocalNotification[] => shown;

/** Test hook: the channels created so far. */
export const notificationChannels = (): LocalNotificationChannel[] => [...channels.values()];

/**
 * Test hook: how the device answers. `alreadyPermitted` is the state of its settings,
 * `grantsOnRequest` what the member answers when asked.
 */
export const setNotificationPermission = (options: {
  alreadyPermitted: boolean;
  grantsOnRequest?: boolean;
}): void => {
  permitted = options.alreadyPermitted;
  grantsOnRequest = options.grantsOnRequest ?? options.alreadyPermitted;
};

/** Test hook: every display fails with this error (null: displays work again). */
export const failDisplays = (error: Error | null): void => {
  displayFailure = error;
};

/** Test hook: the member presses a shown notification, in the foreground or in the background. */
export const pressNotification = async (
  notification: LocalNotification,
  where: 'foreground' | 'background' = 'foreground',
): Promise<void> => {
  const listeners = where === 'foreground' ? foregroundPress : backgroundPress;
  await Promise.all([...listeners].map((listener) => listener(notification.data ?? {})));
};

/** Test hook: a device with nothing shown, no channels, no listeners, no permission. */
export const resetLocalNotifications = (): void => {
  foregroundPress.clear();
  backgroundPress.clear();
  shown.length = 0;
  channels.clear();
  permitted = false;
  grantsOnRequest = true;
  displayFailure = null;
};
