import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
} from '@notifee/react-native';

/** Data a local notification carries; push data arrives as texts. */
export type NotificationData = Record<string, string | number | object>;

export interface LocalNotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  importance: 'high' | 'default';
  smallIcon: string;
  /** The press action that brings the app to the front through its default activity. */
  pressActionId: string;
  data?: NotificationData;
}

type PressListener = (data: NotificationData) => Promise<void> | void;

const importanceOf = (importance: 'high' | 'default') =>
  importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;

const onPress =
  (listener: PressListener) =>
  async ({ type, detail }: Event): Promise<void> => {
    if (type !== EventType.PRESS) return;
    await listener(detail.notification?.data ?? {});
  };

export const localNotifications = {
  /** Whether the device already lets the app show notifications. */
  isPermitted: async (): Promise<boolean> =>
    (await notifee.getNotificationSettings()).authorizationStatus ===
    AuthorizationStatus.AUTHORIZED,
  requestPermission: async (): Promise<boolean> =>
    (await notifee.requestPermission()).authorizationStatus === AuthorizationStatus.AUTHORIZED,
  /** Creating a channel that exists already changes nothing. */
  createChannel: async ({ id, name, importance }: LocalNotificationChannel): Promise<void> => {
    await notifee.createChannel({ id, name, importance: importanceOf(importance) });
  },
  display: async ({
    title,
    body,
    channelId,
    importance,
    smallIcon,
    pressActionId,
    data,
  }: LocalNotification): Promise<void> => {
    await notifee.displayNotification({
      title,
      body,
      data,
      android: {
        channelId,
        importance: importanceOf(importance),
        smallIcon,
        pressAction: { id: pressActionId },
      },
    });
  },
  /** Presses on our notifications while the app is in front; other events are ignored. */
  onForegroundPress: (listener: PressListener): (() => void) =>
    notifee.onForegroundEvent((event) => {
      void onPress(listener)(event);
    }),
  /** Presses on our notifications while the app is in the background. */
  onBackgroundPress: (listener: PressListener): void => {
    notifee.onBackgroundEvent(onPress(listener));
  },
};
