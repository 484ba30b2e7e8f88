/*
 * Renders a form caption through PrimaryText and hands the remaining text properties on to it.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { toUpperCaseChildren } from '@/components/PrimaryText/logic';
import { colors, desiredFonts, fontFamily } from '@/theme';

export interface InputLabelProps extends TextProps {
  isRequired?: boolean;
}

/** The caption above a form field; required fields get a trailing "*". */
export function InputLabel({ isRequired = false, children, style, ...textProps }: InputLabelProps) {
  // The star is a child of its own, added without a space: "Email" reads "EMAIL*". The caller's
  // `style` follows the default and wins on shared keys.
  return (
    <PrimaryText {...textProps} style={[styles.label, style]}>
      {toUpperCaseChildren(children)}
      {isRequired ? '*' : null}
    </PrimaryText>
  );
}

export default InputLabel;

const styles = StyleSheet.create({
  label: { ...desiredFonts(fontFamily.bold, 12, colors.white), textTransform: 'uppercase' },
});
