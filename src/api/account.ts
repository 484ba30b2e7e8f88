/*
 * Sends the member's account requests and wraps them as React Query mutations. The request
 * functions hand their POST to `ask`, which resolves a failed request as an `Answer` with `ok`
 * false instead of throwing. A mutation therefore counts as successful even when the server
 * refuses, so its success handler must read `ok` before acting on the result. Signing out has no
 * hook here and is called directly with its header value.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { APP_VERSION_NUMBER } from '@/constants/values';

import { ask, type Answer } from './answer';
import { axiosInstance } from './client';
import { UserProfileSchema, type UserProfile } from './types';

export type { Answer };

/**
 * Every key starts with 'account', so a React Query filter on `all` matches the whole group, while
 * the second part tells one mutation from another.
 */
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

/**
 * `data` can be null even when `ok` is true, since a `data` that is not a record decodes to null;
 * check both before using the profile.
 */
export const doLogin = (body: Record<string, unknown>): Promise<Answer<UserProfile>> =>
  ask(axiosInstance.post('sign-in', body), UserProfileSchema);

export const socialLogin = (body: Record<string, unknown>): Promise<Answer<UserProfile>> =>
  ask(axiosInstance.post('social-login', body), UserProfileSchema);

/**
 * With a null schema `data` is null whatever the server sends; the outcome is in `ok`, `code` and
 * `message`.
 */
export const onForgotPassword = (body: { email: string }): Promise<Answer<null>> =>
  ask(axiosInstance.post('forgot-password', body), null);

export const signUp = (body: object): Promise<Answer<null>> =>
  ask(axiosInstance.post('sign-up', body), null);

/** Signs out the session of `bearer` (the whole "Bearer ..." header value). */
export const signOut = (bearer: string): Promise<Answer<null>> =>
  ask(axiosInstance.post('sign-out', {}, { headers: { Authorization: bearer } }), null);

export interface PasswordChange {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

export const changePassword = (form: PasswordChange): Promise<Answer<null>> =>
  ask(axiosInstance.post('change-password', form), null);

export const deleteUser = (password: string): Promise<Answer<null>> =>
  ask(axiosInstance.post('delete-user', { password }), null);

export const sendAppVersion = (): Promise<Answer<null>> =>
  ask(
    axiosInstance.post('update-current-app-version', { current_app_version: APP_VERSION_NUMBER }),
    null,
  );

export const sendPushToken = (fcm_token: string): Promise<Answer<null>> =>
  ask(axiosInstance.post('update-fcmtoken', { fcm_token }), null);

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

/**
 * Callers pass the bare email and the hook builds the body. `extras` is spread first so that the
 * key and function set here win over it.
 */
export const useForgotPassword = (extras: MutationExtras<Answer<null>, string> = {}) =>
  useMutation({
    ...extras,
    mutationKey: accountKeys.forgotPassword(),
    mutationFn: (email: string) => onForgotPassword({ email }),
  });

export const useSendAppVersion = (extras: MutationExtras<Answer<null>, void> = {}) =>
  useMutation({ ...extras, mutationKey: accountKeys.appVersion(), mutationFn: sendAppVersion });

export const useSendPushToken = (
  getToken: () => Promise<string>,
  extras: MutationExtras<Answer<null>, void> = {},
) =>
  useMutation({
    ...extras,
    mutationKey: accountKeys.pushToken(),
    // The token is fetched on each run, not on render. `getToken` runs outside `ask`, so its
    // rejection, unlike a failed request, makes the mutation itself fail and reaches `onError`.
    mutationFn: async () => sendPushToken(await getToken()),
  });

export const useChangePassword = () =>
  useMutation({ mutationKey: accountKeys.changePassword(), mutationFn: changePassword });

export const useDeleteUser = () =>
  useMutation({ mutationKey: accountKeys.deleteUser(), mutationFn: deleteUser });
