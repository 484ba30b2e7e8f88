/*
 * Draws the About form between two identical button rows and joins it to the industry pop-up. The
 * editor hook holds the form and the save, and the search hook holds the term and the rows found.
 * The fields receive the editor's whole state as their model, with the industry opener and the two
 * visibility settings added. A chosen industry travels back from the pop-up into the form through
 * the editor's update.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { IndustryPopUp } from '@/components/IndustryPopUp';
import { isInsideTextEntry } from '@/components/ScrollViewKeyboardWrapper/logic';
import { useIndustrySearch } from '@/hooks/useIndustrySearch';
import { colors, H, W } from '@/theme';

import { CancelButton, SaveButton } from '../EditorHeader';
import { AboutFormFields } from './AboutFormFields';
import { useEditAboutTab, type EditAboutTabProps } from './useEditAboutTab';

export function ButtonRow({ onSave, onCancel }: { onSave: () => void; onCancel: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <SaveButton label="SAVE" onPress={onSave} />
      <CancelButton
        accessibilityLabel="Cancel editing"
        onPress={onCancel}
        style={styles.cancelBox}
      />
    </View>
  );
}

/** The About section as a form, saved in one multipart request. */
export function EditAboutTab(props: EditAboutTabProps) {
  const editor = useEditAboutTab(props);
  const industrySearch = useIndustrySearch();
  const { update } = editor;

  // The wrapper catches taps outside the fields to put away keyboard and drop-downs. It is not
  // accessible itself, because an accessible parent would hide its children from screen readers as
  // separate elements.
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
          // The search hook lives as long as this tab, not just while the pop-up is open. Without
          // the reset, the last term and rows would still be there on the next opening, and a
          // waiting search could still go out.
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
          // Only id and name are kept: the id is what the save sends, the name is what the member
          // sees.
          update('industry', { id: industry.id, name: industry.name });
          editor.setIsIndustryOpen(false);
        }}
      />
    </Pressable>
  );
}

export default EditAboutTab;

/**
 * The cancel box takes width and height from the same H(36), which keeps it square.
 */
const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: W(10),
    marginVertical: H(10),
  },
  cancelBox: {
    width: H(36),
    height: H(36),
    borderRadius: 6,
    backgroundColor: colors.charcoalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
