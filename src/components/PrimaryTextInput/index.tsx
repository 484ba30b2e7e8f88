/*
 * Wraps TextInputBase with the forms' field look and adds no behaviour of its own. The ref and
 * remaining input props go straight through, while the caller's style travels as fieldStyle.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { TextInputBase } from '@/components/TextInputBase';
import { colors, commonStyles, ComponentsMatrix, W } from '@/theme';

export interface PrimaryTextInputProps extends TextInputProps {
  variant?: 'regular' | 'outlined';
  /** Accepted and ignored. */
  containerStyle?: unknown;
  ref?: Ref<TextInput>;
}

/** The standard single-line field of the forms. */
export function PrimaryTextInput({
  variant = 'regular',
  style,
  containerStyle: _ignored,
  ref,
  ...inputProps
}: PrimaryTextInputProps) {
  // The caller's style comes last, so it overrides both the base look and the outline.
  // Destructuring containerStyle above keeps it out of the spread.
  return (
    <TextInputBase
      ref={ref}
      {...inputProps}
      fieldStyle={[styles.input, variant === 'outlined' && styles.outlined, style]}
    />
  );
}

export default PrimaryTextInput;

/**
 * The shared text input style is spread first, so the height, corners and other values listed
 * after it take precedence.
 */
const styles = StyleSheet.create({
  input: {
    ...commonStyles.textInputStyle,
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderRadius: W(6),
    backgroundColor: colors.white,
    margin: 0,
    paddingHorizontal: ComponentsMatrix.COMMON_MARGIN_HORIZONTAL_16,
  },
  outlined: { borderWidth: 1, borderColor: colors.inputBorderColor },
});
