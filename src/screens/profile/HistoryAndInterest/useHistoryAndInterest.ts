import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { useEditPrimaryProfile } from '@/api/profile';
import type { ProfileTagItem } from '@/api/types';
import { setUserProfile, toggleLoader, useAppDispatch, useAppSelector } from '@/store';
import { showDangerMessage } from '@/utils/flash';

import { listSaveBody, listsOf, SPINNER_AFTER_SAVE_MS, type ProfileListSection } from './logic';

export function useHistoryAndInterest() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.userProfile);
  const locationLimit = useAppSelector((state) => state.config.connection_location_count);
  const [lists, setLists] = useState(() => listsOf(profile));
  const [locationCount, setLocationCount] = useState(profile.connection_locations?.length ?? 0);
  const [isSaving, setIsSaving] = useState(false);
  const { mutateAsync } = useEditPrimaryProfile();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const onSaveDataToList = async (section: ProfileListSection, list: ProfileTagItem[]) => {
    if (section.field === 'connection_locations') setLocationCount(list.length);
    setIsSaving(true);
    try {
      const response = await mutateAsync(listSaveBody(section.requestKey, list));
      const body = response.data;
      if (response.status !== 200 || body.status !== 200) {
        showDangerMessage(body.message);
        setIsSaving(false);
        return;
      }
      if (body.data) dispatch(setUserProfile(body.data));
      hideTimer.current = setTimeout(() => {
        setIsSaving(false);
        setLists((current) => ({ ...current, [section.field]: list }));
      }, SPINNER_AFTER_SAVE_MS);
    } catch (error) {
      const message = isAxiosError(error)
        ? ((error.response?.data as { message?: string } | undefined)?.message ?? error.message)
        : error instanceof Error
          ? error.message
          : '';
      showDangerMessage(message);
      setIsSaving(false);
      dispatch(toggleLoader(false));
    }
  };

  return { lists, locationCount, locationLimit, isSaving, onSaveDataToList };
}
