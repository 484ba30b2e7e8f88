import { useCallback } from 'react';

import {
  IS_PRODUCTION,
  ListingAdvertisementUnitId,
  NearbyListAdvertisementUnitId,
} from '@/constants/settings';
import { AnchoredBanner } from '@/platform/ads';

export interface AdvertisementBannerProps {
  /** Between list rows (the listing unit) rather than at a screen's bottom (the nearby unit). */
  isListing?: boolean;
}

/** A banner ad, shown only in a production build. */
export function AdvertisementBanner({ isListing = false }: AdvertisementBannerProps) {
  const onAdFailedToLoad = useCallback((error: Error) => {
    // A failed banner is not retried and leaves no trace on screen.
    console.log('AdvertisementBanner onAdFailedToLoad', error);
  }, []);

  if (!IS_PRODUCTION) return null;
  return (
    <AnchoredBanner
      unitId={isListing ? ListingAdvertisementUnitId : NearbyListAdvertisementUnitId}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

export default AdvertisementBanner;
