/*
 * Draws a text in a bordered box of fixed height, with the same box style whether or not it can be
 * pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components';
import { colors, ComponentsMatrix, desiredFonts, fontFamily } from '@/theme';

/** The outlined "Select new" box beside a profile picture; a button when it can be pressed. */
export function SelectNewPhoto({ text, onPress }: { text: string; onPress?: () => void }) {
  const label = <PrimaryText style={styles.text}>{text}</PrimaryText>;
  // Without a handler there is no Pressable and no button role, so assistive technology does not
  // announce a button that would do nothing.
  if (!onPress) return <View style={styles.box}>{label}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});
