import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { useForgotPassword as useResetLinkMutation } from '@/api/account';
import { GENERIC_FAILURE_MESSAGE, NO_ANSWER } from '@/api/answer';
import type { RootStackParamList } from '@/routing/types';
import { showDangerMessage, showSuccessMessage } from '@/utils';

import { isAllValid } from './logic';

export function useForgotPassword() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ForgotPassword'>>();
  // Back to the sign-in screen below, or onto a fresh one when the page was opened directly.
  const backToSignIn = () => navigation.popTo('LogIn');
  const [email, setEmail] = useState('');

  // The running mutation is what raises the busy overlay; the loader flag stays untouched.
  const { mutate: sendResetLink } = useResetLinkMutation({
    onSuccess: (answer) => {
      if (!answer.ok) {
        // Without an answer there is no text of the server's to show.
        showDangerMessage(answer.code === NO_ANSWER ? GENERIC_FAILURE_MESSAGE : answer.message);
        return;
      }
      showSuccessMessage(answer.message);
      backToSignIn();
    },
  });

  const handleSendEmail = () => {
    const failure = isAllValid(email);
    if (failure) {
      showDangerMessage(failure);
      return;
    }
    sendResetLink(email);
  };

  return { email, setEmail, handleSendEmail, cancel: backToSignIn };
}
