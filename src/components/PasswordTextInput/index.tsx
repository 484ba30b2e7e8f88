/*
 * Builds a password field from the shared text input base and a trailing eye button. One local
 * flag links the two: it decides whether the text is masked, and it also picks the button's icon
 * and label. The flag is never reported to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TextInputBase } from '@/components/TextInputBase';
import { colors, commonStyles, ComponentsMatrix, W } from '@/theme';

/**
 * The text style is left out because `style` here goes to the row around the field and the button.
 */
export interface PasswordTextInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * `outlined` adds a border to the field only, not to the row, so the eye button stands outside
   * it.
   */
  variant?: 'regular' | 'outlined';
  /** Applied to the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  containerStyle?: unknown;
  ref?: Ref<TextInput>;
}

/** A hidden-text field with a show/hide button at its right end. */
export default function PasswordTextInput({
  variant = 'regular',
  style,
  containerStyle: _ignored,
  ref,
  ...inputProps
}: PasswordTextInputProps) {
  // Starts hidden on each mount, so a remounted field masks its text again.
  const [isHidden, setIsHidden] = useState(true);
  // The caller's properties are spread after `textContentType` and `secureTextEntry`, so a caller
  // that passes either one replaces the value set here.
  return (
    <TextInputBase
      ref={ref}
      textContentType="oneTimeCode"
      secureTextEntry={isHidden}
      {...inputProps}
      fieldStyle={[styles.input, variant === 'outlined' && styles.outlined]}
      rowStyle={[styles.row, style]}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          style={styles.eyeButton}
          onPress={() => setIsHidden((hidden) => !hidden)}
        >
          <Feather name={isHidden ? 'eye' : 'eye-off'} size={16} color={colors.primaryBlack} />
        </Pressable>
      }
    />
  );
}

export { PasswordTextInput };

/**
 * The button takes the row's full height and an aspect ratio of 1, which makes it a square touch
 * area larger than its 16-point icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderRadius: W(6),
    backgroundColor: colors.white,
    margin: 0,
  },
  input: {
    ...commonStyles.textInputStyle,
    flex: 1,
    height: '100%',
    paddingLeft: ComponentsMatrix.COMMON_MARGIN_HORIZONTAL_16,
  },
  outlined: { borderWidth: 1, borderColor: colors.inputBorderColor, borderRadius: W(6) },
  eyeButton: {
    height: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
