/*
 * Draws a small round marker over the corner of its parent while active, and nothing otherwise.
 * The caller's style comes last and can override the size, place or fill.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, W } from '@/theme';

export type BadgeDotColor = 'green' | 'red';

export interface BadgeDotProps extends ViewProps {
  active?: boolean;
  /**
   * The intersection accepts any string while editors still suggest the two known names.
   */
  color?: BadgeDotColor | (string & {});
}

const fills: Record<BadgeDotColor, string> = { green: colors.pastelGreen, red: colors.red };

/** A dot centred on its parent's top-right corner. */
const BadgeDot = ({ active, color = 'green', style, ...viewProps }: BadgeDotProps) => {
  if (!active) return null;
  // Checking own keys keeps inherited names such as "toString" from returning a function as the
  // colour.
  const fill = Object.hasOwn(fills, color) ? fills[color as BadgeDotColor] : undefined;
  return <View {...viewProps} style={[styles.dot, { backgroundColor: fill }, style]} />;
};

const SIZE = W(12);

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -SIZE / 2,
    right: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});

export default BadgeDot;
