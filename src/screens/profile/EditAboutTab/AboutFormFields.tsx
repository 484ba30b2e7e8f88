/*
 * Draws the profile fields for two editors from one model and keeps no form state of its own.
 * Values come down in the model's form, and each edit goes back up through update with the field's
 * name, so a changed value shows only when the editor passes a new form. Two helpers build the
 * props that dropdowns and plain text fields share; the interests and gender blocks are built once
 * and placed according to the variant. One name in the model says which dropdown is open, and
 * focusing a text field asks the model to close it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import {
  DropDownInput,
  InputLabel,
  InterestSelector,
  MultipleLineOutlinedEyeIconTextInput,
  OutLinedTextInput,
  PrimaryText,
  RemoteImageComponent,
} from '@/components';
import { GENDERS, MONTH_DROP_DOWN } from '@/constants';
import { useAppSelector } from '@/store';
import { strings } from '@/strings';
import { colors, ComponentsMatrix, desiredFonts, fontFamily, H, W } from '@/theme';
import { cleanNumber } from '@/utils/profileItems';

import { SelectNewPhoto } from '../SelectNewPhoto';
import { idsFromSelection, type AboutForm, type DropDownName } from './logic';

const t = strings.profileStackScreen.editProfileScreen;
/**
 * Label and stored value are the same string, so the form keeps exactly the word the member
 * picked.
 */
const PHONE_TYPES = ['mobile', 'fax', 'landline'].map((value) => ({ label: value, value }));

/**
 * Fields whose text goes into the form as typed. The phone number is absent because it is cleaned
 * first, and the bio, day and year have inputs wired on their own.
 */
type TextFieldName =
  | 'first_name'
  | 'last_name'
  | 'job_title'
  | 'company_name'
  | 'primary_link'
  | 'secondary_link'
  | 'email';

/** What the fields read and change of their editor. */
export interface AboutFieldsModel {
  form: AboutForm;
  /**
   * The type parameter ties the value to the field, so a value of the wrong type for that field
   * does not compile.
   */
  update: <Field extends keyof AboutForm>(field: Field, value: AboutForm[Field]) => void;
  /**
   * A single name rather than a flag for each dropdown, so at most one can be open; null means all
   * are closed.
   */
  openDropDown: DropDownName | null;
  setDropDownOpen: (name: DropDownName, open: boolean) => void;
  closeDropDowns: () => void;
  onSelectNew: () => Promise<void>;
  openIndustry: () => void;
  /** The About editor hides the birth date and gender the profile has; the full editor locks them. */
  birthDate: 'shown' | 'hidden' | 'locked';
  /**
   * 'locked' still draws the field but lets no touch through, while 'hidden' leaves it out.
   */
  gender: 'shown' | 'hidden' | 'locked';
}

export interface AboutFormFieldsProps {
  model: AboutFieldsModel;
  /** Drawn after the e-mail field: the full editor's lists. */
  afterEmail?: ReactNode;
  /** "full": the interests follow the industry, the e-mail is read-only, gender comes first. */
  variant: 'about' | 'full';
}

/** The fields of the About section, shared by the About editor and the full profile editor. */
export function AboutFormFields({ model, variant, afterEmail }: AboutFormFieldsProps) {
  const linkTypes = useAppSelector((state) => state.config.linkTypeList);
  const { form, update } = model;
  // The type's id is the stored value and its name is what is shown. The link dropdowns pass the
  // form's value through Number to match these ids, after turning an empty string into null, since
  // Number('') would give 0.
  const linkItems = linkTypes.map((type) => ({ label: type.name, value: type.id }));
  const isFull = variant === 'full';

  // The open state is derived by comparing names, so when the model's name changes from 'gender'
  // to 'month', the gender list closes in the same render that opens the month list.
  const dropDown = (name: DropDownName) => ({
    open: model.openDropDown === name,
    // The dropdown may send a boolean or an updater function. An updater is run here with the
    // current state, because the model takes a plain boolean: for an open gender list, was => !was
    // yields false.
    setOpen: (open: boolean | ((was: boolean) => boolean)) =>
      model.setDropDownOpen(
        name,
        typeof open === 'function' ? open(model.openDropDown === name) : open,
      ),
    listMode: 'SCROLLVIEW' as const,
    closeOnBackPressed: true,
  });
  // Spread first at each use, so props written after it, such as the e-mail's placeholder and
  // keyboard type, add to or override these. Capitalising and correcting are off for all of them,
  // so links and addresses stay as typed.
  const textField = (label: string, field: TextFieldName) => ({
    accessibilityLabel: label,
    value: form[field],
    onChangeText: (text: string) => update(field, text),
    onFocus: model.closeDropDowns,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
  });

  // Built ahead because its place differs: before the birth date in the full editor, last in the
  // About one. An empty gender becomes null, so it counts as no choice. A choice is stored through
  // onSelectItem; setValue does nothing, as the value is read from the form. An item without a
  // value stores an empty string.
  const genderField =
    model.gender === 'hidden' ? null : (
      <View pointerEvents={model.gender === 'locked' ? 'none' : 'auto'}>
        <InputLabel style={styles.label}>{t.lblGender}</InputLabel>
        <DropDownInput
          {...dropDown('gender')}
          zIndex={1000}
          value={form.gender || null}
          setValue={() => undefined}
          items={GENDERS}
          onSelectItem={(item) => update('gender', item.value ?? '')}
          placeholder={t.phSelect}
        />
      </View>
    );

  // The selector works with numbers, so the form's ids are converted on the way in, and its
  // selection goes through idsFromSelection on the way out. In the About editor this block opens
  // the form.
  const interests = (
    <>
      <InputLabel style={styles.label}>{t.lblWhatIsInterestedFor}</InputLabel>
      <InterestSelector
        data={form.arrConnectionTypes.map(Number)}
        onSelectedItemCallBack={(ids) => update('arrConnectionTypes', idsFromSelection(ids))}
      />
    </>
  );

  // The zIndex of the link and phone type dropdowns falls from 5000 to 3000 down the page, so an
  // open list takes precedence over the ones below it; the month list opens upward instead. Month
  // 0 means none is chosen and is passed as null, and a selection without a value goes back to 0.
  // The phone text passes through cleanNumber before it is stored, and the field takes at most 10
  // characters. One wrapper locks the birth date, blocking the day and year inputs along with the
  // month.
  return (
    <>
      {isFull ? null : interests}
      <View style={styles.row}>
        <View style={styles.cell}>
          <InputLabel isRequired style={styles.label}>
            {t.lblFirstName}
          </InputLabel>
          <OutLinedTextInput {...textField(t.lblFirstName, 'first_name')} />
        </View>
        <View style={styles.cell}>
          <InputLabel isRequired style={styles.label}>
            {t.lblLastName}
          </InputLabel>
          <OutLinedTextInput {...textField(t.lblLastName, 'last_name')} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <InputLabel style={styles.label}>{t.lblProfilePicture}</InputLabel>
          <View style={styles.photoRow}>
            <RemoteImageComponent
              imageUrl={form.photo.uri}
              style={styles.photo}
              extraData={form.photo.uri}
            />
            <SelectNewPhoto text={t.lblSelectNew} onPress={() => void model.onSelectNew()} />
          </View>
        </View>
        <View style={styles.cell}>
          <InputLabel style={styles.label}>{t.lblJobTitle}</InputLabel>
          <OutLinedTextInput {...textField(t.lblJobTitle, 'job_title')} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <InputLabel style={styles.label}>{t.lblCompany}</InputLabel>
          <OutLinedTextInput
            {...textField(t.lblCompany, 'company_name')}
            placeholder={t.phEmployer}
          />
        </View>
        <View style={styles.cell}>
          <InputLabel style={styles.label}>{t.lblIndustry}</InputLabel>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.lblIndustry}
            style={styles.box}
            onPress={model.openIndustry}
          >
            <PrimaryText numberOfLines={2} style={styles.boxText}>
              {form.industry.name}
            </PrimaryText>
            <images.icDownArrow />
          </Pressable>
        </View>
      </View>
      {isFull ? interests : null}
      <InputLabel isRequired style={styles.label}>
        {t.lblBio}
      </InputLabel>
      <MultipleLineOutlinedEyeIconTextInput
        accessibilityLabel={t.lblBio}
        value={form.bio}
        onChangeText={(text) => update('bio', text)}
        onFocus={model.closeDropDowns}
      />
      <InputLabel style={styles.label}>{t.lblPrimaryLink}</InputLabel>
      <OutLinedTextInput {...textField(t.lblPrimaryLink, 'primary_link')} />
      <DropDownInput
        {...dropDown('primaryType')}
        zIndex={5000}
        value={form.primary_link_type === '' ? null : Number(form.primary_link_type)}
        setValue={() => undefined}
        items={linkItems}
        onSelectItem={(item) => update('primary_link_type', item.value ?? '')}
        placeholder={t.phSelect}
      />
      <InputLabel style={styles.label}>{t.lblSecondaryLink}</InputLabel>
      <OutLinedTextInput {...textField(t.lblSecondaryLink, 'secondary_link')} />
      <DropDownInput
        {...dropDown('secondaryType')}
        zIndex={4000}
        value={form.secondary_link_type === '' ? null : Number(form.secondary_link_type)}
        setValue={() => undefined}
        items={linkItems}
        onSelectItem={(item) => update('secondary_link_type', item.value ?? '')}
        placeholder={t.phSelect}
      />
      <InputLabel isRequired style={styles.label}>
        {t.lblPhoneNumber}
      </InputLabel>
      <View style={styles.row}>
        <View style={styles.countryBox}>
          <PrimaryText style={styles.boxText}>{form.country_code}</PrimaryText>
          <images.icDownArrow />
        </View>
        <OutLinedTextInput
          accessibilityLabel={t.lblPhoneNumber}
          style={styles.cell}
          value={form.phone_number}
          onChangeText={(text) => update('phone_number', cleanNumber(text))}
          onFocus={model.closeDropDowns}
          placeholder={t.phPhoneNumber}
          keyboardType="phone-pad"
          returnKeyType="next"
          maxLength={10}
        />
      </View>
      <DropDownInput
        {...dropDown('phoneType')}
        zIndex={3000}
        value={form.phone_number_type || null}
        setValue={() => undefined}
        items={PHONE_TYPES}
        onSelectItem={(item) => update('phone_number_type', item.value ?? '')}
        placeholder={t.phSelect}
      />
      <InputLabel isRequired style={styles.label}>
        {t.lblEmail}
      </InputLabel>
      <OutLinedTextInput
        {...textField(t.lblEmail, 'email')}
        placeholder={t.phEmail}
        keyboardType="email-address"
        autoComplete="email"
        editable={!isFull}
      />
      {afterEmail}
      {isFull ? genderField : null}
      {model.birthDate !== 'hidden' ? (
        <View pointerEvents={model.birthDate === 'locked' ? 'none' : 'auto'}>
          <InputLabel style={styles.label}>{t.lblDOB}</InputLabel>
          <DropDownInput
            {...dropDown('month')}
            zIndex={2000}
            dropDownDirection="TOP"
            value={form.month === 0 ? null : form.month}
            setValue={() => undefined}
            items={MONTH_DROP_DOWN}
            onSelectItem={(item) => update('month', Number(item.value ?? 0))}
            placeholder="Month"
          />
          <View style={styles.row}>
            <OutLinedTextInput
              accessibilityLabel="Day"
              style={styles.cell}
              value={form.day}
              onChangeText={(text) => update('day', text)}
              onFocus={model.closeDropDowns}
              placeholder="Day"
              keyboardType="number-pad"
              maxLength={2}
              returnKeyType="next"
            />
            <OutLinedTextInput
              accessibilityLabel="Year"
              style={styles.cell}
              value={form.year}
              onChangeText={(text) => update('year', text)}
              onFocus={model.closeDropDowns}
              placeholder="Year"
              keyboardType="number-pad"
              maxLength={4}
              returnKeyType="next"
            />
          </View>
        </View>
      ) : null}
      {isFull ? null : genderField}
    </>
  );
}

/**
 * The photo and both bordered boxes are sized by the same constant, so one change there resizes
 * all three. The shrinking box text makes a long industry name wrap, up to two lines, instead of
 * pushing the arrow out of the box.
 */
const styles = StyleSheet.create({
  label: { color: colors.Gray60, marginTop: H(20), marginBottom: H(6) },
  row: { flexDirection: 'row', gap: W(10) },
  // A browser field is as wide as its size attribute unless it may shrink below it.
  cell: { flex: 1, minWidth: 0 },
  photoRow: { flexDirection: 'row', gap: W(8), alignItems: 'center' },
  photo: {
    width: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderRadius: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 6,
    paddingHorizontal: W(10),
  },
  boxText: { ...desiredFonts(fontFamily.bold, 14, colors.primaryBlack), flexShrink: 1 },
  countryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W(6),
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 6,
    paddingHorizontal: W(10),
  },
});
