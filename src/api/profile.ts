import type { Answer } from './account';
import { axiosInstance } from './client';
import type { UserProfile } from './types';

export const profileKeys = {
  all: ['profile'] as const,
  /** The signed-in member's own record, fetched afresh at start-up. */
  current: () => [...profileKeys.all, 'current'] as const,
};

export const getOwnProfile = (): Promise<Answer<UserProfile>> => axiosInstance.get('get-profile');
