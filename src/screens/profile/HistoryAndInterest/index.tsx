/*
 * Draws one picker list for each entry of PROFILE_LIST_SECTIONS, in that array's order, with a
 * spinner on top while a save runs. The hook holds the lists. A picker's result goes to
 * onSaveDataToList together with its section, which tells the hook both the state field and the
 * request key, and the new list comes back through tab.lists once the save has succeeded.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { List, PrimaryText } from '@/components';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily } from '@/theme';

import { PROFILE_LIST_SECTIONS, showsAddNewLocation } from './logic';
import { useHistoryAndInterest } from './useHistoryAndInterest';

/** The member's seven profile lists, each saved as soon as its picker reports it. */
export function HistoryAndInterest() {
  const tab = useHistoryAndInterest();

  // The add button can disappear for connection locations alone: with a limit of 5 it shows at 4
  // entries and is gone at 5. The spinner sits in a transparent Modal, so it lies above the whole
  // screen and takes the touches until isSaving is false again.
  return (
    <View>
      <PrimaryText style={styles.note}>
        {strings.profileStackScreen.myProfileScreen.strHistoryAndInterest}
      </PrimaryText>
      {PROFILE_LIST_SECTIONS.map((section) => (
        <List
          key={section.field}
          for={section.kind}
          title={section.title}
          modalTitle={section.modalTitle}
          description={section.description}
          data={tab.lists[section.field]}
          headerIcon={images[section.icon]}
          emptyPlaceHolder={section.emptyPlaceHolder}
          isVisibleAddNewButton={
            section.field === 'connection_locations'
              ? showsAddNewLocation(tab.locationCount, tab.locationLimit)
              : true
          }
          onSaveDataToList={(list) => void tab.onSaveDataToList(section, list)}
        />
      ))}
      <Modal transparent visible={tab.isSaving} animationType="none">
        <View style={styles.overlay} testID="historyAndInterest.saving">
          <View style={styles.box}>
            <ActivityIndicator size={40} color={colors.pastelGreen} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default HistoryAndInterest;

const styles = StyleSheet.create({
  note: desiredFonts(fontFamily.italic, 14, colors.Gray60),
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 50,
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
