/*
 * Posts the read mark for one notification and holds the path, row key and cache keys of the
 * notification list. The hook runs that post as a mutation under its own key.
 */
import { useMutation } from '@tanstack/react-query';

import { ask, type Answer } from './answer';
import { axiosInstance } from './client';
import type { NotificationItem } from './types';

export const NOTIFICATION_LIST_PATH = 'notification-list';
export const NOTIFICATION_LIST_KEY = 'notification';

export type { NotificationItem };

export const notificationKeys = {
  all: ['notifications'] as const,
  // The name the app's loader and tests know the mark-read mutation by.
  status: () => ['notification-status'] as const,
};

/**
 * Sends `is_read` as a fixed 1, so this call cannot turn a notification back to unread.
 */
export const markNotificationRead = (id: number | string): Promise<Answer<null>> =>
  ask(axiosInstance.post('notification-status', { id, is_read: 1 }), null);

export const useMarkNotificationRead = () =>
  useMutation({ mutationKey: notificationKeys.status(), mutationFn: markNotificationRead });
