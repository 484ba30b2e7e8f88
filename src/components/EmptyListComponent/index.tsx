import { StyleSheet, Text, View } from 'react-native';

import { colors, desiredFonts, fontFamily } from '@/theme';

export interface EmptyListComponentProps {
  emptyText: string;
}

/**
 * The centred notice of an empty list. A plain platform text on purpose: it follows the
 * device's text size without the app's 1.5 cap.
 */
export function EmptyListComponent({ emptyText }: EmptyListComponentProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{String(emptyText ?? '').toUpperCase()}</Text>
    </View>
  );
}

export default EmptyListComponent;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...desiredFonts(fontFamily.bold, 14, colors.Gray60),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
