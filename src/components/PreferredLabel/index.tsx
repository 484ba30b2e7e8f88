/*
 * Draws a small bordered badge holding one shared word. It takes no properties, and the capitals
 * are made in the text itself rather than by a style.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { commonWords } from '@/strings/common';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

const PreferredLabel = () => (
  <View style={styles.box}>
    <PrimaryText style={styles.text}>{commonWords.lblPreferred.toUpperCase()}</PrimaryText>
  </View>
);

/**
 * The left margin keeps the badge apart from whatever stands before it in a row.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: H(2),
    paddingHorizontal: W(4),
    backgroundColor: colors.transparentBackgroundColor,
    borderWidth: 1,
    borderColor: colors.pastelGreen,
    borderRadius: 4,
    marginLeft: H(5),
  },
  text: desiredFonts(fontFamily.bold, 10, colors.pastelGreen),
});

export default PreferredLabel;
