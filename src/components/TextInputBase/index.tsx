import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

export interface TextInputBaseProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** The text field's whole style, the caller's part already laid over the input's own. */
  fieldStyle: StyleProp<TextStyle>;
  /** When given, the field sits in a row of this style, followed by `trailing`. */
  rowStyle?: StyleProp<ViewStyle>;
  trailing?: ReactNode;
  /** A press anywhere in the row (where it is larger than its field). */
  onRowPress?: () => void;
  rowTestID?: string;
  /** Settings laid over everything the caller passes. */
  fixed?: Partial<TextInputProps>;
  /** Leaves the platform's auto-correction on unless the caller turns it off. */
  keepsAutoCorrect?: boolean;
}

/**
 * The body of the kit's text inputs: a field with a grey placeholder and no automatic capitals
 * (nor, unless kept, auto-correction), then every property the caller gives, then what the
 * input fixes; optionally in a row with a button at its end.
 */
export function TextInputBase({
  ref,
  fieldStyle,
  rowStyle,
  trailing,
  onRowPress,
  rowTestID,
  fixed,
  keepsAutoCorrect = false,
  ...inputProps
}: TextInputBaseProps) {
  const field = (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.Gray60}
      autoCapitalize="none"
      autoCorrect={keepsAutoCorrect ? undefined : false}
      {...inputProps}
      {...fixed}
      style={fieldStyle}
    />
  );
  if (rowStyle === undefined) return field;
  if (onRowPress) {
    return (
      <Pressable accessible={false} testID={rowTestID} onPress={onRowPress} style={rowStyle}>
        {field}
        {trailing}
      </Pressable>
    );
  }
  return (
    <View style={rowStyle} testID={rowTestID}>
      {field}
      {trailing}
    </View>
  );
}
