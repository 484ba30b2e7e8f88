/*
 * Holds the password entries of the reset page, checks them and sends them off. A submit stops at
 * the first failing check; otherwise the answer decides between a success message with a step back
 * and the failure display. The form state is emptied again on each focus, since unmounting can't
 * be relied on to do it.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useChangePassword } from '@/api/account';
import { showAnswerFailure } from '@/api/answer';
import { softInput } from '@/platform/softInput';
import type { TabParamList } from '@/routing/types';
import { showDangerMessage, showSuccessMessage } from '@/utils';

import { EMPTY_PASSWORD_FORM, passwordFormFailure, type PasswordForm } from './logic';

export function useResetPassword() {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, 'ResetPassword'>>();
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const newPasswordRef = useRef<TextInput>(null);
  const retypePasswordRef = useRef<TextInput>(null);

  // Switched once for the page's whole life (it stays mounted between visits), not per focus.
  useEffect(() => {
    softInput.resizeForKeyboard();
    return () => softInput.panForKeyboard();
  }, []);

  // The page stays mounted between visits; every visit starts from empty fields.
  useEffect(
    () => navigation.addListener('focus', () => setForm(EMPTY_PASSWORD_FORM)),
    [navigation],
  );

  const { mutateAsync } = useChangePassword();

  // Merging into the state the updater receives, not into the rendered form, keeps two changes
  // made before the next render from undoing each other.
  const setField = (field: keyof PasswordForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const onSubmitPassword = async () => {
    const failure = passwordFormFailure(form);
    if (failure) {
      showDangerMessage(failure);
      return;
    }
    // The entries go on untrimmed, so a password typed as ' abcdef ' keeps both blanks.
    const answer = await mutateAsync(form);
    if (answer.ok) {
      showSuccessMessage(answer.message);
      navigation.goBack();
    } else {
      showAnswerFailure(answer);
    }
  };

  return {
    form,
    setField,
    newPasswordRef,
    retypePasswordRef,
    // Wrapped so that event handlers get a function returning nothing instead of a promise.
    onSubmitPassword: () => void onSubmitPassword(),
  };
}
