/*
 * Draws a pressable row with a back chevron and a label in capitals. It holds no navigation of its
 * own: a press only calls the onPress it was given, so the caller decides where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface BackToMenuBarProps {
  label: string;
  onPress: () => void;
}

/** The bar on top of the pages the side menu opens, leading back to the menu. */
export function BackToMenuBar({ label, onPress }: BackToMenuBarProps) {
  // Converted once, so that the visible text and the accessibility label are the same string; a
  // screen reader or a lookup by name gets the capitals as well.
  const text = label.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.bar}
    >
      <Ionicons name="chevron-back" size={W(18)} color={colors.white} />
      <PrimaryText style={styles.label}>{text}</PrimaryText>
    </Pressable>
  );
}

export default BackToMenuBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(20),
    paddingVertical: H(14),
  },
  label: { ...desiredFonts(fontFamily.bold, 14, colors.white), marginLeft: W(6) },
});
