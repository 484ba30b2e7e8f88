/*
 * Draws the sheet that asks for the password before an account is deleted. It keeps no state of
 * its own: the password, visibility and progress come in as props, and typing and presses go back
 * out through the callbacks. The deletion itself, and closing the sheet afterwards, are up to the
 * caller.
 */
import type { RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  InputLabel,
  LoadingIndicator,
  PasswordTextInput,
  PopUp,
  PrimaryButton,
  PrimaryText,
} from '@/components';
import { HIT_SLOP } from '@/constants';
import type { FlashHostHandle } from '@/platform/flashMessage';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

const texts = strings.Preferences;
/**
 * Shared by the heading and the button's fill, so the two stay the same red.
 */
const DELETE_RED = '#d23232';

export interface DeleteAccountPopUpProps {
  visible: boolean;
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * Takes no argument, because the caller already holds the password it passes in.
   */
  onDeletePress: () => void;
  /**
   * Reached from the cancel text and from PopUp's own close request, so both ways out run the same
   * caller code.
   */
  onCancel: () => void;
  isDeleting: boolean;
  /**
   * Handed to PopUp as its reference, which gives the caller a handle for messages while the sheet
   * is open.
   */
  flashHost: RefObject<FlashHostHandle | null>;
}

export function DeleteAccountPopUp({
  visible,
  password,
  onChangePassword,
  onDeletePress,
  onCancel,
  isDeleting,
  flashHost,
}: DeleteAccountPopUpProps) {
  // Submitting from the keyboard merely closes it; deleting takes a separate press on the button.
  // The loading indicator sits after the backdrop and outside the sheet, so it belongs to the
  // whole popup.
  return (
    <PopUp visible={visible} reference={flashHost} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="deleteAccountPopUp">
          <PrimaryText style={styles.heading}>{texts.lblDeleteAccount.toUpperCase()}</PrimaryText>
          <InputLabel style={styles.label}>{texts.lblPasswordConfirmation}</InputLabel>
          <PasswordTextInput
            variant="outlined"
            value={password}
            onChangeText={onChangePassword}
            placeholder={texts.plPassword}
            returnKeyLabel={strings.logInScreen.signInTextReturnKeyLabel}
            onSubmitEditing={Keyboard.dismiss}
          />
          <PrimaryButton
            text={texts.lblDelete.toUpperCase()}
            onPress={onDeletePress}
            style={styles.deleteButton}
            textStyle={styles.deleteLabel}
          />
          <Pressable
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={onCancel}
            style={styles.cancel}
          >
            <PrimaryText style={styles.textAction}>{texts.lblCancel.toUpperCase()}</PrimaryText>
          </Pressable>
        </View>
      </View>
      <LoadingIndicator isLoading={isDeleting} />
    </PopUp>
  );
}

/**
 * The backdrop fills the popup and pushes the sheet to its bottom edge, which is why just the top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: colors.white,
    paddingHorizontal: W(25),
    paddingTop: H(25),
    paddingBottom: H(30),
    borderTopLeftRadius: W(12),
    borderTopRightRadius: W(12),
  },
  heading: desiredFonts(fontFamily.bold, 20, DELETE_RED),
  label: { color: colors.primaryBlack, marginTop: H(16), marginBottom: H(10) },
  deleteButton: {
    height: H(45),
    borderRadius: 6,
    backgroundColor: DELETE_RED,
    marginTop: H(24),
  },
  deleteLabel: desiredFonts(fontFamily.bold, 14, colors.white),
  cancel: { alignSelf: 'center', marginTop: H(18) },
  textAction: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});
