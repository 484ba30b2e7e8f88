import { StyleSheet, useWindowDimensions, View } from 'react-native';

// Only the phone module's types: its library breaks the web bundle if imported at all.
import type { AnchoredBanner as PhoneAnchoredBanner } from './ads';

export type { AnchoredBannerProps } from './ads';

/** The height the ads service gives an anchored adaptive banner of this width, in layout units. */
const anchoredBannerHeight = (width: number): number => {
  if (width >= 728) return 90;
  if (width >= 468) return 60;
  return 50;
};

/** The browser has no ads service: an empty box of the banner's size stands in its place. */
export const AnchoredBanner: typeof PhoneAnchoredBanner = () => {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="advertisementBannerPlaceholder"
      accessibilityLabel="Advertisement"
      style={[styles.placeholder, { height: anchoredBannerHeight(width) }]}
    />
  );
};

const styles = StyleSheet.create({
  placeholder: { width: '100%', backgroundColor: '#E5E5E5' },
});
