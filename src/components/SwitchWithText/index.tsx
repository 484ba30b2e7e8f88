/*
 * Draws a settings row: a title and description on the left, a toggle on the right and a thin rule
 * below. The toggle's drawing is delegated to a shared control that gets its measures and colours
 * from a constant look. A flip travels back to the caller as the old value, so the stored setting
 * changes only when the caller inverts it and passes it in again.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleControl, type ToggleLook } from '@/components/LinearSwitch/ToggleControl';
import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, W } from '@/theme';

export interface SwitchWithTextProps {
  title?: string;
  description?: string;
  values: boolean;
  /** Receives `values` as it was before the flip; the caller inverts and passes it back. */
  onValueChanges?: (previous: boolean) => void;
}

/**
 * The bar is sized from this, so at 30 it is 60 wide, twice the knob.
 */
const KNOB = 30;

/**
 * Kept at module level so that every row and every render hands over the same object.
 */
const look: ToggleLook = {
  knobSize: KNOB,
  barWidth: KNOB * 2,
  barRadius: 30,
  barOnColor: colors.white,
  barOffColor: '#eeeeee',
  knobOnColor: colors.white,
  knobOffColor: colors.Gray60,
  dotSize: 24,
  dotAngle: 90,
};

/**
 * The toggle handler closes over `values` from the current render, so what it reports follows the
 * prop even if the control already looks flipped.
 */
const SwitchWithText = ({ title, description, values, onValueChanges }: SwitchWithTextProps) => {
  // A missing title becomes an empty string, not the word "undefined", both on screen and in the
  // switch's accessible name.
  const upperTitle = String(title ?? '').toUpperCase();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <PrimaryText style={styles.title}>{upperTitle}</PrimaryText>
          <PrimaryText style={styles.description}>{description}</PrimaryText>
        </View>
        <View style={styles.control}>
          <ToggleControl
            accessibilityLabel={upperTitle}
            value={values}
            onToggle={() => onValueChanges?.(values)}
            look={look}
          />
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
};

/**
 * The text and control columns are shares of the row that add up to 100%, so a change to one needs
 * the opposite change to the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '80%' },
  control: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  title: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  description: { ...desiredFonts(fontFamily.primary, 12, colors.primaryBlack), marginVertical: 5 },
  rule: { height: 1, backgroundColor: colors.boxBorderColor, marginVertical: W(20) },
});

export default SwitchWithText;
