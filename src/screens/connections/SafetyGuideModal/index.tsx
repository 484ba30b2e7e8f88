/*
 * Shows the meet-up guidelines and, on its one button, goes back to Connections asking it to drop
 * the request's row. The member is taken from the route params or looked up, and serves only the
 * photo, the name and the headline, so the guide also works without one. The connection id goes
 * straight from the route params into the return params. The button itself just navigates and
 * sends nothing.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinearButton, LinearView, PrimaryText } from '@/components';
import { modalStyles, PhotoHeader } from '@/components/MemberModal';
import { useMemberOfRoute } from '@/hooks/useMemberOfRoute';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { fullName } from '@/utils/memberRecord';

// The screen's own texts: the string table keeps no entries for it.
const texts = {
  // While no member is known the name is undefined, and the default turns it into "Meeting up with
  // ? Remember..." instead of printing the word undefined.
  headline: (firstName = '') =>
    `Meeting up with ${firstName}? Remember to follow meetup safety guidelines!`,
  guidelines: [
    'Tell someone else that you will be meeting up.',
    'Meet in a public place with others around.',
    "Respect each other's privacy and personal space.",
    'Be kind.',
    'Make a connection.',
  ],
  disclaimer:
    'Orlenta Technologies LLC is not responsible for the actions taken by its users. Please use common sense when meeting up in person and follow the guidelines above. ',
  btnUnderstand: 'I Understand',
};

/** Safety guidelines shown before a planned meet-up; confirming returns to Connections. */
export function SafetyGuideModal({
  route,
  navigation,
}: ScreenProps<ConnectionStackParamList, 'SafetyGuideModal'>) {
  const { user: given, user_id, connection_id } = route.params ?? {};
  // Null tells the hook that the member is already given; the call itself cannot be made
  // conditional.
  const loaded = useMemberOfRoute(given ? null : { user_id, connection_id });
  const user = given ?? loaded;

  // The action is fixed here, whereas after a report it depends on isConnectedUser. Because the
  // params are merged, isBlocked is set to false outright: left out, a true from an earlier report
  // would stay in place.
  const onUnderstandPress = () =>
    navigation.popTo(
      'Connections',
      {
        isComeFrom: 'UserProfileDetails',
        action: 'remove_receive_connection',
        connection_id: connection_id ?? undefined,
        isBlocked: false,
      },
      { merge: true },
    );

  // The guideline's text is its key, so no two may be worded alike. The number in the bubble is
  // the index plus one, so the order in the table sets it: 'Be kind.' at index 3 shows 4.
  return (
    <SafeAreaView style={modalStyles.screen}>
      <View style={styles.side}>
        <PhotoHeader imageUrl={user?.profile_thumb}>
          <PrimaryText style={modalStyles.name}>{fullName(user)}</PrimaryText>
        </PhotoHeader>
        <PrimaryText accessibilityRole="header" style={styles.headline}>
          {texts.headline(user?.first_name)}
        </PrimaryText>
        {texts.guidelines.map((text, index) => (
          <View key={text} style={styles.guideline}>
            <LinearView angle={45} style={styles.bubble}>
              <PrimaryText style={styles.number}>{index + 1}</PrimaryText>
            </LinearView>
            <PrimaryText style={styles.guidelineText}>{text}</PrimaryText>
          </View>
        ))}
      </View>
      <View style={styles.spacer} />
      <PrimaryText style={styles.disclaimer}>{texts.disclaimer}</PrimaryText>
      <LinearButton text={texts.btnUnderstand} onPress={onUnderstandPress} style={styles.button} />
    </SafeAreaView>
  );
}

export default SafetyGuideModal;

/**
 * The spacer takes the spare height and pushes the disclaimer and the button to the bottom. The
 * bubble uses W for both its sides, with half of that as radius, which keeps it a circle; H for
 * the height could make it oval.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: W(20) },
  headline: { ...desiredFonts(fontFamily.bold, 20, colors.pastelGreen), marginVertical: H(20) },
  guideline: { flexDirection: 'row', alignItems: 'center', gap: W(12), marginBottom: H(14) },
  bubble: {
    width: W(30),
    height: W(30),
    borderRadius: W(15),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: desiredFonts(fontFamily.bold, 14, colors.white),
  guidelineText: { ...desiredFonts(fontFamily.extraBold, 14, colors.white), flex: 1 },
  spacer: { flex: 1 },
  disclaimer: {
    ...desiredFonts(fontFamily.primary, 14, colors.Gray60),
    textAlign: 'justify',
    marginHorizontal: W(25),
  },
  button: { marginHorizontal: W(25), marginVertical: H(20) },
});
