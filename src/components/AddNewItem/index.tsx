/*
 * Draws a pressable tile with a plus icon and an optional text, in the box style shared with the
 * saved items. The caller's props are spread after the default role and may replace it, while
 * style is taken out and merged behind the row style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { itemBoxStyle } from '@/components/BoxWithDeleteIcon';
import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

/**
 * The tile draws its own content, so children is left out; other Pressable props, such as onPress,
 * pass straight through.
 */
export interface AddNewItemProps extends Omit<PressableProps, 'children'> {
  text?: string;
}

/** The tile that starts adding an item to a profile list. */
export const AddNewItem = ({ text, style, ...pressableProps }: AddNewItemProps) => (
  <Pressable
    accessibilityRole="button"
    {...pressableProps}
    style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
  >
    <View style={styles.box}>
      <Ionicons name="add" color={colors.boxBorderColor} />
      <PrimaryText style={styles.label}>{text}</PrimaryText>
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: H(10) },
  box: itemBoxStyle,
  label: { ...desiredFonts(fontFamily.bold, 12, colors.Gray60), marginLeft: W(10) },
});

export default AddNewItem;
