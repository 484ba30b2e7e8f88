import type { Answer } from './account';
import { axiosInstance } from './client';

export const NOTIFICATION_LIST_PATH = 'notification-list';

export const markNotificationRead = (id: number | string): Promise<Answer> =>
  axiosInstance.post('notification-status', { id, is_read: 1 });
