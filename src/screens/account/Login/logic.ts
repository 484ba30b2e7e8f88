import type { DeviceDetails } from '@/api/types';
import { APP_VERSION_NUMBER } from '@/constants';
import { BACKGROUND_LOCATION_RATIONALE, logInScreen } from '@/strings/account';
import { isMemberRecord } from '@/utils/memberRecord';
import { emailFailure } from '@/utils/validation';

export const DISCLOSURE_TITLE = 'Background Location Access';
export const DISCLOSURE_MESSAGE = BACKGROUND_LOCATION_RATIONALE;
export const REFUSAL_TITLE = 'Location permission needed';
export const REFUSAL_MESSAGE = 'You are not allowed to use the app without giving the permission';

export interface LoginForm {
  email: string;
  password: string;
  isRemembered: boolean;
}

export const EMPTY_LOGIN_FORM: LoginForm = { email: '', password: '', isRemembered: false };

/** The remember-me record, exactly as typed at the last successful sign-in. */
export interface RememberedUser {
  email: string;
  password: string;
}

/** The sign-in form's checks in their fixed order; a password of blanks is a password. */
export const signInFailure = ({ email, password }: Pick<LoginForm, 'email' | 'password'>) =>
  emailFailure(email) ?? (password === '' ? logInScreen.errorPassword : null);

export const buildSignInBody = (
  { email, password }: Pick<LoginForm, 'email' | 'password'>,
  pushToken: string | null,
  device: DeviceDetails,
): Record<string, unknown> => ({
  email,
  password,
  ...(typeof pushToken === 'string' && pushToken !== '' ? { fcm_token: pushToken } : {}),
  ...device,
  current_app_version: APP_VERSION_NUMBER,
});

export const readRememberedUser = (value: unknown): RememberedUser | null => {
  if (!isMemberRecord(value)) return null;
  const { email, password } = value as Partial<RememberedUser>;
  return typeof email === 'string' && typeof password === 'string' ? { email, password } : null;
};

/** What the LinkedIn sign-in reads of the member's LinkedIn details. */
export interface LinkedInDetails {
  given_name?: string;
  family_name?: string;
  email?: string;
  picture?: string;
}

/**
 * The body of "social-login": the member as LinkedIn names them, the stored push token when
 * there is one, the device, the app version, and LinkedIn's access token, by which the server
 * checks whom LinkedIn vouches for.
 */
export const buildSocialLoginBody = (
  { given_name, family_name, email, picture }: LinkedInDetails,
  pushToken: string,
  device: DeviceDetails,
  accessToken: string,
): Record<string, unknown> => ({
  provider_name: 'linkedIn',
  first_name: given_name,
  last_name: family_name,
  email,
  ...(picture ? { image_url: picture } : {}),
  ...(pushToken !== '' ? { fcm_token: pushToken } : {}),
  ...device,
  current_app_version: APP_VERSION_NUMBER,
  access_token: accessToken,
});
