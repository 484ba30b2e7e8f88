/*
 * Draws a pressable box around a text label. The variant picks the box's colours and border from a
 * table and also switches on the label's font; without a variant both are left out, and the
 * caller's styles are added straight onto the shared height, corners and centring.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { colors, ComponentsMatrix, desiredFonts, fontFamily, W } from '@/theme';

export type PrimaryButtonVariant = 'blacked' | 'grayed' | 'outlined';

export interface PrimaryButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text?: string;
  variant?: PrimaryButtonVariant;
  /** A style computed from the pressed state is not supported and is ignored. */
  style?: PressableProps['style'];
  textStyle?: StyleProp<TextStyle>;
  /** Older callers still pass it; the look comes from `variant`. */
  isOutLined?: unknown;
}

const boxStyles: Record<PrimaryButtonVariant, ViewStyle> = {
  blacked: { backgroundColor: colors.black },
  grayed: {},
  outlined: { borderWidth: 1, borderColor: colors.white, backgroundColor: colors.transparent },
};

const labelStyle = desiredFonts(fontFamily.bold, 14, colors.white);

/**
 * Taking isOutLined out here keeps it from reaching the Pressable through the spread. Later
 * entries of a style array win, so a caller's style object overrides the variant, which in turn
 * overrides the shared box.
 */
export const PrimaryButton = ({
  text,
  variant,
  style,
  textStyle,
  isOutLined: _isOutLined,
  ...pressableProps
}: PrimaryButtonProps) => (
  <Pressable
    accessibilityRole="button"
    {...pressableProps}
    style={[styles.box, variant && boxStyles[variant], typeof style === 'function' ? null : style]}
  >
    <PrimaryText style={[variant && labelStyle, textStyle]}>{text}</PrimaryText>
  </Pressable>
);

const styles = StyleSheet.create({
  box: {
    height: ComponentsMatrix.BUTTON_HEIGHT,
    borderRadius: W(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PrimaryButton;
