import { useMutation } from '@tanstack/react-query';

import { ask, type Answer } from './answer';
import { axiosInstance } from './client';

export const preferenceKeys = {
  all: ['preferences'] as const,
  edit: () => [...preferenceKeys.all, 'edit-preference'] as const,
};

/** One or more preference fields, each with the type its screen sends ("1"/"0" or a number). */
export type PreferenceChange = Record<string, string | number>;

export const editPreference = (body: PreferenceChange): Promise<Answer<null>> =>
  ask(axiosInstance.post('edit-preference', body), null);

export const useEditPreference = () =>
  useMutation({ mutationKey: preferenceKeys.edit(), mutationFn: editPreference });
