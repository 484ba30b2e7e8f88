/*
 * Draws a saved item as a bordered, pressable box with a small close icon, and exports the box
 * style that the add tile shares. Nothing is removed here: the press goes to the caller's onPress,
 * and the caller owns the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface BoxWithDeleteIconProps extends Omit<PressableProps, 'children'> {
  boxItem?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A saved item; the whole box is the press target that removes it. */
export const BoxWithDeleteIcon = ({
  boxItem,
  textStyle,
  style,
  ...pressableProps
}: BoxWithDeleteIconProps) => (
  <Pressable
    accessibilityRole="button"
    {...pressableProps}
    style={(state) => [styles.box, typeof style === 'function' ? style(state) : style]}
  >
    <Ionicons name="close" size={10} color={colors.Gray60} />
    <PrimaryText style={[styles.text, textStyle]}>{boxItem}</PrimaryText>
  </Pressable>
);

/**
 * A change here alters both kinds of tile. The const assertion keeps "row" and "center" as literal
 * types; widened to string, they would not fit React Native's style types.
 */
export const itemBoxStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: colors.boxBorderColor,
  borderRadius: 6,
  paddingHorizontal: W(10),
  paddingVertical: H(6),
  marginRight: W(5),
} as const;

/**
 * The top margin is added outside the shared style because AddNewItem sets the same margin on its
 * outer row and would otherwise get it twice.
 */
const styles = StyleSheet.create({
  box: { ...itemBoxStyle, marginTop: H(10) },
  text: { ...desiredFonts(fontFamily.bold, 12, colors.primaryBlack), marginLeft: W(10) },
});

export default BoxWithDeleteIcon;
