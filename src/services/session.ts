import { signOut } from '@/api/account';
import { showAnswerFailure, type Answer } from '@/api/answer';
import { connectClientToSession } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import type { UserProfile } from '@/api/types';
import {
  ACCESS_TOKEN,
  ASYNC_FILTER_DATA,
  ASYNC_USER,
  BACKGROUND_LOCATION_ENABLED,
  REMEMBERED_USER,
  SET_LOGIN_FLAG_TO_STORE_LAT_LONG,
} from '@/constants/values';
import { push } from '@/platform/push';
import { fetchAppConfigsIfMissing } from '@/services/configThunks';
import { setInitialRoute } from '@/store/configSlice';
import { toggleLoader } from '@/store/loaderSlice';
import { setFcmToken, setInitUser, setYourProfileIsCurrently } from '@/store/profileSlice';
import { sessionReset } from '@/store/sessionActions';
import { store } from '@/store/store';
import { showSuccessMessage } from '@/utils/flash';
import { visibilityOf } from '@/utils/memberRecord';
import { makeBearerToken } from '@/utils/misc';
import {
  removeAsyncData,
  removeEncryptedData,
  setAsyncData,
  setEncryptedStorage,
} from '@/utils/storage';

import { stopAndResetTracking } from './locationTracking';
import { configureLocationUploads, startLocationUploads } from './locationUploads';

/** What the member typed to sign in. */
export interface EnteringForm {
  email: string;
  password?: string;
  isRemembered?: boolean;
}

// Storage writes after sign-in are started, not waited for; a failed one is reported to nobody.
const ignoreFailure = (write: Promise<unknown>): void => {
  write.catch(() => undefined);
};

/**
 * Everything that follows a sign-in the server accepted. The uploader is configured first, from
 * whatever member the answer names (a failure there stops the entry and returns false); then,
 * when the answer carries the member's record, the store and the device's storage are filled and
 * uploads start when the member shares location. Holding the member in the store is what turns
 * the root stack to the tabs. `form` is what the member typed; the LinkedIn road, which has no
 * form, passes null: it starts tracking at rest and sets no start tab, no first-fetch flag and no
 * remembered sign-in.
 */
export const enterAccount = async (
  answer: Answer<UserProfile>,
  form: EnteringForm | null,
): Promise<boolean> => {
  const record = answer.data;
  const byEmail = form !== null;
  try {
    await configureLocationUploads({ user_id: record?.user_id ?? '', token: record?.token ?? '' });
  } catch {
    return false;
  }
  if (!record) return false;
  void store.dispatch(fetchAppConfigsIfMissing());
  if (byEmail) {
    showSuccessMessage(answer.message);
    store.dispatch(setInitialRoute(record.default_tab));
  }
  store.dispatch(setInitUser(record));
  store.dispatch(toggleLoader(false));
  const visibility = byEmail
    ? visibilityOf(record.visibility)
    : record.visibility
      ? 'visible'
      : 'hidden';
  if (visibility) store.dispatch(setYourProfileIsCurrently(visibility));
  if (record.location) ignoreFailure(startLocationUploads({ startMoving: byEmail }));
  ignoreFailure(setEncryptedStorage(ASYNC_USER, record));
  ignoreFailure(setEncryptedStorage(ACCESS_TOKEN, record.token));
  if (!byEmail) return true;
  ignoreFailure(setAsyncData(SET_LOGIN_FLAG_TO_STORE_LAT_LONG, { isSign: 1 }));
  if (form.isRemembered && typeof form.password === 'string') {
    ignoreFailure(
      setEncryptedStorage(REMEMBERED_USER, { email: form.email, password: form.password }),
    );
  } else {
    ignoreFailure(removeEncryptedData(REMEMBERED_USER));
  }
  return true;
};

export interface LeaveOptions {
  /** Account deletion also forgets the remembered sign-in; a sign-out offers it again. */
  forgetRememberedSignIn?: boolean;
}

/**
 * The device's push token goes with the member who leaves (pushes for them no longer arrive
 * here), and the store holds a fresh one for whoever signs up or in next.
 */
const renewPushToken = async (): Promise<void> => {
  try {
    await push.deleteToken();
  } catch {
    return;
  }
  store.dispatch(setFcmToken(''));
  try {
    store.dispatch(setFcmToken(await push.getToken()));
  } catch {
    // Sign-in asks for a token of its own.
  }
};

/**
 * What every way out of the account shares: the session is forgotten on the device, the member
 * is signed out, and nothing of theirs (cached answers, Nearby state, location uploads and the
 * positions not yet uploaded, the push token) reaches whoever signs in next.
 */
export const leaveAccount = async ({ forgetRememberedSignIn = false }: LeaveOptions = {}) => {
  // The removals are under way before the store lets the signed-out screens read storage.
  const removals = [
    removeEncryptedData(ASYNC_USER),
    removeEncryptedData(ACCESS_TOKEN),
    removeAsyncData(BACKGROUND_LOCATION_ENABLED),
    removeAsyncData(ASYNC_FILTER_DATA),
    ...(forgetRememberedSignIn ? [removeEncryptedData(REMEMBERED_USER)] : []),
  ].map((removal) => removal.catch(() => undefined));
  store.dispatch(sessionReset());
  queryClient.clear();
  await Promise.all([...removals, stopAndResetTracking(), renewPushToken()]);
};

/** Signs the member out on the device whatever the server answers. */
export const handleLogOut = async (): Promise<void> => {
  store.dispatch(toggleLoader(true));
  const { token } = store.getState().profile.user;
  const answer = await signOut(makeBearerToken(token));
  if (answer.ok) showSuccessMessage(answer.message);
  else showAnswerFailure(answer);
  await leaveAccount();
};

/** Hands the HTTP client the current token and the way out when the server refuses it. */
export const connectSession = (): void => {
  connectClientToSession({
    currentToken: () => store.getState().profile.user?.token,
    onSessionRejected: (refusedToken) => {
      // A late answer to a request of an earlier session says nothing about this one.
      if (refusedToken !== store.getState().profile.user?.token) return;
      void leaveAccount();
    },
  });
};
