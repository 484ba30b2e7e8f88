import { queryClient } from '@/api/queryClient';
import { ASYNC_FILTER_DATA, BACKGROUND_LOCATION_ENABLED } from '@/constants/values';
import {
  DEFAULT_LIST_FILTER,
  setLastHeatMapCalledAt,
  setListFilterData,
  setListFilterLoading,
} from '@/store/configSlice';
import { setDrawer } from '@/store/drawerSlice';
import { toggleLoader } from '@/store/loaderSlice';
import { logout } from '@/store/profileSlice';
import { store } from '@/store/store';
import { removeAsyncData } from '@/utils/storage';

import { stopAndResetTracking } from './locationTracking';

/**
 * What every way out of the account shares: the member is signed out and nothing of theirs
 * (cached answers, Nearby state and its stored filter, location uploads) reaches whoever signs
 * in next.
 */
export const leaveAccount = (): void => {
  store.dispatch(toggleLoader(false));
  store.dispatch(setDrawer('open'));
  store.dispatch(logout());
  store.dispatch(setLastHeatMapCalledAt(null));
  store.dispatch(setListFilterData(DEFAULT_LIST_FILTER));
  store.dispatch(setListFilterLoading(false));
  queryClient.clear();
  void removeAsyncData(ASYNC_FILTER_DATA);
  void removeAsyncData(BACKGROUND_LOCATION_ENABLED);
  void stopAndResetTracking();
};
