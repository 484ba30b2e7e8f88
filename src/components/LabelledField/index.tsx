import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily } from '@/theme';

export interface LabelledFieldProps {
  label: string;
  value: string;
  /** Makes the value a link. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The value's own look beside the bold default. */
  valueStyle?: StyleProp<TextStyle>;
}

/** A profile field: its label in capitals over its value. */
export function LabelledField({ label, value, onPress, style, valueStyle }: LabelledFieldProps) {
  return (
    <View style={style}>
      <PrimaryText style={styles.label}>{label.toUpperCase()}</PrimaryText>
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={onPress}>
          <PrimaryText style={[styles.value, valueStyle]}>{value}</PrimaryText>
        </Pressable>
      ) : (
        <PrimaryText style={[styles.value, valueStyle]}>{value}</PrimaryText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: desiredFonts(fontFamily.bold, 12, colors.Gray60),
  value: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
});
