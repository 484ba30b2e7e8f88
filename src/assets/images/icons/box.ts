import type { SvgProps } from 'react-native-svg';

/** Root attributes of an icon: its design size, one drawing unit per layout unit. */
export const box = (width: number, height: number) =>
  ({ width, height, viewBox: `0 0 ${width} ${height}` }) as const;

/** An icon's own properties besides the root attributes it hands on. */
export type ColorIconProps = SvgProps & { color?: string };
export type WhiteIconProps = SvgProps & { isWhite?: boolean };
