import { useMutation, useQueryClient } from '@tanstack/react-query';

import { setUserPreferredMethods, store, toggleLoader } from '@/store';

import type { Answer } from './account';
import { axiosInstance, postMultipart } from './client';
import { memberProfileKeys } from './connections';
import type {
  ApiResponse,
  ContactMethodVerificationResponse,
  EditProfileAboutData,
  PreferredContactMethod,
  UserProfile,
} from './types';

export const profileKeys = {
  all: ['profile'] as const,
  /** The signed-in member's own record, fetched afresh at start-up. */
  current: () => [...profileKeys.all, 'current'] as const,
  editAbout: () => [...profileKeys.all, 'edit-profile-about'] as const,
  editPrimary: () => [...profileKeys.all, 'edit-primary-profile'] as const,
  edit: () => [...profileKeys.all, 'edit-profile'] as const,
};

export const getOwnProfile = (): Promise<Answer<UserProfile>> => axiosInstance.get('get-profile');

export const editProfileAbout = (form: FormData): Promise<Answer<EditProfileAboutData>> =>
  postMultipart<ApiResponse<EditProfileAboutData>>('edit-profile-about', form);

export const editProfile = (form: FormData): Promise<Answer<UserProfile>> =>
  postMultipart<ApiResponse<UserProfile>>('edit-profile', form);

/** One profile list, by its request key: the ids joined by ",", or an empty array. */
export type PrimaryProfileChange = Record<string, string | never[]>;

export const editPrimaryProfile = (body: PrimaryProfileChange): Promise<Answer<UserProfile>> =>
  axiosInstance.post('edit-primary-profile', body);

// Another member's profile marks the items the viewer shares, so it is stale once the member's
// own lists or details change.
const useOwnProfileMutation = <Input, Output>(
  mutationKey: readonly unknown[],
  mutationFn: (input: Input) => Promise<Output>,
) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey,
    mutationFn,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: memberProfileKeys.all }),
  });
};

export const useEditProfileAbout = () =>
  useOwnProfileMutation(profileKeys.editAbout(), editProfileAbout);

export const useEditProfile = () => useOwnProfileMutation(profileKeys.edit(), editProfile);

export const useEditPrimaryProfile = () =>
  useOwnProfileMutation(profileKeys.editPrimary(), editPrimaryProfile);

/**
 * The one way the member's contact methods change: the server checks the value and answers the
 * member's whole list, which replaces the store's. A refusal rejects with the server's message.
 */
export const verifyContactMethod = async (
  field: number,
  to_be_verify: string,
  status: 0 | 1,
): Promise<PreferredContactMethod[]> => {
  try {
    const { data } = await axiosInstance.post<ContactMethodVerificationResponse>(
      'preferred-contact-method-verification',
      { to_be_verify, field, status },
    );
    if (data.status !== 200) throw new Error(data.message);
    const list = Array.isArray(data.preferred_contact_method) ? data.preferred_contact_method : [];
    store.dispatch(setUserPreferredMethods(list));
    return list;
  } finally {
    store.dispatch(toggleLoader(false));
  }
};
