import Feather from '@expo/vector-icons/Feather';
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, commonStyles, ComponentsMatrix, W } from '@/theme';

export interface PasswordTextInputProps extends Omit<TextInputProps, 'style'> {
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
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={ref}
        placeholderTextColor={colors.Gray60}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="oneTimeCode"
        secureTextEntry={isHidden}
        {...inputProps}
        style={[styles.input, variant === 'outlined' && styles.outlined]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
        style={styles.eyeButton}
        onPress={() => setIsHidden((hidden) => !hidden)}
      >
        <Feather name={isHidden ? 'eye' : 'eye-off'} size={16} color={colors.primaryBlack} />
      </Pressable>
    </View>
  );
}

export { PasswordTextInput };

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
