import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useSendAppVersion, useSendPushToken } from '@/api/account';
import { showAnswerFailure, type Answer } from '@/api/answer';
import { getOwnProfile, profileKeys } from '@/api/profile';
import type { ListFilter, UserProfile } from '@/api/types';
import { ACCESS_TOKEN, ASYNC_FILTER_DATA, ASYNC_USER } from '@/constants/values';
import { push } from '@/platform/push';
import { setInitialRoute, setListFilterData } from '@/store/configSlice';
import { useAppDispatch } from '@/store/hooks';
import { setInitUser, setYourProfileIsCurrently } from '@/store/profileSlice';
import { getAsyncData, getEncryptedStorage, setEncryptedStorage } from '@/utils/storage';

const showFailure = (answer: Answer<null>) => {
  if (!answer.ok) showAnswerFailure(answer);
};

const readStoredUser = async (): Promise<UserProfile | null> => {
  try {
    const user = await getEncryptedStorage<UserProfile>(ASYNC_USER);
    return user && typeof user === 'object' ? user : null;
  } catch {
    return null;
  }
};

/**
 * Puts a stored session back when the app starts: the stored record first, then the version
 * and push token are told to the server and the profile is fetched afresh, once per run.
 * Returns whether the loading screen should show.
 */
export const useSessionRestore = (): boolean => {
  const dispatch = useAppDispatch();
  const [restoring, setRestoring] = useState(true);
  const [gateOpen, setGateOpen] = useState(false);
  const [profileSettled, setProfileSettled] = useState(false);
  const started = useRef(false);
  const storedToken = useRef('');

  const { mutate: postVersion } = useSendAppVersion({ onSuccess: showFailure });

  const { mutate: postPushToken } = useSendPushToken(() => push.getToken(), {
    onSuccess: showFailure,
  });

  const applyProfile = (answer: Answer<UserProfile>, storedToken: string) => {
    const answered = answer.ok ? answer.data : null;
    // Only a member record replaces the stored one; one without a token keeps the session's.
    if (answered === null) return;
    const hasToken = answered.token !== '';
    const record = hasToken ? answered : { ...answered, token: storedToken };
    dispatch(setInitialRoute(record.default_tab));
    dispatch(setInitUser(record));
    dispatch(setYourProfileIsCurrently(record.visibility ? 'visible' : 'hidden'));
    setEncryptedStorage(ASYNC_USER, record).catch(() => undefined);
    setEncryptedStorage(ACCESS_TOKEN, record.token).catch(() => undefined);
  };

  useQuery({
    queryKey: profileKeys.current(),
    queryFn: async () => {
      try {
        const response = await getOwnProfile();
        applyProfile(response, storedToken.current);
        return response;
      } finally {
        // The tabs wait for this, so the fetched start tab applies when they are first drawn.
        setProfileSettled(true);
      }
    },
    // Once settled it is never fetched again in this run, even after the cache is cleared.
    enabled: gateOpen && !profileSettled,
    retry: false,
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const restore = async () => {
      const user = await readStoredUser();
      const filter = await getAsyncData<ListFilter>(ASYNC_FILTER_DATA);
      if (user) {
        setGateOpen(true);
        storedToken.current = typeof user.token === 'string' ? user.token : '';
        dispatch(setInitUser(user));
        postVersion();
        if (filter) dispatch(setListFilterData(filter));
      }
      setRestoring(false);
    };
    void restore();
  }, [dispatch, postVersion]);

  useEffect(() => {
    if (gateOpen) postPushToken();
  }, [gateOpen, postPushToken]);

  return restoring || (gateOpen && !profileSettled);
};
