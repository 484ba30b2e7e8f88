import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { APP_VERSION_NUMBER } from '@/constants/values';

import { axiosInstance } from './client';
import type { ApiResponse, UserProfile } from './types';

export type Answer<T = unknown> = AxiosResponse<ApiResponse<T>>;

export const accountKeys = {
  all: ['account'] as const,
  signIn: () => [...accountKeys.all, 'sign-in'] as const,
  signUp: () => [...accountKeys.all, 'sign-up'] as const,
  socialLogin: () => [...accountKeys.all, 'social-login'] as const,
  forgotPassword: () => [...accountKeys.all, 'forgot-password'] as const,
  changePassword: () => [...accountKeys.all, 'change-password'] as const,
  deleteUser: () => [...accountKeys.all, 'delete-user'] as const,
  appVersion: () => [...accountKeys.all, 'update-current-app-version'] as const,
  pushToken: () => [...accountKeys.all, 'update-fcmtoken'] as const,
};

export const doLogin = (body: Record<string, unknown>): Promise<Answer<UserProfile>> =>
  axiosInstance.post('sign-in', body);

export const socialLogin = (body: Record<string, unknown>): Promise<Answer<UserProfile>> =>
  axiosInstance.post('social-login', body);

export const onForgotPassword = (body: { email: string }): Promise<Answer> =>
  axiosInstance.post('forgot-password', body);

export const signUp = async (body: object): Promise<ApiResponse> =>
  (await axiosInstance.post<ApiResponse>('sign-up', body)).data;

/** Signs out the session of `bearer` (the whole "Bearer ..." header value). */
export const signOut = (bearer: string): Promise<Answer> =>
  axiosInstance.post('sign-out', {}, { headers: { Authorization: bearer } });

export interface PasswordChange {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

export const changePassword = (form: PasswordChange): Promise<Answer> =>
  axiosInstance.post('change-password', form);

export const deleteUser = (password: string): Promise<Answer> =>
  axiosInstance.post('delete-user', { password });

export const sendAppVersion = (): Promise<Answer> =>
  axiosInstance.post('update-current-app-version', { current_app_version: APP_VERSION_NUMBER });

export const sendPushToken = (fcm_token: string): Promise<Answer> =>
  axiosInstance.post('update-fcmtoken', { fcm_token });

/** What a screen may add to one of these mutations: its own success and failure handling. */
export type MutationExtras<Data, Variables> = Omit<
  UseMutationOptions<Data, Error, Variables>,
  'mutationKey' | 'mutationFn'
>;

export const useSignIn = () =>
  useMutation({ mutationKey: accountKeys.signIn(), mutationFn: doLogin });

export const useSocialLogin = () =>
  useMutation({ mutationKey: accountKeys.socialLogin(), mutationFn: socialLogin });

export const useSignUp = () =>
  useMutation({ mutationKey: accountKeys.signUp(), mutationFn: signUp });

export const useForgotPassword = (extras: MutationExtras<Answer, string> = {}) =>
  useMutation({
    ...extras,
    mutationKey: accountKeys.forgotPassword(),
    mutationFn: (email: string) => onForgotPassword({ email }),
  });

export const useSendAppVersion = (extras: MutationExtras<Answer, void> = {}) =>
  useMutation({ ...extras, mutationKey: accountKeys.appVersion(), mutationFn: sendAppVersion });

export const useSendPushToken = (
  getToken: () => Promise<string>,
  extras: MutationExtras<Answer, void> = {},
) =>
  useMutation({
    ...extras,
    mutationKey: accountKeys.pushToken(),
    mutationFn: async () => sendPushToken(await getToken()),
  });

export const useChangePassword = () =>
  useMutation({ mutationKey: accountKeys.changePassword(), mutationFn: changePassword });

export const useDeleteUser = () =>
  useMutation({ mutationKey: accountKeys.deleteUser(), mutationFn: deleteUser });
