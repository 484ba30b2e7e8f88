/*
 * Carries the logic of a LinkedIn sign-in with no view of its own. getAuthorizationUrl makes the
 * address to open, linkedInLoad sorts each address the view then wants to load, and onLoadStart
 * takes a redirect address through error check, state check, token exchange and profile request.
 * Outcomes leave onLoadStart through the callbacks in its context, not as a return value. The
 * authState put into the authorization address must be the one in that context, or the redirect is
 * refused.
 */
import { isLinkedInPage } from '@/utils/validation';

/** LinkedIn's OAuth 2.0 and OpenID Connect addresses. */
export const LINKEDIN_AUTHORIZATION_URL = 'https://www.linkedin.com/oauth/v2/authorization';
export const LINKEDIN_TOKEN_URL = 'https://www.linkedin.com/oauth/v2/accessToken';
export const LINKEDIN_USER_INFO_URL = 'https://api.linkedin.com/v2/userinfo';
export const LINKEDIN_LOGOUT_URL = 'https://www.linkedin.com/m/logout';

export const DEFAULT_PERMISSIONS = ['r_liteprofile', 'r_emailaddress'];

export const TOKEN_GENERATION_MESSAGE = 'Something went wrong! Please try again after some time';
export const CLIENT_SECRET_MISSING_MESSAGE =
  'LinkedIn sign-in is not available: this build has no LinkedIn client secret.';

export interface LinkedInError {
  type: string;
  message: string;
}

/** LinkedIn's OpenID Connect user information; the app reads the name, e-mail and picture. */
export interface LinkedInUserInfo {
  email?: string;
  given_name?: string;
  family_name?: string;
  picture?: string;
  [field: string]: unknown;
}

/**
 * Every field is optional because success and error answers are both read into this one shape;
 * onLoadStart looks at error first, then at access_token.
 */
export interface LinkedInToken {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  error?: string;
  error_description?: string;
}

export interface LinkedInClient {
  clientID: string;
  clientSecret: string;
  redirectUri: string;
  permissions: string[];
}

/** Removes the first "#!" LinkedIn may leave on a value. */
export const cleanUrlString = (text: string): string => text.replace('#!', '');

/**
 * Takes unknown fields, so anything that is not a string becomes an empty text instead of reaching
 * the caller.
 */
export const transformError = (source: {
  error?: unknown;
  error_description?: unknown;
}): LinkedInError => ({
  type: typeof source.error === 'string' ? source.error : '',
  message: typeof source.error_description === 'string' ? source.error_description : '',
});

export const logError = (error: LinkedInError): void => {
  console.error(JSON.stringify(error, null, 2));
};

const queryOf = (url: string): URLSearchParams => {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
};

export const isErrorUrl = (url: string): boolean => queryOf(url).has('error');

export const getErrorFromUrl = (url: string): LinkedInError => {
  const query = queryOf(url);
  return {
    type: query.get('error') ?? '',
    message: cleanUrlString(query.get('error_description') ?? ''),
  };
};

/**
 * A raw "#!" is already cut off by queryOf, but one written as "%23%21" is decoded only
 * afterwards, so it is removed from the state here. A missing parameter becomes undefined, while
 * an empty code stays an empty text.
 */
export const getCodeAndStateFromUrl = (url: string): { code?: string; state?: string } => {
  const query = queryOf(url);
  const code = query.get('code') ?? undefined;
  const state = query.get('state');
  return { code, state: state === null ? undefined : cleanUrlString(state) };
};

const scopeOf = (permissions: string[]): string => permissions.join(' ').trim();

/**
 * URLSearchParams escapes the values and writes blanks as "+", so two permissions joined by
 * scopeOf travel as "r_liteprofile+r_emailaddress".
 */
const formEncode = (fields: Record<string, string>): string =>
  new URLSearchParams(fields).toString();

export const getAuthorizationUrl = (
  { clientID, redirectUri, permissions }: Omit<LinkedInClient, 'clientSecret'>,
  authState: string,
): string =>
  `${LINKEDIN_AUTHORIZATION_URL}?${formEncode({
    response_type: 'code',
    client_id: clientID,
    scope: scopeOf(permissions),
    state: authState,
    redirect_uri: redirectUri,
  })}`;

/** The code exchange; the secret travels only in the body. */
export const fetchToken = async (code: string, client: LinkedInClient): Promise<LinkedInToken> => {
  // Stops before any request is sent.
  if (!client.clientSecret) throw new Error(CLIENT_SECRET_MISSING_MESSAGE);
  const response = await fetch(LINKEDIN_TOKEN_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formEncode({
      grant_type: 'authorization_code',
      code,
      redirect_uri: client.redirectUri,
      client_id: client.clientID,
      client_secret: client.clientSecret,
      scope: scopeOf(client.permissions),
    }),
  });
  // The HTTP status is not looked at: a JSON error body comes back as a token with error set, for
  // the caller to check. A body that is not JSON rejects the promise.
  return (await response.json()) as LinkedInToken;
};

/**
 * Carries a type beside the message so that onLoadStart can pass both on to onError.
 */
export class LinkedInFailure extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
    this.name = 'LinkedInFailure';
  }
}

export const getUserProfile = async (token: LinkedInToken): Promise<LinkedInUserInfo> => {
  let answer: LinkedInUserInfo & { status?: unknown };
  // A failed request and an unreadable body both end as a 'user_info' failure with the original
  // message.
  try {
    const response = await fetch(LINKEDIN_USER_INFO_URL, {
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `${token.token_type} ${token.access_token}`,
      },
    });
    answer = (await response.json()) as LinkedInUserInfo & { status?: unknown };
  } catch (error) {
    throw new LinkedInFailure('user_info', error instanceof Error ? error.message : String(error));
  }
  // This status is a field of the JSON body, not the status of the HTTP response.
  if (answer.status === 401) throw new LinkedInFailure('user_info', 'Something Went Wrong!');
  return answer;
};

export interface RedirectContext extends LinkedInClient {
  authState: string;
  onSuccess?: (user: LinkedInUserInfo, accessToken: string) => void;
  onError: (error: LinkedInError) => void;
  close: () => void;
  setLoading: (isLoading: boolean) => void;
}

/** Processes the redirect address: the code is exchanged and the member's details fetched. */
export async function onLoadStart(url: string, context: RedirectContext): Promise<void> {
  const { onError, setLoading } = context;
  // Errors are handled before the state check, since an error address need not carry a code and
  // would otherwise be reported as a state mismatch.
  if (isErrorUrl(url)) {
    context.close();
    onError(getErrorFromUrl(url));
    return;
  }
  const { code, state } = getCodeAndStateFromUrl(url);
  // A missing state is undefined and can never equal the authState text, so such an address is
  // refused before any request, as is one with a missing or empty code.
  if (!code || state !== context.authState) {
    onError({ type: 'state_not_match', message: `state is not the same ${state ?? ''}` });
    return;
  }
  // Checked here so that the specific message reaches onError; the same error thrown by fetchToken
  // would end in the general catch below.
  if (!context.clientSecret) {
    setLoading(false);
    onError({ type: 'client_secret_missing', message: CLIENT_SECRET_MISSING_MESSAGE });
    return;
  }
  // Both variables are set whenever the code gets past the try, because its catch returns.
  // onSuccess is called after the block, so an exception from it is not reported as a token
  // failure.
  let user: LinkedInUserInfo;
  let accessToken: string;
  try {
    const token = await fetchToken(code, context);
    // The throw after onError leads to the outer catch, which ends the loading state.
    if (token.error) {
      onError(transformError(token));
      throw new LinkedInFailure('token', token.error);
    }
    if (!token.access_token) throw new LinkedInFailure('token', 'No access token');
    accessToken = token.access_token;
    try {
      user = await getUserProfile(token);
    } catch (failure) {
      const type = failure instanceof LinkedInFailure ? failure.type : 'user_info';
      onError({ type, message: failure instanceof Error ? failure.message : String(failure) });
      throw failure;
    }
  } catch {
    // Each failure in the block ends here. A rejected fetchToken or a missing access token is
    // reported only by this general message; token errors and profile failures have already
    // reported their own details.
    setLoading(false);
    onError({ type: 'token_generation', message: TOKEN_GENERATION_MESSAGE });
    return;
  }
  // The access token goes along so that the app's server can check whom LinkedIn vouches for.
  context.onSuccess?.(user, accessToken);
}

export type LinkedInLoad = 'redirect' | 'load' | 'outside' | 'refuse';

/** Where a load of the sign-in view goes: LinkedIn's pages stay inside, others leave the app. */
export function linkedInLoad(url: string, redirectUri: string, isTopFrame = true): LinkedInLoad {
  // Every text includes the empty text, so without the first test an empty redirectUri would turn
  // each load into a 'redirect'.
  if (redirectUri !== '' && url.includes(redirectUri)) return 'redirect';
  if (!isTopFrame || url === 'about:blank' || isLinkedInPage(url)) return 'load';
  return /^https?:/i.test(url) ? 'outside' : 'refuse';
}

/**
 * Padding keeps two digits for each byte, 10 becoming "0a"; without it the slices in randomUuid
 * would shift.
 */
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A random version 4 UUID, from the platform's secure source where it has one. */
export function randomUuid(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // The high half of byte 6 becomes the version digit 4: 0xa7 turns into 0x47.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top two bits of byte 8 become binary 10, so its first digit is 8, 9, a or b: 0xff turns
  // into 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

// Run in each page once loaded: LinkedIn's e-mail field should not capitalise what is typed.
export const DISABLE_AUTO_CAPITALISE = `setTimeout(function () {
  var input = document.querySelector('input[type="text"], input[type="email"], input:not([type])');
  if (input) { input.setAttribute('autocapitalize', 'off'); }
}, 1);
true;`;
