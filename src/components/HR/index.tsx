import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, H } from '@/theme';

export interface HRProps {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Mock-up length of the margin above and below. */
  vGap?: number;
}

/** A 1-unit divider; its colour and vertical margin win over the same keys of `style`. */
export function HR({ style, backgroundColor = colors.Gray60, vGap = 0 }: HRProps) {
  const gap = H(vGap);
  return (
    <View
      style={[
        { height: 1 },
        style,
        { backgroundColor, marginVertical: gap, marginTop: gap, marginBottom: gap },
      ]}
    />
  );
}

export default HR;
