import { createAsyncThunk } from '@reduxjs/toolkit';

import { getAppConfig } from '@/api/config';
import { FETCH_APP_CONFIGS } from '@/store/configSlice';
import type { RootState } from '@/store/store';

/** GET all-config-list; the body's status is not consulted, only its data. */
export const fetchAppConfigs = createAsyncThunk(FETCH_APP_CONFIGS, getAppConfig);

/**
 * Fetches the configuration again when the last fetch brought none (the server was away at
 * start): at sign-in, and when the app comes back to the foreground or online.
 */
export const fetchAppConfigsIfMissing = createAsyncThunk(
  `${FETCH_APP_CONFIGS}/again`,
  async (_: void, { dispatch }) => {
    await dispatch(fetchAppConfigs());
  },
  { condition: (_, { getState }) => (getState() as RootState).config.appConfigStatus === 'failed' },
);
