import { axiosInstance } from './client';
import type { ApiResponse, AppConfig } from './types';

/** GET all-config-list: the `data` of the answer, whatever its body's status says. */
export const getAppConfig = async (): Promise<AppConfig | undefined> => {
  const response = await axiosInstance.get<ApiResponse<AppConfig>>('all-config-list');
  return response.data?.data;
};
