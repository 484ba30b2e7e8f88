import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInputBase } from '@/components/TextInputBase';
import { colors, commonStyles, ComponentsMatrix, H } from '@/theme';

export interface MultipleLineOutlinedEyeIconTextInputProps extends TextInputProps {
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Called with the new privacy flag after each press of the privacy area. */
  onPrivacyStatusChange?: (isPrivate: boolean) => void;
  ref?: Ref<TextInput>;
}

const { TEXT_INPUT_HEIGHT, COMMON_MARGIN_HORIZONTAL_16 } = ComponentsMatrix;
// Whatever the caller passes: no placeholder, the text centred.
const FIXED = { placeholder: '', textAlignVertical: 'center' } as const;

/** A bordered multi-line field with an (undrawn) privacy touch area at its right. */
export function MultipleLineOutlinedEyeIconTextInput({
  inputStyle,
  inputContainerStyle,
  onPrivacyStatusChange,
  style,
  ref,
  ...inputProps
}: MultipleLineOutlinedEyeIconTextInputProps) {
  // The flag starts true and never follows the screen's stored value.
  const [, setIsPrivate] = useState(true);
  const isPrivate = useRef(true);

  // The box is taller and wider than its field: a tap anywhere in it but the privacy area
  // goes to the field.
  const field = useRef<TextInput | null>(null);
  const setField = useCallback(
    (input: TextInput | null) => {
      field.current = input;
      if (typeof ref === 'function') ref(input);
      else if (ref) (ref as { current: TextInput | null }).current = input;
    },
    [ref],
  );

  const onPrivacyPress = () => {
    isPrivate.current = !isPrivate.current;
    setIsPrivate(isPrivate.current);
    onPrivacyStatusChange?.(isPrivate.current);
  };

  return (
    <TextInputBase
      ref={setField}
      multiline
      {...inputProps}
      keepsAutoCorrect
      fixed={FIXED}
      fieldStyle={[styles.input, style, inputStyle]}
      rowStyle={[styles.row, inputContainerStyle]}
      rowTestID={inputProps.testID ? `${inputProps.testID}.box` : undefined}
      onRowPress={() => field.current?.focus()}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Privacy"
          style={styles.privacyArea}
          onPress={onPrivacyPress}
        />
      }
    />
  );
}

export default MultipleLineOutlinedEyeIconTextInput;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    marginTop: H(10),
    paddingLeft: COMMON_MARGIN_HORIZONTAL_16,
    paddingVertical: COMMON_MARGIN_HORIZONTAL_16,
  },
  input: {
    ...commonStyles.textInputStyle,
    flex: 1,
    margin: 0,
    padding: 0,
    minHeight: TEXT_INPUT_HEIGHT,
    maxHeight: TEXT_INPUT_HEIGHT * 3,
    textAlignVertical: 'center',
  },
  privacyArea: { width: TEXT_INPUT_HEIGHT, aspectRatio: 1 },
});
