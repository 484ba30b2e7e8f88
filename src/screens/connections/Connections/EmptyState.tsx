import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { PrimaryText } from '@/components';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

const EmptyIcon = images.icEmptyIcon;

/** A Connections list with nothing in it: the empty icon over what will show here. */
export function EmptyState({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <EmptyIcon />
      <PrimaryText style={styles.emptyText}>{text}</PrimaryText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: W(20) },
  emptyText: {
    ...desiredFonts(fontFamily.bold, 14, colors.Gray60),
    textAlign: 'center',
    marginTop: H(10),
  },
});
