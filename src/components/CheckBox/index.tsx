import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors, W } from '@/theme';

export interface CheckBoxProps {
  checked: boolean;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A square box that shows only the state its screen holds. */
export function CheckBox({ checked, label, onPress, disabled = false }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The browser build reads only the aria form of the state.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.box, { backgroundColor: checked ? colors.pastelGreen : colors.white }]}
    >
      {checked ? <Ionicons name="checkmark" size={W(18)} color={colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: W(25),
    height: W(25),
    borderRadius: W(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
