/*
 * Holds the state and the actions of the sign-up screen. The entries live in one form state, which
 * the employer search also reads and updates, while the drop-downs and the legal page have flags
 * of their own, so opening them leaves the entries alone. A press on sign-up checks the form,
 * builds the body and sends it; the answer then decides between leaving the screen, logging and
 * showing the failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useSignUp as useSignUpMutation } from '@/api/account';
import { NO_ANSWER, showAnswerFailure } from '@/api/answer';
import { LINKS } from '@/constants';
import { useFormState } from '@/hooks';
import { ROUTES, type RootStackParamList } from '@/routing/types';
import { useAppSelector } from '@/store/hooks';
import { W } from '@/theme';
import { getDetailForAPI } from '@/utils/device';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';

import { buildSignUpBody, INITIAL_SIGN_UP_FORM, signUpFormError, type SignUpForm } from './logic';
import { useEmployerSearch } from './useEmployerSearch';

const SUCCESS_DURATION = 3000;

export type LegalPage = 'termsConditions' | 'privacyPolicy';

export function useSignUp() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'SignUp'>>();
  const fcmToken = useAppSelector((state) => state.profile.fcm_token);
  const {
    state: form,
    dispatch,
    curriedDispatch,
  } = useFormState<SignUpForm>({
    initialState: INITIAL_SIGN_UP_FORM,
  });
  const [isGenderOpen, setGenderOpen] = useState(false);
  const [isMonthOpen, setMonthOpen] = useState(false);
  const [isWebViewVisible, setWebViewVisible] = useState(false);
  const [webViewUrl, setWebViewUrl] = useState(LINKS.none);

  useEmployerSearch(form, dispatch);

  const goToSignIn = () => {
    // Returns to the screen underneath when there is one; otherwise there is nothing to go back to
    // and the log-in screen is opened by name. Cancel and a successful sign-up both leave this
    // way.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTES.LogIn);
  };

  const signUp = useSignUpMutation();

  const onPressSignup = () => {
    // A second press while a request is under way does nothing, so one form is not sent twice at
    // once.
    if (signUp.isPending) return;
    const error = signUpFormError(form);
    // Only the first broken rule is shown, and nothing is sent until the check gives null.
    if (error !== null) {
      showDangerMessage(error);
      return;
    }
    signUp.mutate(buildSignUpBody(form, fcmToken, getDetailForAPI()), {
      onSuccess: (answer) => {
        // Refusals and lost requests arrive here as answers too, with `ok` false, so the outcome
        // is read from the answer. The two failing branches do not navigate, which keeps the form
        // on screen.
        if (answer.ok) {
          showSuccessMessage(answer.message, {
            duration: SUCCESS_DURATION,
            titleStyle: { fontSize: W(18) },
          });
          goToSignIn();
        } else if (answer.code === NO_ANSWER) {
          // The failure's text alone, never the request: its body holds the password.
          console.log('Sign-up failed:', answer.message);
        } else {
          showAnswerFailure(answer);
        }
      },
    });
  };

  const closeDropDowns = () => {
    setGenderOpen(false);
    setMonthOpen(false);
  };

  const openGender = () => {
    Keyboard.dismiss();
    // Closing the other list first keeps the two drop-downs from being open together; `openMonth`
    // does the same the other way round.
    setMonthOpen(false);
    setGenderOpen(true);
  };

  const openMonth = () => {
    Keyboard.dismiss();
    setGenderOpen(false);
    setMonthOpen(true);
  };

  const showLegalPage = (page: LegalPage) => {
    // Otherwise a list left open would still be open when the user comes back to the form.
    closeDropDowns();
    setWebViewUrl(LINKS[page]);
    setWebViewVisible(true);
  };

  const hideLegalPage = () => {
    setWebViewVisible(false);
    setWebViewUrl(LINKS.none);
  };

  return {
    form,
    dispatch,
    curriedDispatch,
    isGenderOpen,
    setGenderOpen,
    isMonthOpen,
    setMonthOpen,
    openGender,
    openMonth,
    closeDropDowns,
    isWebViewVisible,
    webViewUrl,
    showLegalPage,
    hideLegalPage,
    onPressSignup,
    onCancel: goToSignIn,
  };
}

/**
 * Taken from the hook's return value, so it follows whatever the hook gives out.
 */
export type SignUpModel = ReturnType<typeof useSignUp>;
