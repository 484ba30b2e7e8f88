/*
 * Draws a heading as a row of two parts: a number centred on a green-to-blue gradient circle, and
 * a name in capitals.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface BubbleNumberTextProps {
  sectionNumber: number | string;
  sectionName: string;
}

/** A numbered step heading: the number in a gradient circle, then the name in capitals. */
export function BubbleNumberText({ sectionNumber, sectionName }: BubbleNumberTextProps) {
  // A null or undefined name becomes an empty string first; String alone would turn it into the
  // visible word "NULL" or "UNDEFINED".
  return (
    <View style={styles.row}>
      <LinearGradient colors={[colors.pastelGreen, colors.pastelBlue]} style={styles.bubble}>
        <PrimaryText style={styles.number}>{sectionNumber}</PrimaryText>
      </LinearGradient>
      <PrimaryText style={styles.name}>{String(sectionName ?? '').toUpperCase()}</PrimaryText>
    </View>
  );
}

export default BubbleNumberText;

/**
 * The bubble uses H for its width as well as its height, so it stays square whatever the screen's
 * proportions. A radius of at least half the side then makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    width: H(30),
    height: H(30),
    borderRadius: H(30),
    marginRight: W(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: desiredFonts(fontFamily.bold, 14, colors.white),
  name: { ...desiredFonts(fontFamily.bold, 14, colors.primaryBlack), textTransform: 'uppercase' },
});
