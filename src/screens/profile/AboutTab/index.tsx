/*
 * Shows the member's About section from the profile in the store and lets its web links be opened
 * after a question. A pressed link goes through navigateWebsite, which rejects anything that is
 * not a web address and then asks; only a confirmation reaches onLinkOpenConfirm, which adds a
 * missing scheme and opens the address. Link type names come from the configuration in the store,
 * and the formatting rules come from the logic module.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Chip, PrimaryText, TitleWithIconAndHR } from '@/components';
import { LabelledField, type LabelledFieldProps } from '@/components/LabelledField';
import { confirmAction } from '@/platform/dialogs';
import { openLink } from '@/platform/links';
import { useAppSelector } from '@/store';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { formatBirthDate, hasValue, isOpenableLink, linkAddress, linkTypeName } from './logic';

const texts = strings.profileStackScreen.myProfileScreen;
const { navigateAlertTitle, strNavigateAlertBody } =
  strings.connectionStack.userProfileDetailsScreen;

export const onLinkOpenConfirm = (text: string | null | undefined) => {
  if (!text) return;
  openLink(linkAddress(text))
    .then((opened) => console.log(opened ? 'link opened' : 'link not opened'))
    .catch(() => console.log('link not opened'));
};

/** Asks before leaving the app for one of the member's links. */
export const navigateWebsite = (text: string | null | undefined) => {
  // The check also narrows text to a string. Null, an empty string and text such as "not a link"
  // stop here, before any dialog appears.
  if (!isOpenableLink(text)) {
    console.log('not a web address, not opened');
    return;
  }
  confirmAction({
    title: navigateAlertTitle,
    message: strNavigateAlertBody,
    confirmText: 'OK',
    cancelText: 'CANCEL',
    // Passes the text as the member wrote it; the scheme is added later, when the link is opened.
    onConfirm: () => onLinkOpenConfirm(text),
  });
};

const SectionIcon = () => <images.icProfileSectionDummy />;

/**
 * Upper-cases the title itself, so callers pass the plain string.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <TitleWithIconAndHR title={title.toUpperCase()} renderIcon={SectionIcon} />
      {children}
    </View>
  );
}

/**
 * The style is left out of the accepted props and set after the spread, so fields that share a row
 * get equal widths.
 */
function Field(props: Omit<LabelledFieldProps, 'style'>) {
  return <LabelledField {...props} style={styles.column} />;
}

/** The member's About section, read-only. */
export function AboutTab() {
  // Two narrow selectors, so a change elsewhere in the store does not redraw this view.
  const profile = useAppSelector((state) => state.profile.userProfile);
  const linkTypes = useAppSelector((state) => state.config.linkTypeList);
  // Empty for a missing date and for one that matches neither accepted format, such as
  // "07.03.1990".
  const birthDate = formatBirthDate(profile.date_of_birth);
  // Only null and undefined count as missing. If just the secondary link is set, the section still
  // appears, with an empty value in the primary field beside it.
  const showsLinks = hasValue(profile.primary_link) || hasValue(profile.secondary_link);

  // Bio, links and access code vanish when they have no value, while the interests, contact and
  // personal sections keep their headings even with nothing to list. The link fields receive a
  // press handler; e-mail, phone, birth date and gender do not.
  return (
    <View>
      {profile.bio ? (
        <View style={styles.bio}>
          <PrimaryText style={styles.label}>{texts.lblBio.toUpperCase()}</PrimaryText>
          <PrimaryText style={styles.bioText}>{profile.bio}</PrimaryText>
        </View>
      ) : null}
      <Section title={texts.lblInterestedIn}>
        <View style={styles.chips}>
          {(profile.connectionTypes ?? []).map((type) => (
            <Chip
              key={String(type.id)}
              text={type.name}
              showIcon={false}
              textStyle={styles.chipText}
            />
          ))}
        </View>
      </Section>
      {showsLinks ? (
        <Section title={texts.lblWebSites}>
          <View style={styles.row}>
            <Field
              label={linkTypeName(linkTypes, profile.primary_link_type)}
              value={profile.primary_link ?? ''}
              onPress={() => navigateWebsite(profile.primary_link)}
            />
            {hasValue(profile.secondary_link) ? (
              <Field
                label={linkTypeName(linkTypes, profile.secondary_link_type)}
                value={profile.secondary_link}
                onPress={() => navigateWebsite(profile.secondary_link)}
              />
            ) : null}
          </View>
        </Section>
      ) : null}
      <Section title={texts.lblContactInformation}>
        <PrimaryText style={styles.note}>{texts.strDeclaimerText}</PrimaryText>
        <View style={styles.row}>
          <Field label={texts.lblEmail} value={profile.email} />
          <Field
            label={texts.lblPhone}
            value={`${profile.country_code ?? ''} ${profile.phone_number ?? ''}`}
          />
        </View>
      </Section>
      <Section title={texts.lblPersonalInformation}>
        <PrimaryText style={styles.note}>{texts.strPersonalInformation}</PrimaryText>
        <View style={styles.row}>
          {profile.date_of_birth ? <Field label={texts.lblDod} value={birthDate} /> : null}
          {profile.gender ? <Field label={texts.lblGender} value={profile.gender} /> : null}
        </View>
      </Section>
      {profile.access_code ? (
        <Section title={texts.lblAccessCode}>
          <PrimaryText style={styles.value}>{profile.access_code}</PrimaryText>
        </Section>
      ) : null}
    </View>
  );
}

export default AboutTab;

/**
 * Each column flexes by 1 inside a row, so two fields share the width equally and a single one
 * takes all of it.
 */
const styles = StyleSheet.create({
  bio: { gap: H(6) },
  bioText: desiredFonts(fontFamily.primary, 14, colors.primaryBlack),
  section: { marginTop: H(20), gap: H(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: W(8) },
  chipText: { color: colors.primaryBlack },
  row: { flexDirection: 'row', gap: W(20) },
  column: { flex: 1, gap: H(4) },
  label: desiredFonts(fontFamily.bold, 12, colors.Gray60),
  value: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  note: desiredFonts(fontFamily.italic, 12, colors.Gray60),
});
