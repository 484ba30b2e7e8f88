import { axiosInstance } from '@/api/client';
import type { ApiResponse } from '@/api/types';
import {
  ACCESS_TOKEN,
  ASYNC_FILTER_DATA,
  ASYNC_USER,
  BACKGROUND_LOCATION_ENABLED,
} from '@/constants/values';
import { leaveAccount } from '@/services/session';
import { toggleLoader } from '@/store/loaderSlice';
import { store } from '@/store/store';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';
import { makeBearerToken } from '@/utils/misc';
import { removeAsyncData, removeEncryptedData } from '@/utils/storage';

// The remembered sign-in is not among them: the sign-in screen offers it again.
const forgetSession = [
  () => removeEncryptedData(ASYNC_USER),
  () => removeEncryptedData(ACCESS_TOKEN),
  () => removeAsyncData(BACKGROUND_LOCATION_ENABLED),
  () => removeAsyncData(ASYNC_FILTER_DATA),
];

/** Signs the member out on the device whatever the server answers. */
export const handleLogOut = async (): Promise<void> => {
  store.dispatch(toggleLoader(true));
  const { token } = store.getState().profile.user;
  try {
    const response = await axiosInstance.post<ApiResponse>(
      'sign-out',
      {},
      { headers: { Authorization: makeBearerToken(token) } },
    );
    if (response.status === 200 && response.data?.status === 200) {
      showSuccessMessage(response.data.message);
    } else {
      showDangerMessage(response.data?.message);
    }
  } catch {
    // No answer, or one the HTTP client has already reported (401, 500).
  }
  for (const remove of forgetSession) {
    await remove();
  }
  leaveAccount();
};
