/*
 * Draws a heading whose font scaling is capped by the limit shared with the primary text
 * component.
 */
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily } from '@/theme';

/** The large green heading of the list screens. */
export function TitleText({ children, style, ...textProps }: TextProps) {
  // The caller's properties follow the scaling cap and may replace it, while `style` is taken out
  // and merged over the title style.
  return (
    <View>
      <Text
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        {...textProps}
        style={[styles.title, style]}
      >
        {children}
      </Text>
    </View>
  );
}

export default TitleText;

const styles = StyleSheet.create({
  title: desiredFonts(fontFamily.bold, 24, colors.pastelGreen),
});
