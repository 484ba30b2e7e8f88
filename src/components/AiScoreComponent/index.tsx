/*
 * Draws a value score as a coloured box with an icon and number, next to a column with the product
 * name and the match text. It does no rounding or band choice itself: scoreDisplay returns the
 * text, the colours and the wording together. The band column has flex 1, so in a row it takes the
 * width the box leaves over.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { scoreDisplay } from './logic';

export interface AiScoreComponentProps {
  /** The other member's value score (a number, or numeric text). */
  aiScore: number | string;
}

/**
 * JSX reads a lower-case tag as a built-in element, so the icon component gets a capitalised name
 * here.
 */
const ValueScoreIcon = images.icValueScore;

/** The score box and the band column, as two siblings for the caller's row. */
export function AiScoreComponent({ aiScore }: AiScoreComponentProps) {
  // One call supplies both halves, so a score of 7.96 shows 8.0 in the box and the band of 8 in
  // the column.
  const { text, band, bandText } = scoreDisplay(aiScore);
  return (
    <>
      <View style={[styles.scoreBox, { backgroundColor: band.boxColor }]}>
        <ValueScoreIcon />
        <PrimaryText style={styles.scoreText}>{text}</PrimaryText>
      </View>
      <View style={styles.bandColumn}>
        <PrimaryText numberOfLines={1} style={styles.aiName}>
          <PrimaryText style={{ color: band.orlentatext }}>ORLENTA</PrimaryText>
          <PrimaryText style={styles.aiWord}>AI</PrimaryText>
        </PrimaryText>
        <PrimaryText style={[styles.bandText, { color: band.textcolor }]}>{bandText}</PrimaryText>
      </View>
    </>
  );
}

export default AiScoreComponent;

const styles = StyleSheet.create({
  scoreBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 6,
  },
  scoreText: { ...desiredFonts(fontFamily.bold, 12, colors.white), marginLeft: W(5) },
  bandColumn: { flex: 1, marginLeft: H(10) },
  aiName: {
    ...desiredFonts(fontFamily.boldItalic, 10),
    letterSpacing: 0.42,
    textTransform: 'uppercase',
  },
  aiWord: { color: colors.white },
  bandText: desiredFonts(fontFamily.bold, 20),
});
