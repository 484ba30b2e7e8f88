import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

export interface AnchoredBannerProps {
  /** The ad unit; without one (a platform with no unit set) nothing is drawn. */
  unitId: string | undefined;
  onAdFailedToLoad: (error: Error) => void;
}

/** A full-width anchored adaptive banner of the mobile-ads service. */
export function AnchoredBanner({ unitId, onAdFailedToLoad }: AnchoredBannerProps) {
  if (!unitId) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}
