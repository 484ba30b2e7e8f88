/*
 * Draws the Manage Password page: a bar that toggles the side menu, the password rule, three
 * password fields and the button that submits them. The form values, their setters and the submit
 * handler come from useResetPassword, and this component connects them to the inputs. The return
 * key leads from the current password to the new one and on to the retyped one, while submitting
 * happens through the button alone.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  HR,
  InputLabel,
  LinearView,
  PasswordTextInput,
  PrimaryButton,
  PrimaryText,
  ScrollViewKeyboardWrapper,
} from '@/components';
import { BackToMenuBar } from '@/components/BackToMenuBar';
import { toggleDrawer } from '@/store/appActions';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { useResetPassword } from './useResetPassword';

const texts = strings.ResetPassWord;
const returnKeyLabel = strings.logInScreen.signInTextReturnKeyLabel;
/**
 * Each text doubles as its React key below, so a rule added here must differ from the others.
 */
const RULES = [texts.firstRule];

/**
 * The hook owns the two refs because focus has to move between sibling inputs. The first field
 * needs none, as no other field hands focus to it.
 */
export function ResetPassword() {
  const { form, setField, newPasswordRef, retypePasswordRef, onSubmitPassword } =
    useResetPassword();

  // The first two fields use submitBehavior "submit", which reports the return key without
  // blurring the input, so the keyboard stays up while focus moves on. The optional chaining makes
  // that step do nothing if the next input isn't mounted. The last field has no such setting and
  // dismisses the keyboard. With taps persisting as "handled", a press on the button counts the
  // first time even while the keyboard is open. The menu bar stands outside the scroll view and so
  // stays in place when the fields scroll.
  return (
    <LinearView angle={-45} style={styles.screen}>
      <HR backgroundColor={colors.boxBorderColor} />
      <BackToMenuBar label={texts.lblBackToMenu} onPress={toggleDrawer} />
      <ScrollViewKeyboardWrapper
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.body}>
          <PrimaryText style={styles.title}>{texts.titleManagePassword}</PrimaryText>
          <PrimaryText style={styles.rulesTitle}>{texts.lblPasswordRules}</PrimaryText>
          {RULES.map((rule) => (
            <PrimaryText key={rule} style={styles.rule}>{`* ${rule}`}</PrimaryText>
          ))}

          <InputLabel isRequired style={styles.label}>
            {texts.lblCurrentPassword}
          </InputLabel>
          <PasswordTextInput
            value={form.current_password}
            onChangeText={setField('current_password')}
            placeholder={texts.lblCurrentPassword}
            returnKeyType="next"
            returnKeyLabel={returnKeyLabel}
            submitBehavior="submit"
            onSubmitEditing={() => newPasswordRef.current?.focus()}
          />

          <InputLabel isRequired style={styles.label}>
            {texts.lblNewPassword}
          </InputLabel>
          <PasswordTextInput
            ref={newPasswordRef}
            value={form.new_password}
            onChangeText={setField('new_password')}
            placeholder={texts.lblNewPassword}
            returnKeyType="next"
            returnKeyLabel={returnKeyLabel}
            submitBehavior="submit"
            onSubmitEditing={() => retypePasswordRef.current?.focus()}
          />

          <InputLabel isRequired style={styles.label}>
            {texts.lblRetypePassword}
          </InputLabel>
          <PasswordTextInput
            ref={retypePasswordRef}
            value={form.new_password_confirmation}
            onChangeText={setField('new_password_confirmation')}
            placeholder={texts.lblRetypePassword}
            returnKeyType="done"
            returnKeyLabel={returnKeyLabel}
            onSubmitEditing={Keyboard.dismiss}
          />

          <PrimaryButton
            text="RESET PASSWORD"
            variant="blacked"
            onPress={onSubmitPassword}
            style={styles.button}
          />
        </View>
      </ScrollViewKeyboardWrapper>
    </LinearView>
  );
}

export default ResetPassword;

/**
 * The scroll content may grow to the full height of the view, so that the flexible body fills the
 * page even when its fields don't.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: W(25), paddingBottom: H(30) },
  title: { ...desiredFonts(fontFamily.bold, 24, colors.white), marginTop: H(10) },
  rulesTitle: { ...desiredFonts(fontFamily.bold, 13, colors.white), marginTop: H(20) },
  rule: { ...desiredFonts(fontFamily.primary, 13, colors.white), marginTop: H(4) },
  label: { marginTop: H(22), marginBottom: H(8) },
  button: { marginTop: H(36) },
});
