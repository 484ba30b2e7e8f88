import type { NotificationItem } from '@/api/notifications';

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
