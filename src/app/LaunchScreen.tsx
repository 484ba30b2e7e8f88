import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

const LOGO_WIDTH = 180;
const LOGO_ASPECT = 7; // the logo bitmap is seven times as wide as high

/**
 * The launch screen's look (the splash settings of the build: the logo on white), drawn by the
 * app while it cannot draw itself yet: in the browser, which has no launch screen of its own,
 * and under the phone's launch screen until that is hidden.
 */
export function LaunchScreen() {
  return (
    <View style={styles.screen} testID="launchScreen">
      <Image source={images.icLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT },
});
