/*
 * Runs the sign-in screen: it holds the form, sends the e-mail or LinkedIn request and takes an
 * accepted answer through the location permission into enterAccount. On Android the e-mail road
 * may pause at the disclosure, with the accepted answer parked in the pending ref until the member
 * decides. The loader spans the whole road, so a path that stops early has to turn it off, through
 * endWith or directly. The LinkedIn road shares acceptedAnswer and enterAccount but skips the
 * disclosure and keeps no form.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useSignIn, useSocialLogin, type Answer } from '@/api/account';
import { GENERIC_FAILURE_MESSAGE, NO_ANSWER } from '@/api/answer';
import type { UserProfile } from '@/api/types';
import type { LinkedInError, LinkedInModalHandle } from '@/components/LinkedInModal';
import { ANDROID_PROMINENT_VISIBLE, REMEMBERED_USER } from '@/constants/values';
import useFormState from '@/hooks/useFormState';
import { deviceInfo } from '@/platform/device';
import { geolocation } from '@/platform/geolocation';
import { push } from '@/platform/push';
import type { RootStackParamList } from '@/routing/types';
import { requestLocationPermission } from '@/services/locationUploads';
import { enterAccount } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleLoader } from '@/store/loaderSlice';
import { getDetailForAPI } from '@/utils/device';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';
import { getAsyncData, getEncryptedStorage, setAsyncData } from '@/utils/storage';

import type { DisclosureStep } from './LocationDisclosure';
import {
  buildSignInBody,
  buildSocialLoginBody,
  EMPTY_LOGIN_FORM,
  readRememberedUser,
  signInFailure,
  type LinkedInDetails,
  type LoginForm,
} from './logic';

type SignInAnswer = Answer<UserProfile>;

/** A sign-in the server accepted, waiting on the disclosure or the permission request. */
interface PendingSignIn {
  answer: SignInAnswer;
  form: LoginForm;
}

export function useLogin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'LogIn'>>();
  const { state: form, dispatch: setForm } = useFormState<LoginForm>({
    initialState: EMPTY_LOGIN_FORM,
  });
  // Moves from hidden to disclosure, then back to hidden on OK, or to refused on CANCEL and to
  // hidden once the note is acknowledged.
  const [disclosureStep, setDisclosureStep] = useState<DisclosureStep>('hidden');
  // A ref, because the parked sign-in is not drawn and has to be readable and clearable at once,
  // without waiting for a render.
  const pending = useRef<PendingSignIn | null>(null);

  useEffect(() => {
    // The storage read can finish after the screen has gone; the flag keeps it from setting the
    // form then. A failed read leaves the form empty.
    let mounted = true;
    getEncryptedStorage(REMEMBERED_USER)
      .then((stored) => {
        const remembered = readRememberedUser(stored);
        if (mounted && remembered) setForm({ ...remembered, isRemembered: true });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [setForm]);

  const { mutateAsync: postSignIn } = useSignIn();
  const { mutateAsync: postSocialLogin } = useSocialLogin();
  const fcmToken = useAppSelector((state) => state.profile.fcm_token);
  const linkedInModal = useRef<LinkedInModalHandle>(null);

  // Ends a road early. Without a message it only turns the loader off, for cases where no further
  // text is wanted.
  const endWith = (message?: string) => {
    if (message !== undefined) showDangerMessage(message);
    dispatch(toggleLoader(false));
  };

  /** The answer of a sign-in request when the server accepted it; otherwise the road ends here. */
  const acceptedAnswer = async (
    send: () => Promise<SignInAnswer>,
  ): Promise<SignInAnswer | null> => {
    const answer = await send();
    if (answer.ok) return answer;
    // Without an answer the HTTP client has already shown its own text where it has one.
    endWith(answer.code === NO_ANSWER ? undefined : answer.message);
    return null;
  };

  const configureBackgroundGeolocation = async ({ answer, form: sent }: PendingSignIn) => {
    // A falsy result from enterAccount means the member was not signed in.
    if (!(await enterAccount(answer, sent))) endWith(GENERIC_FAILURE_MESSAGE);
  };

  const onApproveConfirm = async (signIn: PendingSignIn) => {
    try {
      // A member's refusal does not end up in the catch, as the tests with status 2 show; a
      // request that could not be made does.
      await requestLocationPermission();
    } catch {
      endWith(GENERIC_FAILURE_MESSAGE);
      return;
    }
    await configureBackgroundGeolocation(signIn);
  };

  const onApprove = async (signIn: PendingSignIn) => {
    const seen = await getAsyncData<{ isViewed?: unknown }>(ANDROID_PROMINENT_VISIBLE);
    // Anything but a stored true, a missing record included, shows the disclosure.
    if (seen?.isViewed === true) {
      await onApproveConfirm(signIn);
      return;
    }
    // Parked before the dialog opens, because accepting it reads the sign-in from here. The loader
    // stays on meanwhile.
    pending.current = signIn;
    setDisclosureStep('disclosure');
  };

  const onPressLogin = async () => {
    const failure = signInFailure(form);
    if (failure) {
      showDangerMessage(failure);
      return;
    }
    // One snapshot serves both the request and enterAccount, so the credentials handed on are the
    // ones the server accepted.
    const sent = { ...form };
    dispatch(toggleLoader(true));
    let pushToken: string | null = null;
    try {
      pushToken = await push.getToken();
    } catch {
      // Without a push token the member still signs in; start-up sends a fresh one later.
    }
    const answer = await acceptedAnswer(() =>
      postSignIn(buildSignInBody(sent, pushToken, getDetailForAPI())),
    );
    if (!answer) return;
    const signIn = { answer, form: sent };
    if (deviceInfo.platform() === 'android') await onApprove(signIn);
    else await onApproveConfirm(signIn);
  };

  const onDisclosureAccepted = async () => {
    const signIn = pending.current;
    // Cleared before the first await, so a second press of OK finds null and returns instead of
    // entering the account twice.
    pending.current = null;
    setDisclosureStep('hidden');
    if (!signIn) return;
    // Stored before permission is requested, so the disclosure is not repeated even if a later
    // step fails.
    await setAsyncData(ANDROID_PROMINENT_VISIBLE, { isViewed: true });
    await onApproveConfirm(signIn);
  };

  const flowIsCanceled = () => {
    // The accepted answer is dropped and no viewed flag is written, so the next attempt has to
    // post again and shows the disclosure again.
    pending.current = null;
    setDisclosureStep('refused');
  };

  const onRefusalAcknowledged = () => {
    setDisclosureStep('hidden');
    dispatch(toggleLoader(false));
  };

  // The LinkedIn modal has turned the loader on already.
  const onSuccessFullLinkedinIntegration = async (info: LinkedInDetails, accessToken: string) => {
    // The push token comes from the store here, not from push.getToken as on the e-mail road; an
    // empty one is left out of the body.
    const answer = await acceptedAnswer(() =>
      postSocialLogin(buildSocialLoginBody(info, fcmToken, getDetailForAPI(), accessToken)),
    );
    if (!answer) return;
    showSuccessMessage(answer.message);
    try {
      // Unlike the e-mail road, a refused permission ends this one.
      await geolocation.requestPermission();
    } catch {
      endWith();
      return;
    }
    // null stands in for the form, as there are no typed credentials to remember.
    if (!(await enterAccount(answer, null))) {
      endWith();
      return;
    }
    // Not awaited, and a failure is ignored: the member is already signed in by now.
    linkedInModal.current?.logoutAsync().catch(() => undefined);
  };

  const onLinkedInError = (error: LinkedInError) => {
    if (error.message) showDangerMessage(error.message);
    dispatch(toggleLoader(false));
  };

  return {
    form,
    setEmail: (email: string) => setForm({ email }),
    setPassword: (password: string) => setForm({ password }),
    toggleRemembered: () => setForm({ isRemembered: !form.isRemembered }),
    onPressLogin,
    disclosureStep,
    onDisclosureAccepted,
    flowIsCanceled,
    onRefusalAcknowledged,
    linkedInModal,
    // Drops the promise so that the modal gets a plain callback with nothing to await.
    onSuccessFullLinkedinIntegration: (info: LinkedInDetails, accessToken: string) =>
      void onSuccessFullLinkedinIntegration(info, accessToken),
    onLinkedInError,
    openForgotPassword: () => navigation.navigate('ForgotPassword'),
    openSignUp: () => navigation.navigate('SignUp'),
  };
}
