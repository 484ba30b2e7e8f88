/*
 * Draws a pressable tag whose border, fill, glyph and label colour all follow one flag from the
 * caller. A press goes straight to the caller's handler, and the look changes when the caller
 * renders again with the flag flipped. The other pressable props are spread after the role and the
 * selected state, so a caller that passes either one replaces it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface ChipProps extends Omit<PressableProps, 'children'> {
  text?: string;
  isSelected?: boolean;
  /**
   * Counts as true when left out; false drops the glyph together with its margin.
   */
  showIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A selectable tag; the caller owns `isSelected` and flips it in its press handler. */
const Chip = ({
  text,
  isSelected,
  showIcon = true,
  textStyle,
  style,
  ...pressableProps
}: ChipProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ selected: Boolean(isSelected) }}
    {...pressableProps}
    style={(state) => [
      styles.chip,
      isSelected ? styles.selectedChip : null,
      typeof style === 'function' ? style(state) : style,
    ]}
  >
    {showIcon ? (
      <View style={styles.glyph}>
        {isSelected ? (
          <Ionicons testID="chip.glyph.close" name="close" size={10} color={colors.pastelGreen} />
        ) : (
          <Ionicons testID="chip.glyph.plus" name="add" size={10} color={colors.Gray60} />
        )}
      </View>
    ) : null}
    {/* A plain text on purpose: chip labels follow the system font scale without a cap. */}
    <Text style={[styles.label, isSelected ? styles.selectedLabel : null, textStyle]}>{text}</Text>
  </Pressable>
);

/**
 * `minHeight` instead of a fixed height lets the chip grow when the system font scale enlarges its
 * label.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.boxBorderColor,
    borderRadius: 6,
    marginRight: W(5),
    marginVertical: W(5),
    paddingHorizontal: W(5),
    minHeight: H(25),
  },
  selectedChip: {
    borderColor: colors.pastelGreen,
    backgroundColor: colors.transparentBackgroundColor,
  },
  glyph: { marginRight: W(5) },
  label: desiredFonts(fontFamily.bold, 12, colors.white),
  selectedLabel: { color: colors.pastelGreen },
});

export default Chip;
