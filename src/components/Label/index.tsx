/*
 * Draws a caption in capitals through PrimaryText; a label that is null or undefined at run time
 * becomes empty text instead of throwing on toUpperCase.
 */
import { StyleSheet } from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily } from '@/theme';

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
