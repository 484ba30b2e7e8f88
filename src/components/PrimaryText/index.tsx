import { Text, type TextProps } from 'react-native';

/** The largest factor by which the device's text size may enlarge the app's text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

/** The base text of the app: the platform text with the device's font scaling capped. */
export function PrimaryText(props: TextProps) {
  return <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} />;
}

export default PrimaryText;
