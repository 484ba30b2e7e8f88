import { kbToBytes } from '@/utils/device';

import { setDrawer, setTabBarHeight, toggle_drawer } from './drawerSlice';
import { store } from './store';

export const toggleDrawer = (): void => {
  store.dispatch(toggle_drawer());
};

/** Hides the side menu ("open" is its hidden state). */
export const forceCloseDrawer = (): void => {
  store.dispatch(setDrawer('open'));
};

export const settabBarHeight = (height: number): void => {
  store.dispatch(setTabBarHeight(height));
};

/** Whether a photo of `bytes` is within the size limit the configuration gives, in KB. */
export const validateFileSize = (bytes: number | null | undefined): boolean => {
  if (!bytes) return false;
  return bytes <= kbToBytes(store.getState().config.profile_max_file_size);
};
