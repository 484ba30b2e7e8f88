/*
 * Draws the Preferences page: the switches, the start tab drop-down, two text buttons, an optional
 * banner and the deletion pop-up. State and requests live in usePreferences, while the list of
 * switches and the start tab entries come from logic, so this component only passes values down
 * and hands presses back. Control runs from a press to a handler of the hook, whose state change
 * renders the page again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AdvertisementBanner,
  DropDownInput,
  HR,
  PrimaryText,
  ScrollViewKeyboardWrapper,
  SwitchWithText,
} from '@/components';
import { HIT_SLOP } from '@/constants';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { DeleteAccountPopUp } from './DeleteAccountPopUp';
import { PREFERENCE_SWITCHES, START_TAB_CHOICES } from './logic';
import { onPressEmailLocationLog, usePreferences } from './usePreferences';

const texts = strings.Preferences;
/**
 * The shared list is readonly, and spreading it gives the drop-down an ordinary array. Done once
 * at module level, it also keeps the same array from one render to the next.
 */
const START_TAB_ITEMS = [...START_TAB_CHOICES];

/**
 * Upper-cases its label, so the visible text of "Email Location Log" is EMAIL LOCATION LOG. The
 * tests find the button by that upper-case name.
 */
function TextAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.action}
    >
      <PrimaryText style={styles.actionLabel}>{label.toUpperCase()}</PrimaryText>
    </Pressable>
  );
}

/**
 * The hook is called once here and its result shared by the page and the pop-up, because the
 * button that opens the pop-up and the pop-up itself must work on the same state.
 */
export function Preferences() {
  const preferences = usePreferences();

  // A press on the background closes the start tab list, which opens upwards. The drop-down's
  // setValue only moves the shown choice; saving happens in onSelectItem, where an item without a
  // value becomes null and is ignored by the hook. The banner and the pop-up sit outside the
  // scroll view, so they don't scroll with the content. The pop-up also receives the hook's flash
  // host, so that messages about the password or a failed deletion are aimed at it and not at the
  // page.
  return (
    <View style={styles.screen}>
      <ScrollViewKeyboardWrapper
        keyboardShouldPersistTaps="handled"
        onBackgroundPress={() => preferences.setIsStartTabListOpen(false)}
      >
        <View style={styles.body}>
          <PrimaryText style={styles.title}>{texts.lblPreferences}</PrimaryText>
          <View style={styles.titleRule} />

          {PREFERENCE_SWITCHES.map(({ field, title, description }) => (
            <SwitchWithText
              key={field}
              title={title}
              description={description}
              values={preferences.switches[field]}
              onValueChanges={(previous) => preferences.onSwitchPress(field, previous)}
            />
          ))}

          <PrimaryText style={styles.heading}>{texts.lblDefaultStartTab.toUpperCase()}</PrimaryText>
          <PrimaryText style={styles.description}>{texts.lblDefaultStartTabDes}</PrimaryText>
          <DropDownInput<string>
            open={preferences.isStartTabListOpen}
            setOpen={preferences.setIsStartTabListOpen}
            value={preferences.startTab}
            setValue={preferences.setStartTab}
            items={START_TAB_ITEMS}
            onSelectItem={(item) => preferences.onStartTabChosen(item.value ?? null)}
            listMode="SCROLLVIEW"
            dropDownDirection="TOP"
            placeholder="Select"
            labelStyle={styles.dropDownLabel}
            zIndex={3000}
          />
          <HR vGap={15} backgroundColor={colors.boxBorderColor} />

          <TextAction label="Email Location Log" onPress={onPressEmailLocationLog} />
          <TextAction label={texts.lblDeleteAccount} onPress={preferences.openDeletePopUp} />
        </View>
      </ScrollViewKeyboardWrapper>
      {preferences.bottomAdShowPreferencePage ? <AdvertisementBanner /> : null}

      <DeleteAccountPopUp
        visible={preferences.isDeletePopUpShown}
        password={preferences.password}
        onChangePassword={preferences.setPassword}
        onDeletePress={preferences.onDeletePress}
        onCancel={preferences.closeDeletePopUp}
        isDeleting={preferences.isDeleting}
        flashHost={preferences.flashHost}
      />
    </View>
  );
}

export default Preferences;

/**
 * The screen style fills the available height, leaving the scroll view and the banner to share it;
 * the body's padding applies to the scrolled content alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: W(25), paddingTop: H(20), paddingBottom: H(30) },
  title: desiredFonts(fontFamily.bold, 24, colors.pastelGreen),
  titleRule: { height: 1, backgroundColor: colors.boxBorderColor, marginVertical: H(20) },
  heading: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  description: { ...desiredFonts(fontFamily.primary, 12, colors.primaryBlack), marginTop: 5 },
  dropDownLabel: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  action: { paddingVertical: H(12), alignSelf: 'flex-start' },
  actionLabel: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});
