import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ask, decodeAnswer, type Answer } from './answer';
import { axiosInstance, postMultipart } from './client';
import { memberProfileKeys } from './connections';
import { decodeValue } from './decode';
import {
  ContactMethodVerificationSchema,
  EditProfileAboutDataSchema,
  UserProfileSchema,
  type EditProfileAboutData,
  type PreferredContactMethod,
  type UserProfile,
} from './types';

export const profileKeys = {
  all: ['profile'] as const,
  /** The signed-in member's own record, fetched afresh at start-up. */
  current: () => [...profileKeys.all, 'current'] as const,
  editAbout: () => [...profileKeys.all, 'edit-profile-about'] as const,
  editPrimary: () => [...profileKeys.all, 'edit-primary-profile'] as const,
  edit: () => [...profileKeys.all, 'edit-profile'] as const,
};

export const getOwnProfile = (): Promise<Answer<UserProfile>> =>
  ask(axiosInstance.get('get-profile'), UserProfileSchema);

export const editProfileAbout = (form: FormData): Promise<Answer<EditProfileAboutData>> =>
  ask(postMultipart('edit-profile-about', form), EditProfileAboutDataSchema);

export const editProfile = (form: FormData): Promise<Answer<UserProfile>> =>
  ask(postMultipart('edit-profile', form), UserProfileSchema);

/** One profile list, by its request key: the ids joined by ",", or an empty array. */
export type PrimaryProfileChange = Record<string, string | never[]>;

export const editPrimaryProfile = (body: PrimaryProfileChange): Promise<Answer<UserProfile>> =>
  ask(axiosInstance.post('edit-primary-profile', body), UserProfileSchema);

// Another member's profile marks the items the viewer shares, so it is stale once the member's
// own lists or details change.
const useOwnProfileMutation = <Input, Output extends Answer<unknown>>(
  mutationKey: readonly unknown[],
  mutationFn: (input: Input) => Promise<Output>,
) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey,
    mutationFn,
    onSuccess: (answer: Output) => {
      if (answer.ok) void queryClient.invalidateQueries({ queryKey: memberProfileKeys.all });
    },
  });
};

export const useEditProfileAbout = () =>
  useOwnProfileMutation(profileKeys.editAbout(), editProfileAbout);

export const useEditProfile = () => useOwnProfileMutation(profileKeys.edit(), editProfile);

export const useEditPrimaryProfile = () =>
  useOwnProfileMutation(profileKeys.editPrimary(), editPrimaryProfile);

/**
 * The one way the member's contact methods change: the server checks the value and answers the
 * member's whole list, which the caller puts in place of the store's. A refusal rejects with the
 * server's message.
 */
export const verifyContactMethod = async (
  field: number,
  to_be_verify: string,
  status: 0 | 1,
): Promise<PreferredContactMethod[]> => {
  const response = await axiosInstance.post<unknown>('preferred-contact-method-verification', {
    to_be_verify,
    field,
    status,
  });
  // The list comes beside the status, not under `data`.
  const answer = decodeAnswer(response.status, response.data, null);
  if (!answer.ok) throw new Error(answer.message);
  return (
    decodeValue(response.data, ContactMethodVerificationSchema)?.preferred_contact_method ?? []
  );
};
