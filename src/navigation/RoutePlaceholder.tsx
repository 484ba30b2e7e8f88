/*
 * Draws a route as scrollable text, its name above its parameters as indented JSON, for use
 * wherever a real screen is still to come.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

/** Stands in for a screen that is not built yet: its route name and parameters. */
export function RoutePlaceholder({ route }: { route: { name: string; params?: object } }) {
  // A route without parameters prints `{}`. The name also goes into the test ID, so `AboutUs` is
  // found as `route-AboutUs`.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`route-${route.name}`}
    >
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: W(25), paddingTop: H(40), alignItems: 'center' },
  name: { ...desiredFonts(fontFamily.bold, 24, colors.pastelGreen), marginBottom: H(12) },
  params: desiredFonts(fontFamily.primary, 14, colors.charcoalColor),
});
