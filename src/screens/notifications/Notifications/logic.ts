/*
 * Holds the rules of the notification screen that need no React: the tab numbers, the target of a
 * pressed row, the unread check and the row picture. The hook uses the first three and the screen
 * the last.
 */
import type { NotificationItem } from '@/api/notifications';
import type { PressedNotification } from '@/components/CustomNotification/logic';
import { SOCKET_SERVER_URL } from '@/constants/settings';
import { NEARBY_LIST_NOTIFICATION } from '@/constants/values';
import type { NotificationTarget } from '@/routing/types';

export { pressedFields, type PressedNotification } from '@/components/CustomNotification/logic';

/**
 * These numbers serve as the tab selection and as the is_read value given to the list.
 */
export const RECENT = 0;
export const HISTORY = 1;
export const NOTIFICATION_TABS = [RECENT, HISTORY];

/** The picture of location-arrival rows, whatever the row's own picture is. */
export const NEARBY_NOTIFICATION_IMAGE =
  process.env.EXPO_PUBLIC_NEARBY_NOTIFICATION_IMAGE_URL ||
  `${SOCKET_SERVER_URL}/media/notifications/location-arrival.svg`;

/** Where the notification router should lead for a pressed row. */
export const targetOf = (pressed: PressedNotification): NotificationTarget => {
  const target: NotificationTarget = {
    type: pressed.notification_type,
    connection_id: pressed.connection_id,
    user_id: pressed.other_user_id,
  };
  // Testing for the key, not the value, keeps a null conversation id in the target, while a row
  // without the key yields a target without conversation_id.
  if ('conversations_id' in pressed) target.conversation_id = pressed.conversations_id;
  return target;
};

export const needsReadMark = (pressed: PressedNotification): boolean => pressed.is_read === 0;

/**
 * Reads type, whereas targetOf reads notification_type; the two fields are separate on a row.
 */
export const imageSourceOf = (item: NotificationItem): string =>
  item.type === NEARBY_LIST_NOTIFICATION ? NEARBY_NOTIFICATION_IMAGE : item.image;
