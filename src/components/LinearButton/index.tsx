/*
 * Draws a pressable button with a gradient behind either its label or a spinner. Loading blocks
 * presses twice: it is the default for `disabled`, and the press handler checks it again.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import LinearView from '@/components/LinearView';
import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

/**
 * `style` is narrowed to plain view styles because it is merged into an array with the box style;
 * Pressable's function form would not work there.
 */
export interface LinearButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text?: string;
  angle?: number;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The remaining props are spread after the defaults, so a caller can replace the role or
 * accessibility state. `disabled` and `onPress` are taken out first, which keeps the loading rules
 * in force.
 */
export const LinearButton = ({
  text,
  angle,
  isLoading = false,
  style,
  textStyle,
  disabled,
  onPress,
  ...pressableProps
}: LinearButtonProps) => {
  // Even a caller that forces `disabled` off must not get a second submit while loading.
  const handlePress = (event: GestureResponderEvent) => {
    if (!isLoading) onPress?.(event);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      disabled={disabled ?? isLoading}
      onPress={handlePress}
      {...pressableProps}
      style={[styles.box, style]}
    >
      <LinearView angle={angle} style={StyleSheet.absoluteFill} />
      {isLoading ? (
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          size="small"
          color={colors.white}
        />
      ) : (
        <PrimaryText style={[styles.label, textStyle]}>
          {String(text ?? '').toUpperCase()}
        </PrimaryText>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: {
    height: H(40),
    borderRadius: W(6),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: desiredFonts(fontFamily.bold, 12, colors.white),
});

export default LinearButton;
