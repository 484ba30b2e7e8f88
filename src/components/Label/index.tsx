import { StyleSheet } from 'react-native';

import { colors, desiredFonts, fontFamily } from '../../theme';
import { PrimaryText } from '../PrimaryText';

export interface LabelProps {
  label: string;
}

/** A field caption: grey bold capitals. */
export function Label({ label }: LabelProps) {
  return <PrimaryText style={styles.label}>{String(label ?? '').toUpperCase()}</PrimaryText>;
}

export default Label;

const styles = StyleSheet.create({
  label: { ...desiredFonts(fontFamily.bold, 12, colors.Gray60), textTransform: 'uppercase' },
});
