import { useMutation } from '@tanstack/react-query';

import { useApiCall, type ApiListResult } from '@/hooks/useApiCall';

import type { Answer } from './account';
import { axiosInstance } from './client';

export const NOTIFICATION_LIST_PATH = 'notification-list';
export const NOTIFICATION_LIST_KEY = 'notification';

/** One row of the member's notifications. */
export interface NotificationItem {
  id: number;
  is_read: number;
  /** The kind that decides where a tap leads. */
  notification_type: string;
  /** The kind that decides the row's picture. */
  type: string;
  connection_id: number | string | null;
  other_user_id: number | string | null;
  /** Only chat notifications carry the field at all. */
  conversations_id?: number | string | null;
  title: string;
  description: string;
  image: string;
  [field: string]: unknown;
}

export const notificationKeys = {
  all: ['notifications'] as const,
  list: (isRead: number) => [...notificationKeys.all, 'list', isRead] as const,
  // The name the app's loader and tests know the mark-read mutation by.
  status: () => ['notification-status'] as const,
};

export const markNotificationRead = (id: number | string): Promise<Answer> =>
  axiosInstance.post('notification-status', { id, is_read: 1 });

/** The unread (0) or read (1) notifications, a page at a time, while `isEnabled`. */
export const useNotificationList = (
  isRead: number,
  isEnabled: boolean,
): ApiListResult<NotificationItem> =>
  useApiCall<NotificationItem>({
    url: NOTIFICATION_LIST_PATH,
    listName: NOTIFICATION_LIST_KEY,
    isEnabled,
    queryString: `is_read=${isRead === 1 ? 1 : 0}`,
  });

export const useMarkNotificationRead = () =>
  useMutation({ mutationKey: notificationKeys.status(), mutationFn: markNotificationRead });
