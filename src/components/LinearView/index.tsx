import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { gradientPointsForAngle } from './logic';

export const BRAND_GRADIENT: readonly [ColorValue, ColorValue] = [
  colors.pastelGreen,
  colors.pastelBlue,
];

export interface LinearViewProps {
  linearColor?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The brand gradient surface; any property beyond these four is dropped on purpose. */
const LinearView = ({ linearColor = BRAND_GRADIENT, angle, style, children }: LinearViewProps) => {
  const { start, end } = useMemo(() => gradientPointsForAngle(angle), [angle]);
  return (
    <LinearGradient colors={linearColor} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
};

export default LinearView;
