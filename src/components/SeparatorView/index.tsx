import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, H } from '@/theme';

/** An H(1) grey line between list rows; the caller's style may change all of it. */
export function SeparatorView({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.separator, style]} />;
}

export default SeparatorView;

const styles = StyleSheet.create({
  separator: { height: H(1), backgroundColor: colors.Gray60 },
});
