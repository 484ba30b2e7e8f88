/*
 * Keeps the tab's own copy of the lists and sends each edited one to the server. A save raises the
 * spinner and awaits the answer. A failure is shown and lowers the spinner at once; a success puts
 * the returned profile in the store and, after SPINNER_AFTER_SAVE_MS, swaps in the new list.
 */
import { useEffect, useRef, useState } from 'react';

import { NO_ANSWER, showFailureInOwnWords } from '@/api/answer';
import { useEditPrimaryProfile } from '@/api/profile';
import type { ProfileTagItem } from '@/api/types';
import { setUserProfile, toggleLoader, useAppDispatch, useAppSelector } from '@/store';

import { listSaveBody, listsOf, SPINNER_AFTER_SAVE_MS, type ProfileListSection } from './logic';

export function useHistoryAndInterest() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.userProfile);
  const locationLimit = useAppSelector((state) => state.config.connection_location_count);
  // Read from the profile on the first render only. Later store changes do not reach this copy.
  const [lists, setLists] = useState(() => listsOf(profile));
  const [locationCount, setLocationCount] = useState(profile.connection_locations?.length ?? 0);
  const [isSaving, setIsSaving] = useState(false);
  const { mutateAsync } = useEditPrimaryProfile();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a timer still pending when the tab unmounts would set state on it
      // afterwards.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const onSaveDataToList = async (section: ProfileListSection, list: ProfileTagItem[]) => {
    if (section.field === 'connection_locations') setLocationCount(list.length);
    setIsSaving(true);
    const answer = await mutateAsync(listSaveBody(section.requestKey, list));
    if (!answer.ok) {
      // Here even a request without an answer shows its failure, in its own words.
      showFailureInOwnWords(answer);
      setIsSaving(false);
      if (answer.code === NO_ANSWER) dispatch(toggleLoader(false));
      return;
    }
    if (answer.data) dispatch(setUserProfile(answer.data));
    // The updater form starts from the latest lists, so replacing this field keeps what other
    // saves have changed.
    hideTimer.current = setTimeout(() => {
      setIsSaving(false);
      setLists((current) => ({ ...current, [section.field]: list }));
    }, SPINNER_AFTER_SAVE_MS);
  };

  return { lists, locationCount, locationLimit, isSaving, onSaveDataToList };
}
