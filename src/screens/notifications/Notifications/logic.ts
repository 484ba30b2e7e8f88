import type { NotificationItem } from '@/api/notifications';
import { SOCKET_SERVER_URL } from '@/constants/settings';
import { NEARBY_LIST_NOTIFICATION } from '@/constants/values';
import type { NotificationsParams, NotificationTarget } from '@/navigation/types';

export const RECENT = 0;
export const HISTORY = 1;

/** The picture of location-arrival rows, whatever the row's own picture is. */
export const NEARBY_NOTIFICATION_IMAGE =
  process.env.EXPO_PUBLIC_NEARBY_NOTIFICATION_IMAGE_URL ||
  `${SOCKET_SERVER_URL}/media/co-brand/nearby.svg`;

/** The inner tab shown first: History only when the start tab asks for it. */
export const initialReadFilter = (params?: NotificationsParams): number =>
  params?.selectedIndex !== undefined && params.selectedIndex !== 0 ? params.selectedIndex : RECENT;

/** The fields a pressed row hands over: the conversation only when the row has the field. */
export type PressedNotification = Pick<
  NotificationItem,
  | 'connection_id'
  | 'description'
  | 'id'
  | 'notification_type'
  | 'other_user_id'
  | 'is_read'
  | 'title'
  | 'image'
> &
  Partial<Pick<NotificationItem, 'conversations_id'>>;

export const pressedFields = (item: NotificationItem): PressedNotification => {
  const { connection_id, description, id, notification_type, other_user_id, is_read, title } = item;
  const pressed: PressedNotification = {
    connection_id,
    description,
    id,
    notification_type,
    other_user_id,
    is_read,
    title,
    image: item.image,
  };
  if ('conversations_id' in item) pressed.conversations_id = item.conversations_id;
  return pressed;
};

/** Where the notification router should lead for a pressed row. */
export const targetOf = (pressed: PressedNotification): NotificationTarget => {
  const target: NotificationTarget = {
    type: pressed.notification_type,
    connection_id: pressed.connection_id,
    user_id: pressed.other_user_id,
  };
  if ('conversations_id' in pressed) target.conversation_id = pressed.conversations_id;
  return target;
};

export const needsReadMark = (pressed: PressedNotification): boolean => pressed.is_read === 0;

export const imageSourceOf = (item: NotificationItem): string =>
  item.type === NEARBY_LIST_NOTIFICATION ? NEARBY_NOTIFICATION_IMAGE : item.image;
