/*
 * Picks the ad settings of single screens out of the config slice: adConfigSelector reads the
 * whole ad configuration, and the other selectors each take one screen's block from it. Immer
 * keeps untouched blocks by reference, so a screen's selector returns the same object until a
 * value in its own block changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './store';

export const adConfigSelector = createSelector(
  (state: RootState) => state.config,
  (config) => config.adConfig,
);

export const adChatScreenConfigSelector = createSelector(
  adConfigSelector,
  (ads) => ads.chatScreenConfig,
);
export const adConnectionScreenConfigSelector = createSelector(
  adConfigSelector,
  (ads) => ads.connectionScreenConfig,
);
export const adMyProfileScreenConfigSelector = createSelector(
  adConfigSelector,
  (ads) => ads.myProfileScreenConfig,
);
export const adNearByScreenConfigSelector = createSelector(
  adConfigSelector,
  (ads) => ads.nearByScreenConfig,
);
export const adNotificationScreenConfigSelector = createSelector(
  adConfigSelector,
  (ads) => ads.notificationScreenConfig,
);
export const adSliderMenuScreenConfigSelector = createSelector(
  adConfigSelector,
  (ads) => ads.sliderMenuScreenConfig,
);
export const adPreferenceScreenConfigSelector = createSelector(
  adConfigSelector,
  (ads) => ads.preferenceScreenConfig,
);
