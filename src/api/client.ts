import { AxiosHeaders, create as createAxios, isAxiosError, type AxiosError } from 'axios';

import { BASE_URL, IS_PRODUCTION, PRODUCTION_BASE_URL } from '@/constants/settings';
import { showDangerMessage } from '@/utils/flash';

export const baseUrl: string = IS_PRODUCTION ? PRODUCTION_BASE_URL : BASE_URL;

/** Past this a request counts as one that got no answer, so no loader can hold the app. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const SESSION_EXPIRED_MESSAGE = 'Something went wrong! please login again';

/**
 * What the client needs of the session, given by the session service when the app starts. The
 * client sits below the store and the services, so it is handed these rather than importing them.
 */
export interface ClientSession {
  currentToken(): string | null | undefined;
  /** A request that carried `refusedToken` (null: none) was refused with 401. */
  onSessionRejected(refusedToken: string | null): void;
}

let session: ClientSession = {
  currentToken: () => null,
  onSessionRejected: () => undefined,
};

export const connectClientToSession = (hooks: ClientSession): void => {
  session = hooks;
};

const bearerOf = (headers: unknown): string | null => {
  const value = AxiosHeaders.from(headers as AxiosHeaders | undefined).get('Authorization');
  if (typeof value !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(value);
  return match ? match[1] : null;
};

/** Photos take longer to send than a plain request is given to answer. */
export const MULTIPART_TIMEOUT_MS = 120_000;

export const axiosInstance = createAxios({ baseURL: baseUrl, timeout: REQUEST_TIMEOUT_MS });

axiosInstance.interceptors.request.use((config) => {
  try {
    const token = session.currentToken();
    if (typeof token === 'string' && token !== '') {
      const headers = AxiosHeaders.from(config.headers);
      headers.set('Authorization', `Bearer ${token}`);
      config.headers = headers;
    }
  } catch {
    // Without a readable token the request simply leaves without a bearer.
  }
  return config;
});

axiosInstance.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    if (isAxiosError(error)) {
      const status = (error as AxiosError).response?.status;
      if (status === 401) {
        const refusedToken = bearerOf(error.config?.headers);
        if (refusedToken !== null && refusedToken === session.currentToken()) {
          showDangerMessage(SESSION_EXPIRED_MESSAGE);
          session.onSessionRejected(refusedToken);
        }
      } else if (status === 500) {
        showDangerMessage(`500 Internal Server Error on ${error.config?.url ?? ''}`);
      }
    }
    return Promise.reject(error);
  },
);

/** POSTs a multipart form (a profile photo among its parts) with the longer time-out. */
export const postMultipart = <Answer>(path: string, form: FormData) =>
  axiosInstance.post<Answer>(path, form, {
    timeout: MULTIPART_TIMEOUT_MS,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
