/*
 * Wraps the shared text input base in a bordered row of fixed height. It keeps no state: the input
 * properties and the ref go straight through, and only the styling is decided here.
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
import { colors, commonStyles, ComponentsMatrix, H } from '@/theme';

export interface OutLinedEyeIconTextInputProps extends TextInputProps {
  inputStyle?: StyleProp<TextStyle>;
  /** Accepted and never called: this field draws no privacy toggle. */
  onPrivacyStatusChange?: (isPrivate: boolean) => void;
  ref?: Ref<TextInput>;
}

/** A bordered single-line field of the profile editors. */
export function OutLinedEyeIconTextInput({
  inputStyle,
  style,
  onPrivacyStatusChange: _neverCalled,
  ref,
  ...inputProps
}: OutLinedEyeIconTextInputProps) {
  // Later styles win, so `inputStyle` overrides `style`, which overrides the defaults. Both reach
  // the field, while the row's border and height cannot be changed by the caller.
  return (
    <TextInputBase
      ref={ref}
      {...inputProps}
      fieldStyle={[styles.input, style, inputStyle]}
      rowStyle={styles.row}
    />
  );
}

export default OutLinedEyeIconTextInput;

/**
 * The field's height of 100% relies on the fixed height of the row around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    marginTop: H(10),
  },
  input: {
    ...commonStyles.textInputStyle,
    flex: 1,
    height: '100%',
    margin: 0,
    paddingLeft: ComponentsMatrix.COMMON_MARGIN_HORIZONTAL_16,
  },
});
