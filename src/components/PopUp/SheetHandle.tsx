import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, W } from '@/theme';

/** The grey bar at the top of a sheet that slides up in a pop-up. */
export function SheetHandle({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.handle, style]} />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: W(60),
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.Gray60,
  },
});
