import { strings } from '@/strings';

const texts = strings.ResetPassWord;

const MIN_PASSWORD_LENGTH = 6;

export interface PasswordForm {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  current_password: '',
  new_password: '',
  new_password_confirmation: '',
};

/** What the shared password check says of one field, judged on its trimmed text. */
export const passwordFailure = (value: string, label: string): string | null => {
  const trimmed = value.trim();
  if (trimmed === '') return `Please enter ${label.toLowerCase()}.`;
  if (trimmed.length < MIN_PASSWORD_LENGTH) {
    return `${label} ${strings.commonWords.passwordValidation}`;
  }
  return null;
};

/** The first failing check of the form, in the order the member reads the fields. */
export const passwordFormFailure = (form: PasswordForm): string | null =>
  passwordFailure(form.current_password, texts.lblCurrentPassword) ??
  passwordFailure(form.new_password, texts.lblNewPassword) ??
  passwordFailure(form.new_password_confirmation, texts.lblRetypePassword) ??
  // Compared as typed: blanks the length check forgave still count here.
  (form.new_password === form.new_password_confirmation ? null : texts.passwordValidation);
