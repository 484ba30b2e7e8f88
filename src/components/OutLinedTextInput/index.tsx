import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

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
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.Gray60}
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
      style={[styles.input, style, inputStyle]}
    />
  );
}

export default OutLinedTextInput;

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
