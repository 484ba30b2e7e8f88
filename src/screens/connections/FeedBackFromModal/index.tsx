/*
 * Draws the feedback form for one connection and, once the feedback is submitted, a thank-you page
 * in its place. The component keeps no state of its own: choices, the submitted flag and the
 * handlers come from useFeedBackFromModal. A press on a tile calls a handler of the hook, and the
 * new choice returns as the isSelected value of the tiles on the next render.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AiScoreComponent, LinearButton, PrimaryText } from '@/components';
import { ChoiceTile, modalStyles, PhotoHeader } from '@/components/MemberModal';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { ACCURACY_SCALE } from './logic';
import { useFeedBackFromModal } from './useFeedBackFromModal';

const texts = strings.connectionStack.FeedBackFromModal;
const HELPFUL_QUESTION = 'Do you find the Orlenta Value Score helpful? ';
/**
 * The screen test finds the thank-you page by this exact sentence, so a change of wording has to
 * be made there as well.
 */
const THANKS = 'Thank you for your match feedback!';
const THANKS_BODY =
  'Your responses will help OrlentaAI provide more relevant suggestions in the future.';
const RETURN_LABEL = 'Return to profile';

/**
 * The first name is optional because the form can be drawn without a user; the question then ends
 * in "with ?" instead of showing "undefined". The curly apostrophe matters, as the screen test
 * looks for the same character.
 */
const accuracyQuestion = (firstName: string | undefined) =>
  `How accurate was OrlentaAI’s score with ${firstName ?? ''}?`;

/** The member rates the value score of a connection and names the useful profile parts. */
export function FeedBackFromModal(
  props: ScreenProps<ConnectionStackParamList, 'FeedBackFromModal'>,
) {
  // Must stay above the early return below, so that the hooks run in the same order before and
  // after submitting.
  const screen = useFeedBackFromModal(props);

  // Replaces the whole form, send button included, so the only action left on the page is going
  // back.
  if (screen.submitted) {
    return (
      <SafeAreaView style={[modalStyles.screen, styles.page]}>
        <View style={styles.thanks}>
          <PrimaryText accessibilityRole="header" style={styles.thanksTitle}>
            {THANKS}
          </PrimaryText>
          <PrimaryText style={styles.thanksBody}>{THANKS_BODY}</PrimaryText>
        </View>
        <LinearButton text={RETURN_LABEL} angle={45} onPress={screen.onReturnToProfileScreen} />
      </SafeAreaView>
    );
  }

  // The three questions select differently. Accuracy is a single choice: with accuracy 4 only the
  // tile 4 equals it, and null matches none. The parts are a multiple choice, where each part
  // carries its own isSelected and the tiles follow the order the hook gives. The helpful answer
  // is compared with 1 and 0 strictly, so HELPFUL_UNANSWERED, which is -1, leaves both tiles
  // unselected; a plain truthiness test could not tell No from unanswered.
  return (
    <SafeAreaView style={modalStyles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <PhotoHeader imageUrl={screen.user?.profile_thumb} height={80}>
          <View style={styles.divider} />
          <AiScoreComponent aiScore={screen.user?.value_score ?? ''} />
        </PhotoHeader>
        <PrimaryText accessibilityRole="header" style={modalStyles.title}>
          {accuracyQuestion(screen.user?.first_name)}
        </PrimaryText>
        <PrimaryText style={modalStyles.prompt}>{texts.strScale}</PrimaryText>
        <View style={styles.ends}>
          <PrimaryText style={styles.end}>{texts.lblInaccurate.toUpperCase()}</PrimaryText>
          <PrimaryText style={styles.end}>{texts.lblAccurate.toUpperCase()}</PrimaryText>
        </View>
        <View style={styles.row}>
          {ACCURACY_SCALE.map((value) => (
            <ChoiceTile
              key={value}
              text={String(value)}
              isSelected={screen.accuracy === value}
              onPress={() => screen.onAccuracyPress(value)}
              style={styles.scaleTile}
            />
          ))}
        </View>
        <PrimaryText style={modalStyles.prompt}>{texts.strMostUsefulPart}</PrimaryText>
        <View style={[styles.row, styles.parts]}>
          {screen.parts.map((part) => (
            <ChoiceTile
              key={part.id}
              text={part.name}
              isSelected={part.isSelected}
              onPress={() => screen.onPartPress(part.id)}
              style={styles.partTile}
            />
          ))}
        </View>
        <PrimaryText style={modalStyles.prompt}>{HELPFUL_QUESTION}</PrimaryText>
        <View style={styles.row}>
          <ChoiceTile
            text={texts.lblYes}
            isSelected={screen.helpful === 1}
            onPress={() => screen.onHelpfulPress(1)}
            style={styles.answer}
          />
          <ChoiceTile
            text={texts.lblNo}
            isSelected={screen.helpful === 0}
            onPress={() => screen.onHelpfulPress(0)}
            style={styles.answer}
          />
        </View>
        <LinearButton
          text={texts.btnSendMatchFeedBack}
          angle={-270}
          onPress={screen.onSubmitFeedback}
          style={styles.send}
        />
        <Pressable accessibilityRole="button" onPress={screen.onCancelPress} style={styles.cancel}>
          <PrimaryText style={modalStyles.cancelText}>{texts.btnCancel.toUpperCase()}</PrimaryText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

export default FeedBackFromModal;

/**
 * The five accuracy tiles share one row equally through flex and stay square through aspectRatio.
 * The part tiles wrap instead: three of them take 90% of the width, which leaves 10% for the two
 * gaps between them. A wider tile or gap can push the third one to the next line.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: W(20), paddingBottom: H(24) },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.Gray60 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: H(12) },
  end: desiredFonts(fontFamily.bold, 12, colors.Gray60),
  row: { flexDirection: 'row', gap: W(10), marginTop: H(10) },
  parts: { flexWrap: 'wrap' },
  scaleTile: { flex: 1, aspectRatio: 1 },
  partTile: { width: '30%' },
  answer: { flex: 1 },
  send: { marginTop: H(24) },
  cancel: { alignItems: 'center', marginTop: H(16), paddingVertical: H(6) },
  thanks: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: H(12) },
  thanksTitle: {
    ...desiredFonts(fontFamily.bold, 24, colors.pastelGreen),
    textAlign: 'center',
  },
  thanksBody: { ...desiredFonts(fontFamily.primary, 14, colors.white), textAlign: 'center' },
});
