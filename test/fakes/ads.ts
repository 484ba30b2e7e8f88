import { createElement } from 'react';
import { Text } from 'react-native';

import type * as AdsModule from '@/platform/ads';

let lastFailureHandler: ((error: Error) => void) | undefined;

/** Stands in for the ads service's banner: a text naming the unit it would load. */
export const AnchoredBanner = jest.fn(
  ({ unitId, onAdFailedToLoad }: AdsModule.AnchoredBannerProps) => {
    lastFailureHandler = onAdFailedToLoad;
    return unitId ? createElement(Text, null, `Banner ad ${unitId}`) : null;
  },
) satisfies (typeof AdsModule)['AnchoredBanner'];

/** Test hook: the ads service reports that the last drawn banner failed to load. */
export const failLastBanner = (error: Error): void => {
  lastFailureHandler?.(error);
};
