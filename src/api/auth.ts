/*
 * Posts sign-in and forgotten-password requests and returns the raw Axios response: nothing is
 * decoded, and a rejection reaches the caller.
 */
import type { AxiosResponse } from 'axios';

import { axiosInstance } from './client';
import type { ApiResponse, UserProfile } from './types';

export const doLogin = (
  body: Record<string, unknown>,
): Promise<AxiosResponse<ApiResponse<UserProfile>>> => axiosInstance.post('sign-in', body);

export const onForgotPassword = (body: {
  email: string;
}): Promise<AxiosResponse<ApiResponse<unknown>>> => axiosInstance.post('forgot-password', body);
