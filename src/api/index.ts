export { doLogin, onForgotPassword } from './auth';
export { axiosInstance, baseUrl, REQUEST_TIMEOUT_MS, SESSION_EXPIRED_MESSAGE } from './client';
export { createQueryClient, queryClient } from './queryClient';
export type * from './types';
export { useSocket } from '@/hooks/useSocket';
