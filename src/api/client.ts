import { AxiosHeaders, create as createAxios, isAxiosError, type AxiosError } from 'axios';

import { BASE_URL, IS_PRODUCTION, PRODUCTION_BASE_URL } from '@/constants/settings';
import { ACCESS_TOKEN, ASYNC_USER } from '@/constants/values';
import { leaveAccount } from '@/services/session';
import { store } from '@/store/store';
import { showDangerMessage } from '@/utils/flash';
import { removeEncryptedData } from '@/utils/storage';

export const baseUrl: string = IS_PRODUCTION ? PRODUCTION_BASE_URL : BASE_URL;

/** Past this a request counts as one that got no answer, so no loader can hold the app. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const SESSION_EXPIRED_MESSAGE = 'Something went wrong! please login again';

export const axiosInstance = createAxios({ baseURL: baseUrl, timeout: REQUEST_TIMEOUT_MS });

axiosInstance.interceptors.request.use((config) => {
  try {
    const token = store.getState().profile.user?.token;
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

const onSessionRejected = (): void => {
  showDangerMessage(SESSION_EXPIRED_MESSAGE);
  void removeEncryptedData(ASYNC_USER);
  void removeEncryptedData(ACCESS_TOKEN);
  leaveAccount();
};

axiosInstance.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    if (isAxiosError(error)) {
      const status = (error as AxiosError).response?.status;
      if (status === 401) {
        onSessionRejected();
      } else if (status === 500) {
        showDangerMessage(`500 Internal Server Error on ${error.config?.url ?? ''}`);
      }
    }
    return Promise.reject(error);
  },
);
