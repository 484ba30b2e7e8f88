import { createAsyncThunk } from '@reduxjs/toolkit';

import { axiosInstance } from '@/api/client';
import type { ApiResponse, AppConfig } from '@/api/types';

import { FETCH_APP_CONFIGS } from './configSlice';

/** GET all-config-list; the body's status is not consulted, only its data. */
export const fetchAppConfigs = createAsyncThunk(FETCH_APP_CONFIGS, async () => {
  const response = await axiosInstance.get<ApiResponse<AppConfig>>('all-config-list');
  return response.data?.data;
});
