import { createAsyncThunk } from '@reduxjs/toolkit';

import { getAppConfig } from '@/api/config';

import { FETCH_APP_CONFIGS } from './configSlice';

/** GET all-config-list; the body's status is not consulted, only its data. */
export const fetchAppConfigs = createAsyncThunk(FETCH_APP_CONFIGS, getAppConfig);
