import type { AppConfig } from '@/api/types';
import { FETCH_APP_CONFIGS } from '@/store/configSlice';
import { store } from '@/store/store';

/** Hands the one store a configuration answer, as a finished configuration fetch would. */
export const receiveAppConfig = (answer: AppConfig | unknown): void => {
  store.dispatch({ type: `${FETCH_APP_CONFIGS}/fulfilled`, payload: answer });
};
