import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { LinearView, PrimaryText } from '@/components';
import { isInsideTextEntry } from '@/components/ScrollViewKeyboardWrapper/logic';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { AboutFormFields } from './AboutFormFields';
import { IndustryPopUp } from './IndustryPopUp';
import { useEditAboutTab, type EditAboutTabProps } from './useEditAboutTab';
import { useIndustrySearch } from './useIndustrySearch';

export function ButtonRow({ onSave, onCancel }: { onSave: () => void; onCancel: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="SAVE" onPress={onSave}>
        <LinearView angle={45} style={styles.saveBox}>
          <images.icSaveLight />
          <PrimaryText style={styles.saveText}>SAVE</PrimaryText>
        </LinearView>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel editing"
        onPress={onCancel}
        style={styles.cancelBox}
      >
        <images.icCancelLight />
      </Pressable>
    </View>
  );
}

/** The About section as a form, saved in one multipart request. */
export function EditAboutTab(props: EditAboutTabProps) {
  const editor = useEditAboutTab(props);
  const industrySearch = useIndustrySearch();
  const { update } = editor;

  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        // A browser field lets its click through to here; dismissing would take its focus.
        if (isInsideTextEntry(event?.target)) return;
        Keyboard.dismiss();
        editor.closeDropDowns();
      }}
    >
      <ButtonRow onSave={() => void editor.onSave()} onCancel={editor.onClose} />
      <AboutFormFields
        variant="about"
        model={{
          ...editor,
          openIndustry: () => {
            industrySearch.reset();
            editor.setIsIndustryOpen(true);
          },
          birthDate: editor.showsBirthDate ? 'shown' : 'hidden',
          gender: editor.showsGender ? 'shown' : 'hidden',
        }}
      />
      <ButtonRow onSave={() => void editor.onSave()} onCancel={editor.onClose} />
      <IndustryPopUp
        visible={editor.isIndustryOpen}
        search={industrySearch}
        onClose={() => editor.setIsIndustryOpen(false)}
        onChoose={(industry) => {
          update('industry', { id: industry.id, name: industry.name });
          editor.setIsIndustryOpen(false);
        }}
      />
    </Pressable>
  );
}

export default EditAboutTab;

const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: W(10),
    marginVertical: H(10),
  },
  saveBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W(6),
    paddingHorizontal: W(14),
    height: H(36),
    borderRadius: 6,
  },
  saveText: desiredFonts(fontFamily.bold, 12, colors.white),
  cancelBox: {
    width: H(36),
    height: H(36),
    borderRadius: 6,
    backgroundColor: colors.charcoalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
