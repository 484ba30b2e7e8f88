/*
 * Styles the shared text input base as a bordered white box, passing the ref and all other input
 * properties through unchanged.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { TextInputBase } from '@/components/TextInputBase';
import { colors, commonStyles, ComponentsMatrix } from '@/theme';

export interface OutLinedTextInputProps extends TextInputProps {
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A plain bordered single-line field. */
export function OutLinedTextInput({
  inputStyle,
  style,
  ref,
  ...inputProps
}: OutLinedTextInputProps) {
  // `inputStyle` comes last and so wins over `style`, which wins over the defaults.
  return <TextInputBase ref={ref} {...inputProps} fieldStyle={[styles.input, style, inputStyle]} />;
}

export default OutLinedTextInput;

/**
 * No row style is passed, so the border, background and height all sit on the input itself.
 */
const styles = StyleSheet.create({
  input: {
    ...commonStyles.textInputStyle,
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    paddingHorizontal: ComponentsMatrix.COMMON_MARGIN_HORIZONTAL_16,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
  },
});
