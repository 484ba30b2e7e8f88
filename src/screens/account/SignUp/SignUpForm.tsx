/*
 * Lays out the sign-up entries and links them into a path that the keyboard's next key can follow.
 * Values, changes and the open or closed state of the lists come from the model; the only things
 * kept here are references to the inputs, used to move the focus. Text changes reach the form
 * through dispatch, with the phone number cleaned on the way. Focusing a text entry closes open
 * lists, so a list doesn't stay spread over the field being typed in. The last entry's done key
 * submits with the same function as the footer's button.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { images } from '@/assets/images';
import {
  DropDownInput,
  PasswordTextInput,
  PrimaryText,
  PrimaryTextInput,
  ScrollViewKeyboardWrapper,
} from '@/components';
import { GENDERS } from '@/constants';
import { signUpScreen as t } from '@/strings/account';
import { colors, ComponentsMatrix, desiredFonts, fontFamily, H, W } from '@/theme';
import { cleanNumber } from '@/utils/profileItems';

import { ArrowDown, ArrowUp, DateOfBirthField, Field, keepItems, SignUpFooter } from './FormParts';
import { RETURN_KEY_PASSWORD_LABEL } from './logic';
import type { SignUpModel } from './useSignUp';

/** The sign-up form: every entry, the legal links, the terms box and the two actions. */
export function SignUpForm({ model }: { model: SignUpModel }) {
  const { form, dispatch, curriedDispatch, closeDropDowns } = model;
  // The references follow the order of the fields, and each field's next key focuses the one after
  // it. The first name needs none, as nothing moves the focus to it. Gender isn't a text input, so
  // the phone number leads straight to the password; choosing a gender leads there too.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const confirmEmail = useRef<TextInput>(null);
  const employer = useRef<TextInput>(null);
  const title = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirmPassword = useRef<TextInput>(null);

  // Props shared by the plain text entries. The listed names keep the caller to entries stored as
  // typed: the phone number goes through the cleaning below, and the passwords are wired by hand
  // on their own component. Nothing is trimmed here, so surrounding blanks reach the form and are
  // left to validation.
  const text = (
    field:
      | 'first_name'
      | 'last_name'
      | 'email'
      | 'confirm_email'
      | 'company_name'
      | 'title'
      | 'access_code',
  ) => ({
    value: form[field],
    onChangeText: curriedDispatch(field),
    onFocus: closeDropDowns,
  });
  // Ten is the length of the number without the fixed +1 shown beside it. Longer input loses its
  // tail: "312555014299" is stored as "3125550142". Shorter input is stored as it is and refused
  // only when the form is checked, as with nine digits.
  const digits = (field: 'phone_number') => ({
    value: form[field],
    // Cut after cleaning, so a pasted "312-555-0142" keeps all ten digits.
    onChangeText: (value: string) => dispatch({ [field]: cleanNumber(value).slice(0, 10) }),
    onFocus: closeDropDowns,
    keyboardType: 'number-pad' as const,
  });

  // With taps set to "handled", a press on a button or a list entry works at once while the
  // keyboard is up; by default the first tap would only close the keyboard. A press on the
  // background closes open lists, since it gives no field the focus that would otherwise do so.
  return (
    <ScrollViewKeyboardWrapper
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onBackgroundPress={closeDropDowns}
    >
      <View>
        <View style={styles.logo}>
          <images.icOrlenta />
        </View>
        <PrimaryText style={styles.welcome}>{t.welcomeStr}</PrimaryText>

        <View style={styles.row}>
          <Field label={t.lblFirstName} required style={styles.half}>
            <PrimaryTextInput
              accessibilityLabel={t.lblFirstName}
              placeholder={t.phFirstName}
              returnKeyType="next"
              onSubmitEditing={() => lastName.current?.focus()}
              {...text('first_name')}
            />
          </Field>
          <Field label={t.lblLastName} required style={styles.half}>
            <PrimaryTextInput
              ref={lastName}
              accessibilityLabel={t.lblLastName}
              placeholder={t.phLastName}
              returnKeyType="next"
              onSubmitEditing={() => email.current?.focus()}
              {...text('last_name')}
            />
          </Field>
        </View>
        <Field label={t.lblEmail} required>
          <PrimaryTextInput
            ref={email}
            accessibilityLabel={t.lblEmail}
            placeholder={t.phEmail}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => confirmEmail.current?.focus()}
            {...text('email')}
          />
        </Field>
        <Field label={t.lblConfirmEmail} required>
          <PrimaryTextInput
            ref={confirmEmail}
            accessibilityLabel={t.lblConfirmEmail}
            placeholder={t.phEmail}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => employer.current?.focus()}
            {...text('confirm_email')}
          />
        </Field>
        <Field label={t.lblEmployer}>
          <PrimaryTextInput
            ref={employer}
            accessibilityLabel={t.lblEmployer}
            placeholder={t.phEmployerName}
            returnKeyType="next"
            onSubmitEditing={() => title.current?.focus()}
            {...text('company_name')}
          />
        </Field>
        <Field label={t.lblTitle}>
          <PrimaryTextInput
            ref={title}
            accessibilityLabel={t.lblTitle}
            placeholder={t.phTitle}
            returnKeyType="next"
            onSubmitEditing={() => phone.current?.focus()}
            {...text('title')}
          />
        </Field>
        <Field label={t.lblPhoneNumber} required>
          <View style={styles.row}>
            <View style={styles.countryCode}>
              <PrimaryText style={styles.countryCodeText}>+1</PrimaryText>
              <images.icDownDarkArrow />
            </View>
            <PrimaryTextInput
              ref={phone}
              accessibilityLabel={t.lblPhoneNumber}
              placeholder={t.phPhoneNumber}
              returnKeyType="next"
              onSubmitEditing={() => password.current?.focus()}
              style={styles.phone}
              {...digits('phone_number')}
            />
          </View>
        </Field>
        <Field label={t.lblGender} style={styles.raisedGender}>
          <DropDownInput<string>
            open={model.isGenderOpen}
            setOpen={model.setGenderOpen}
            onOpen={model.openGender}
            value={form.gender === '' ? null : form.gender}
            setValue={(next) => {
              // The next value can come as such or as a function of the previous one. An unset
              // gender is an empty string in the form but null for the drop-down, and the function
              // is given the form's version.
              const value = typeof next === 'function' ? next(form.gender) : next;
              // Null and the empty string are ignored, so a gender once chosen can be changed but
              // not taken back through this setter.
              if (value) dispatch({ gender: value });
            }}
            items={GENDERS}
            setItems={keepItems}
            onSelectItem={() => password.current?.focus()}
            placeholder={t.phSelect}
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            ArrowUpIconComponent={ArrowUp}
            ArrowDownIconComponent={ArrowDown}
          />
        </Field>
        <Field label={t.lblPassword} required>
          <PasswordTextInput
            ref={password}
            accessibilityLabel={t.lblPassword}
            placeholder={t.phPassword}
            returnKeyType="next"
            returnKeyLabel={RETURN_KEY_PASSWORD_LABEL}
            value={form.password}
            onChangeText={curriedDispatch('password')}
            onFocus={closeDropDowns}
            onSubmitEditing={() => confirmPassword.current?.focus()}
          />
        </Field>
        <Field label={t.lblConfirmPassword} required>
          <PasswordTextInput
            ref={confirmPassword}
            accessibilityLabel={t.lblConfirmPassword}
            placeholder={t.phConfirmPassword}
            returnKeyType="next"
            returnKeyLabel={RETURN_KEY_PASSWORD_LABEL}
            value={form.confirm_password}
            onChangeText={curriedDispatch('confirm_password')}
            onFocus={closeDropDowns}
            onSubmitEditing={() => {
              // The next stop is the month list, which can't take the focus from the input as a
              // text field would. The keyboard is therefore dismissed explicitly; otherwise it
              // could stay up and cover the list.
              Keyboard.dismiss();
              // Opening goes through the model, the same function the month drop-down calls when
              // it is opened by hand, so both ways have the same effect.
              model.openMonth();
            }}
          />
        </Field>
        <DateOfBirthField model={model} />
        <Field label={t.phAccessCode}>
          <PrimaryTextInput
            accessibilityLabel={t.phAccessCode}
            placeholder="XXXXXX"
            returnKeyType="done"
            onSubmitEditing={model.onPressSignup}
            {...text('access_code')}
          />
        </Field>

        <SignUpFooter model={model} />
      </View>
    </ScrollViewKeyboardWrapper>
  );
}

/**
 * The gender field needs the higher layer, 3000 against the 2000 of the date of birth: both lists
 * open downwards, and gender stands above the date on the page. With the order reversed, an open
 * gender list could be drawn beneath the date row. The phone entry takes three shares of its row
 * and the country code one, so the code box keeps a quarter of the width left after the gap.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: ComponentsMatrix.COMMON_MARGIN_HORIZONTAL_25,
    paddingBottom: H(40),
  },
  logo: { alignItems: 'center', marginTop: H(30) },
  welcome: {
    ...desiredFonts(fontFamily.medium, 15, colors.white),
    textAlign: 'center',
    marginVertical: H(20),
  },
  row: { flexDirection: 'row', gap: W(10) },
  half: { flex: 1 },
  countryCode: {
    flex: 1,
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderRadius: W(6),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: W(6),
  },
  countryCodeText: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  phone: { flex: 3 },
  raisedGender: { zIndex: 3000 },
});
