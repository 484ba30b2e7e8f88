/*
 * Draws the full profile editor: a header with SAVE and cancel, the personal fields, seven lists,
 * the contact methods and the industry pop-up. The state of the form lives in useEditProfile, and
 * this component passes its values down and its callbacks back up. Edits to fields and lists stay
 * in that hook until SAVE sends them together, whereas the contact methods get no form data from
 * here and only report whether their pop-up is shown. That report decides whether the header
 * offers SAVE.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdvertisementBanner, InputLabel, List, ScrollViewKeyboardWrapper } from '@/components';
import { IndustryPopUp } from '@/components/IndustryPopUp';
import { useIndustrySearch } from '@/hooks/useIndustrySearch';
import type { ProfileStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, ComponentsMatrix, H, W } from '@/theme';

import { EditorHeader } from '../EditorHeader';
import { useEditProfile } from './useEditProfile';
import { ContactMethodsTab } from '../ContactMethodsTab';
import { AboutFormFields } from '../EditAboutTab/AboutFormFields';
import { PROFILE_LIST_SECTIONS, showsAddNewLocation } from '../HistoryAndInterest/logic';

const t = strings.profileStackScreen.editProfileScreen;
// The full editor lists languages before affiliations and interests.
const FULL_ORDER = [
  'connection_locations',
  'employers',
  'schools',
  'residencies',
  'languages',
  'affiliations',
  'interests',
] as const;
/**
 * Puts the shared section definitions into this screen's order. The non-null assertion relies on
 * each name above having a definition in PROFILE_LIST_SECTIONS; a name without one would leave
 * undefined here and break the screen as soon as it reads section.field.
 */
const SECTIONS = FULL_ORDER.map((field) =>
  PROFILE_LIST_SECTIONS.find((section) => section.field === field)!,
);

/** The member's whole profile in one form, saved in one multipart request. */
export function EditProfile(props: ScreenProps<ProfileStackParamList, 'EditProfile'>) {
  const editor = useEditProfile(props);
  const industrySearch = useIndustrySearch();

  // Built ahead of the markup because the lists are handed to AboutFormFields, which places them
  // after the e-mail field. Saving a list here only changes the hook's copy. The button for new
  // entries depends on a limit for connection locations alone; the other six lists always offer
  // it.
  const lists = SECTIONS.map((section) => (
    <List
      key={section.field}
      for={section.kind}
      title={section.title}
      modalTitle={section.modalTitle}
      description={section.description}
      data={editor.lists[section.field]}
      emptyPlaceHolder=""
      isVisibleAddNewButton={
        section.field === 'connection_locations'
          ? showsAddNewLocation(editor.locationCount, editor.locationLimit)
          : true
      }
      onSaveDataToList={(list) => editor.onSaveList(section.field, list)}
    />
  ));

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <EditorHeader
        overline={t.lblEditProfile}
        title={t.lblPrimaryProfile}
        // Its contact method's pop-up has a save of its own.
        save={
          editor.isContactPopUpShown
            ? undefined
            : { label: 'SAVE', onPress: () => void editor.onSave() }
        }
        cancel={{ accessibilityLabel: 'Cancel editing', onPress: editor.onCancel }}
      />
      <ScrollViewKeyboardWrapper
        keyboardShouldPersistTaps="handled"
        onBackgroundPress={() => {
          // A press beside the fields closes whatever is open, keyboard and drop-down alike.
          // Presses on controls still reach them with the keyboard up, because taps are persisted
          // as handled.
          Keyboard.dismiss();
          editor.closeDropDowns();
        }}
      >
        <View style={styles.form}>
          <AboutFormFields
            variant="full"
            model={{
              ...editor,
              // Added after the spread of the editor, so the fields get one model that can also
              // open the industry search.
              openIndustry: () => {
                // Clears the previous search first, so the pop-up does not open on old results.
                industrySearch.reset();
                editor.setIsIndustryOpen(true);
              },
            }}
            afterEmail={lists}
          />
          <InputLabel isRequired style={styles.label}>
            {t.lblPreferredContactMethod}
          </InputLabel>
          <ContactMethodsTab variant="editor" onPopUpShown={editor.setIsContactPopUpShown} />
          <View
            testID="editProfile.bottomSpace"
            style={{
              height:
                editor.keyboardHeight > 0
                  ? editor.keyboardHeight
                  : ComponentsMatrix.COMMON_BOTTOM_MARGIN,
            }}
          />
        </View>
      </ScrollViewKeyboardWrapper>
      {editor.showsBanner ? <AdvertisementBanner /> : null}
      <IndustryPopUp
        visible={editor.isIndustryOpen}
        search={industrySearch}
        onClose={() => editor.setIsIndustryOpen(false)}
        onChoose={(industry) => {
          // Copies just the id and name into the form, then closes the pop-up. The choice is sent
          // with the next SAVE, not at once.
          editor.update('industry', { id: industry.id, name: industry.name });
          editor.setIsIndustryOpen(false);
        }}
      />
    </SafeAreaView>
  );
}

export default EditProfile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: W(20), paddingBottom: H(20) },
  label: { color: colors.Gray60, marginTop: H(20), marginBottom: H(6) },
});
