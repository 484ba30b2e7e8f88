/*
 * Measures its own box and turns the angle into gradient points for that shape. The first render
 * has no size yet, so the points come from the calculation's square fallback until the layout
 * event stores the real one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import type { ColorValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { gradientPointsForAngle, type BoxSize } from './logic';

export const BRAND_GRADIENT: readonly [ColorValue, ColorValue] = [
  colors.pastelGreen,
  colors.pastelBlue,
];

export interface LinearViewProps {
  /**
   * The tuple type demands at least two colours, the fewest a gradient can run between.
   */
  linearColor?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The brand gradient surface; any property beyond these four is dropped on purpose. */
const LinearView = ({ linearColor = BRAND_GRADIENT, angle, style, children }: LinearViewProps) => {
  const [size, setSize] = useState<BoxSize>();
  const { start, end } = useMemo(() => gradientPointsForAngle(angle, size), [angle, size]);
  // Returning the previous object when both sides are unchanged keeps the state identical, so
  // React has nothing new to render and the memoised points stand.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((last) =>
      last?.width === layout.width && last?.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );
  return (
    <LinearGradient colors={linearColor} start={start} end={end} style={style} onLayout={onLayout}>
      {children}
    </LinearGradient>
  );
};

export default LinearView;
