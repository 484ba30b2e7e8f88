import { NOTIFICATION_LIST_KEY, NOTIFICATION_LIST_PATH } from '@/api/notifications';
import { NotificationItemSchema, type NotificationItem } from '@/api/types';

import { useApiCall, type ApiListResult } from '../useApiCall';

/** The unread (0) or read (1) notifications, a page at a time, while `isEnabled`. */
export const useNotificationList = (
  isRead: number,
  isEnabled: boolean,
): ApiListResult<NotificationItem> =>
  useApiCall({
    url: NOTIFICATION_LIST_PATH,
    listName: NOTIFICATION_LIST_KEY,
    row: NotificationItemSchema,
    isEnabled,
    queryString: `is_read=${isRead === 1 ? 1 : 0}`,
  });
