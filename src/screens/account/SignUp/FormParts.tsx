/*
 * Supplies the shared pieces of the sign-up form: the labelled field, the drop-down helpers, the
 * date of birth row and the footer. The pieces keep no state; they read the form from the model
 * and send changes back through its dispatch, one partial form at a time. The model also says
 * whether the month list is open and carries out the footer's actions. The date row closes open
 * lists when its text entries get the focus.
 */
import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import {
  DropDownInput,
  InputLabel,
  PrimaryButton,
  PrimaryText,
  PrimaryTextInput,
} from '@/components';
import { MONTH_DROP_DOWN } from '@/constants';
import { signUpScreen as t } from '@/strings/account';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { cleanNumber } from '@/utils/profileItems';

import type { SignUpModel } from './useSignUp';

const DATE_OF_BIRTH = 'DATE OF BIRTH';

/**
 * The lists of choices are constants, so the item setter handed to the drop-downs ignores whatever
 * it is given.
 */
export const keepItems = () => undefined;
export const ArrowUp = () => <images.icUpDark />;
export const ArrowDown = () => <images.icDownDarkArrow />;

interface FieldProps {
  label: string;
  /**
   * Left undefined for optional entries; it is passed on to the label and enforces nothing by
   * itself.
   */
  required?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A labelled entry of the form. */
export function Field({ label, required, children, style }: FieldProps) {
  // The caller's style comes last, so it can override the field's top margin or add a flex share
  // or a layer.
  return (
    <View style={[styles.field, style]}>
      <InputLabel isRequired={required} style={styles.label}>
        {label}
      </InputLabel>
      {children}
    </View>
  );
}

/** Month, day and year in one row; nothing of them is sent unless they make a valid date. */
export function DateOfBirthField({ model }: { model: SignUpModel }) {
  const { form, dispatch, closeDropDowns } = model;
  // Props shared by the day and year entries, spread into each. The length caps what the form can
  // hold: a pasted "19865" is stored as "1986" for the year. No range is checked here, so a day of
  // "99" is kept as typed until the form is validated.
  const digits = (field: 'day' | 'year', length: number) => ({
    value: form[field],
    // Cut after cleaning: a pasted "05/" keeps its digits.
    onChangeText: (value: string) => dispatch({ [field]: cleanNumber(value).slice(0, length) }),
    onFocus: closeDropDowns,
    keyboardType: 'number-pad' as const,
    returnKeyType: 'next' as const,
    style: styles.dateInput,
  });
  // The month list opens downwards over whatever follows, hence the raised layer on the whole
  // field. A month of 0 means none chosen and is turned into null, which lets the placeholder
  // show.
  return (
    <Field label={DATE_OF_BIRTH} style={styles.raised}>
      <View style={styles.row}>
        <View style={styles.month}>
          <DropDownInput<number>
            open={model.isMonthOpen}
            setOpen={model.setMonthOpen}
            onOpen={model.openMonth}
            value={form.month === 0 ? null : form.month}
            setValue={(next) => {
              // The drop-down may hand over a value or a function of the previous one, so both are
              // resolved here. The updater is given the form's raw month, which is 0 before the
              // first choice.
              const value = typeof next === 'function' ? next(form.month) : next;
              // Null and 0 are dropped, so a chosen month can be replaced by another but not
              // cleared through this setter.
              if (value) dispatch({ month: value });
            }}
            items={MONTH_DROP_DOWN}
            setItems={keepItems}
            placeholder="Month"
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            ArrowUpIconComponent={ArrowUp}
            ArrowDownIconComponent={ArrowDown}
          />
        </View>
        <View style={styles.dateBox}>
          <PrimaryTextInput accessibilityLabel="Day" placeholder="Day" {...digits('day', 2)} />
        </View>
        <View style={styles.dateBox}>
          <PrimaryTextInput accessibilityLabel="Year" placeholder="Year" {...digits('year', 4)} />
        </View>
      </View>
    </Field>
  );
}

/** The legal links, the terms box, "SIGN UP" and "Cancel". */
export function SignUpFooter({ model }: { model: SignUpModel }) {
  const { form, dispatch } = model;
  // The row and the box inside it share this handler, so a press on the wording flips the same
  // flag as a press on the box. The new value is derived from the form of the current render.
  const toggleTerms = () => dispatch({ isTermsAreAgreed: !form.isTermsAreAgreed });
  // The links name a page by its key and leave it to the model to show it; the button and "Cancel"
  // likewise only call the model, so no validation happens in the footer.
  return (
    <>
      <View style={styles.links}>
        <Pressable accessibilityRole="link" onPress={() => model.showLegalPage('termsConditions')}>
          <PrimaryText style={styles.link}>{t.lblTermsConditions.toUpperCase()}</PrimaryText>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => model.showLegalPage('privacyPolicy')}>
          <PrimaryText style={styles.link}>{t.lblPrivacyPolicy.toUpperCase()}</PrimaryText>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.isTermsAreAgreed }}
        style={styles.terms}
        onPress={toggleTerms}
      >
        <Checkbox
          value={form.isTermsAreAgreed}
          onValueChange={toggleTerms}
          color={form.isTermsAreAgreed ? colors.primaryBlack : colors.white}
          style={styles.checkbox}
        />
        <PrimaryText style={styles.termsText}>{t.strTerms}</PrimaryText>
      </Pressable>
      <PrimaryButton
        text="SIGN UP"
        variant="blacked"
        onPress={model.onPressSignup}
        style={styles.button}
      />
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={model.onCancel}>
        <PrimaryText style={styles.link}>{t.lblCancel.toUpperCase()}</PrimaryText>
      </Pressable>
    </>
  );
}

/**
 * The month takes 1.5 of the row's 3.5 shares, and day and year one share each, after the gaps are
 * taken off. The layer of 2000 must stay below the 3000 of the gender field, which stands higher
 * on the form and whose list also opens downwards.
 */
const styles = StyleSheet.create({
  field: { marginTop: H(14) },
  label: { marginBottom: H(6) },
  row: { flexDirection: 'row', gap: W(10) },
  raised: { zIndex: 2000 },
  month: { flex: 1.5, marginTop: -H(10) },
  dateBox: { flex: 1 },
  dateInput: { paddingHorizontal: W(10) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: H(24) },
  link: { ...desiredFonts(fontFamily.bold, 14, colors.white), textDecorationLine: 'underline' },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: H(20), gap: W(10) },
  checkbox: { width: 25, height: 25, borderColor: colors.white },
  termsText: { ...desiredFonts(fontFamily.medium, 14, colors.white), flex: 1 },
  button: { marginTop: H(24) },
  cancel: { alignItems: 'center', marginTop: H(20) },
});
