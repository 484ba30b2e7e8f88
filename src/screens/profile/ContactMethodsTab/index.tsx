/*
 * Draws the contact methods as rows with switches and the pop-up that asks for a value when one is
 * switched on. State and server calls live in useContactMethodsTab: a switch press goes to its
 * onSwitchPress, typing to setTextBoxValue, and the button to onSavePress, with the results coming
 * back as rows and popUp. The same component serves the profile tab and the full editor, and the
 * variant decides the rows, descriptions and switch behaviour.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { LinearButton, LinearSwitch, PopUp, PrimaryText, PrimaryTextInput } from '@/components';
import { StaticId } from '@/constants/values';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { cleanNumber } from '@/utils/profileItems';

import { LINKEDIN_PROFILE_PREFIX, rowDescription, type ContactSwitchRow } from './logic';
import { useContactMethodsTab } from './useContactMethodsTab';

const { strHeader } = strings.profileStackScreen.myProfileScreen.contactMethodsTab;
const { lblVerified } = strings.profileStackScreen.editProfileScreen;

export interface SwitchProps {
  /**
   * Built by the logic module; this component draws it and keeps no state of its own.
   */
  row: ContactSwitchRow;
  /** The full editor shows whether a value was verified instead of the value itself. */
  showsVerified?: boolean;
  /**
   * Receives the position the switch was moved to, not the current one.
   */
  onPressSwitch: (value: boolean) => void;
}

/** One contact method: its icon, name and value, and the switch that offers it. */
export function Switch({ row, onPressSwitch, showsVerified = false }: SwitchProps) {
  // A row may carry an icon component, an image source or neither. When both are present the image
  // wins, and with neither the box stays empty but keeps its width, so the names line up.
  const Icon = row.icon ? images[row.icon] : null;
  // A hidden name is not drawn as text, because the logo stands for it. It then labels the image
  // and the switch in its original case, while visible names are upper-cased.
  const name = row.isNameHidden ? row.name : row.name.toUpperCase();
  // In the editor an unverified row gets an empty description, and an empty description draws no
  // text element at all. In the tab rowDescription supplies the text, for example the prefixed
  // LinkedIn address.
  const description = showsVerified ? (row.isVerified ? lblVerified : '') : rowDescription(row);
  return (
    <View style={styles.row} testID={`contactMethod.${row.id}`}>
      <View style={styles.iconBox}>
        {row.imageSource ? (
          <Image
            source={images[row.imageSource]}
            accessible={row.isNameHidden}
            accessibilityRole={row.isNameHidden ? 'image' : undefined}
            accessibilityLabel={row.isNameHidden ? name : undefined}
            style={[
              styles.logo,
              {
                tintColor:
                  row.id === StaticId.whatsapp ? colors.whatsAppGreen : colors.linkedinColor,
              },
            ]}
          />
        ) : Icon ? (
          <Icon />
        ) : null}
      </View>
      <View style={styles.rowText}>
        {row.isNameHidden ? null : <PrimaryText style={styles.name}>{name}</PrimaryText>}
        {description !== '' ? (
          <PrimaryText style={styles.description}>{description}</PrimaryText>
        ) : null}
      </View>
      <LinearSwitch
        value={row.isChecked}
        // The editor's switches show the saved list: a switch-off waits for the server.
        movesOnTap={!showsVerified}
        disabled={row.isDisabled}
        onValueChange={onPressSwitch}
        accessibilityLabel={name}
      />
    </View>
  );
}

/**
 * The field is controlled: value comes from the hook and each edit goes back through onChange.
 */
interface FieldProps {
  id: number;
  value: string;
  onChange: (text: string) => void;
  /** The full editor takes the e-mail address on the default keyboard. */
  emailKeyboard: 'email-address' | 'default';
}

/**
 * Picks the input for the selected method. The ids differ in keyboard, prefix and length limit,
 * and share the rest through common.
 */
function PopUpField({ id, value, onChange, emailKeyboard }: FieldProps) {
  // Meet-up takes no value, so the pop-up shows just its text and buttons.
  if (id === StaticId.meetup) return null;
  // Capitals and corrections are switched off because they would alter addresses and profile
  // names. The shared accessibility label lets one query find the field for whichever method is
  // open.
  const common = {
    variant: 'outlined' as const,
    value,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    style: styles.input,
    accessibilityLabel: 'Contact method value',
  };
  let field;
  // The typed text is cleaned before it reaches the state, so a character like "x" disappears from
  // the field right after it is typed.
  if (id === StaticId.call) {
    field = (
      <PrimaryTextInput
        {...common}
        keyboardType="phone-pad"
        maxLength={10}
        onChangeText={(text) => onChange(cleanNumber(text))}
      />
    );
  } else if (id === StaticId.whatsapp) {
    // The +1 is a label beside the input and not part of the value, so "5557654321" is stored and
    // sent without it. The style follows the spread and replaces the common one, which is why
    // styles.input is repeated.
    field = (
      <View style={styles.prefixed}>
        <PrimaryText style={styles.prefix}>+1</PrimaryText>
        <PrimaryTextInput
          {...common}
          style={[styles.input, styles.grow]}
          keyboardType="number-pad"
          maxLength={10}
          onChangeText={onChange}
        />
      </View>
    );
  } else if (id === StaticId.linkedin) {
    // Shows the fixed part of the address next to the input, so the member types only the profile
    // name.
    field = (
      <View style={styles.prefixed}>
        <PrimaryText style={styles.prefix}>{LINKEDIN_PROFILE_PREFIX}</PrimaryText>
        <PrimaryTextInput {...common} style={[styles.input, styles.grow]} onChangeText={onChange} />
      </View>
    );
  } else {
    // Handles the ids without a branch of their own, e-mail included; only e-mail takes the
    // keyboard the caller asked for.
    field = (
      <PrimaryTextInput
        {...common}
        keyboardType={id === StaticId.email ? emailKeyboard : 'default'}
        maxLength={320}
        onChangeText={onChange}
      />
    );
  }
  return (
    <View>
      {field}
      <View style={styles.rule} />
    </View>
  );
}

/** The ways connections may reach the member, each switched on with a value the server checks. */
export interface ContactMethodsTabProps {
  /**
   * The full profile editor's section: its own rows and order, "Verified" marks in place of the
   * values, and switches that show the saved list.
   */
  variant?: 'tab' | 'editor';
  /**
   * Handed on to the hook; this component does not call it.
   */
  onPopUpShown?: (shown: boolean) => void;
}

export function ContactMethodsTab({ variant = 'tab', onPopUpShown }: ContactMethodsTabProps) {
  // The second argument tells the hook that it works for the editor, whose rows and order differ
  // from the tab's.
  const tab = useContactMethodsTab(onPopUpShown, variant === 'editor');
  const { popUp } = tab;
  // Changes only the button's label here: both labels lead to the same onSavePress, which handles
  // the missing value.
  const isMeetUp = popUp.selectedPopUp === StaticId.meetup;

  // The area above the sheet, the cancel button and the system's close request all end in
  // onClosePress, so each way out resets the same state. The save button is disabled while its
  // request runs, which prevents a second submission. The editor leaves out the introductory note.
  return (
    <View>
      {variant === 'tab' ? <PrimaryText style={styles.note}>{strHeader}</PrimaryText> : null}
      {tab.rows.map((row) => (
        <View key={row.id}>
          <Switch
            row={row}
            showsVerified={variant === 'editor'}
            onPressSwitch={(value) => void tab.onSwitchPress(row, value)}
          />
          <View style={styles.separator} />
        </View>
      ))}
      <PopUp
        visible={popUp.isPopUpVisible}
        reference={tab.flashHost}
        onRequestClose={tab.onClosePress}
      >
        <Pressable accessibilityLabel="Close" style={styles.emptyArea} onPress={tab.onClosePress} />
        <View style={styles.sheet} testID="contactMethodPopUp">
          <PrimaryText style={styles.header}>{popUp.popUpHeader}</PrimaryText>
          <PrimaryText style={styles.body}>{popUp.popUpBody}</PrimaryText>
          <PopUpField
            id={popUp.selectedPopUp}
            value={popUp.textBoxValue}
            onChange={tab.setTextBoxValue}
            emailKeyboard={variant === 'editor' ? 'default' : 'email-address'}
          />
          <LinearButton
            text={(isMeetUp ? 'I Understand' : 'Save').toUpperCase()}
            isLoading={popUp.isButtonLoading}
            disabled={popUp.isButtonLoading}
            onPress={() => void tab.onSavePress()}
            style={styles.save}
          />
          <Pressable accessibilityRole="button" onPress={tab.onClosePress} style={styles.cancel}>
            <PrimaryText style={styles.cancelText}>
              {strings.commonWords.cancel.toUpperCase()}
            </PrimaryText>
          </Pressable>
        </View>
      </PopUp>
    </View>
  );
}

export default ContactMethodsTab;

/**
 * emptyArea takes the height the sheet leaves free, which makes the space above the sheet a place
 * to tap for closing. note spreads its font style so that a margin can be added to it.
 */
const styles = StyleSheet.create({
  note: { ...desiredFonts(fontFamily.italic, 14, colors.Gray60), marginBottom: H(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: W(12) },
  iconBox: { width: W(24), alignItems: 'center' },
  logo: { width: W(22), height: W(22), resizeMode: 'contain' },
  rowText: { flex: 1 },
  name: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  description: desiredFonts(fontFamily.bold, 12, colors.Gray60),
  separator: { height: 1, backgroundColor: colors.Gray60, marginVertical: H(12) },
  emptyArea: { flex: 1 },
  sheet: {
    backgroundColor: colors.primaryBlack,
    paddingHorizontal: W(25),
    paddingTop: H(25),
    paddingBottom: H(40),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: H(14),
  },
  header: desiredFonts(fontFamily.bold, 20, colors.pastelGreen),
  body: desiredFonts(fontFamily.bold, 14, colors.white),
  input: { color: colors.primaryBlack },
  grow: { flex: 1 },
  prefixed: { flexDirection: 'row', alignItems: 'center', gap: W(6) },
  prefix: desiredFonts(fontFamily.bold, 14, colors.white),
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.Gray60 },
  save: { marginTop: H(10) },
  cancel: { alignSelf: 'center', padding: H(8) },
  cancelText: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});
