/*
 * Draws a three-section form under a header whose save and cancel actions share one handler. The
 * interest choices are the one piece of state: they start from the list in the logic module, and a
 * press sends the current list and the tile's id through onItemPress, whose result redraws the
 * tiles. The text inputs get neither a value nor a change handler, so what is typed stays inside
 * them and is gone once the screen unmounts.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BubbleNumberText, InputLabel, OutLinedTextInput, PrimaryText } from '@/components';
import type { ProfileStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, ComponentsMatrix, desiredFonts, fontFamily, H, W } from '@/theme';

import { EditorHeader } from '../EditorHeader';
import { SelectNewPhoto } from '../SelectNewPhoto';
import { initialInterestChoices, onItemPress } from './logic';

const t = strings.profileStackScreen.createProfileScreen;

/** A form for naming a new profile; it keeps nothing and both of its buttons go back. */
export function CreateProfile({ navigation }: ScreenProps<ProfileStackParamList, 'CreateProfile'>) {
  // The function itself is passed, not its result, so React calls it for the first render only,
  // and each mounted screen starts with its own list of unselected tiles.
  const [choices, setChoices] = useState(initialInterestChoices);
  // The wrapper drops whatever arguments a press handler is given, so the navigation call gets
  // none.
  const goBack = () => navigation.goBack();

  // A tile's selected flag drives both its accessibility state and its look, so the two cannot
  // drift apart. The press handler updates from the current list rather than the rendered one, so
  // two quick presses both count: false becomes true, then false again.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <EditorHeader
        overline={t.lblEditProfile}
        title={t.lblNewProfile}
        save={{ label: t.btnSave, onPress: goBack, angle: -45 }}
        cancel={{ accessibilityLabel: 'Cancel', onPress: goBack }}
      />
      <ScrollView contentContainerStyle={styles.form}>
        <BubbleNumberText sectionNumber={1} sectionName={t.sectTitleOne} />
        <OutLinedTextInput placeholder={t.plNewProfile} accessibilityLabel={t.plNewProfile} />
        <BubbleNumberText sectionNumber={2} sectionName={t.sectionTitleTwo} />
        <ScrollView horizontal contentContainerStyle={styles.tiles}>
          {choices.map((choice) => (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              accessibilityState={{ selected: choice.selected }}
              onPress={() => setChoices((current) => onItemPress(current, choice.id))}
              style={[styles.tile, choice.selected && styles.tileSelected]}
            >
              <PrimaryText style={[styles.tileText, choice.selected && styles.tileTextSelected]}>
                {choice.name}
              </PrimaryText>
            </Pressable>
          ))}
        </ScrollView>
        <BubbleNumberText sectionNumber={3} sectionName={t.sectionTitleThree} />
        <View style={styles.row}>
          <View style={styles.cell}>
            <InputLabel style={styles.label}>{t.lblName}</InputLabel>
            <OutLinedTextInput accessibilityLabel={t.lblName} />
          </View>
          <View style={styles.cell}>
            <InputLabel style={styles.label}>{t.lblProfilePicture}</InputLabel>
            <View style={styles.row}>
              <View style={styles.pictureBox}>
                <images.icHidden />
              </View>
              <SelectNewPhoto text={t.lblSelectNew} />
            </View>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <InputLabel style={styles.label}>{t.lblJobTitle}</InputLabel>
            <OutLinedTextInput accessibilityLabel={t.lblJobTitle} />
          </View>
          <View style={styles.cell}>
            <InputLabel style={styles.label}>{t.lblCompany}</InputLabel>
            <OutLinedTextInput accessibilityLabel={t.lblCompany} />
          </View>
        </View>
        <InputLabel style={styles.label}>{t.lblBio}</InputLabel>
        <OutLinedTextInput accessibilityLabel={t.lblBio} />
        <InputLabel style={styles.label}>{t.lblLinks}</InputLabel>
        <OutLinedTextInput accessibilityLabel={t.lblLinks} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The same component is exported by name and as the default, so both import forms work.
 */
export default CreateProfile;

/**
 * The selected styles hold only what differs and come second in their style arrays, so they
 * override the base border and text colours. The picture box takes its width and height from one
 * constant, which keeps it square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: W(20), gap: H(12) },
  tiles: { gap: W(10) },
  tile: {
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 6,
    paddingHorizontal: W(14),
    paddingVertical: H(12),
  },
  tileSelected: {
    borderColor: colors.pastelGreen,
    backgroundColor: colors.transparentBackgroundColor,
  },
  tileText: desiredFonts(fontFamily.bold, 12, colors.Gray60),
  tileTextSelected: { color: colors.pastelGreen },
  row: { flexDirection: 'row', gap: W(10) },
  cell: { flex: 1 },
  label: { color: colors.Gray60, marginBottom: H(6) },
  pictureBox: {
    width: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.Gray60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
