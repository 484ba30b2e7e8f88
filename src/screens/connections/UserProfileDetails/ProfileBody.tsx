/*
 * Draws another member's profile in two parts: a header with photo, name and job line, and a body
 * with fields, contact details and tags. Both accept a null record, so they can be drawn before
 * one is there. Presses on the photo and the links go up through callbacks. What may be shown is
 * decided by the logic helpers, partly from the route params and not just from the record, and the
 * body turns those answers into elements.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OtherUserProfile, UserProfile } from '@/api/types';
import { images } from '@/assets/images';
import { PrimaryText, RemoteImageComponent, UserProfileTags } from '@/components';
import { LabelledField, type LabelledFieldProps } from '@/components/LabelledField';
import { StaticId } from '@/constants/values';
import type { UserProfileDetailsParams } from '@/routing/types';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { fullName } from '@/utils/memberRecord';

import {
  hasAnyTag,
  markShared,
  methodsOf,
  positionLine,
  showsContactBlock,
  showsOnlyShared,
  TAG_SECTIONS,
} from './logic';

const EmptyIcon = images.icEmptyIcon;

/**
 * A logo that fails to load is taken out altogether, so no empty 70 by 20 box stays beside the
 * name.
 */
function CoBrand({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={styles.coBrand}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The record may be partial or null. A missing photo becomes an empty url, and the job line is
 * left out whole when positionLine gives nothing, so the word "at" cannot stand alone.
 */
export function ProfileHeader({
  record,
  onPhotoPress,
}: {
  record: Partial<OtherUserProfile> | null;
  onPhotoPress: () => void;
}) {
  const position = positionLine(record);
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Profile photo"
        onPress={onPhotoPress}
      >
        <RemoteImageComponent imageUrl={record?.profile_thumb ?? ''} height={78} />
      </Pressable>
      <View style={styles.headerText}>
        <View style={styles.nameLine}>
          <PrimaryText accessibilityRole="header" style={styles.name}>
            {fullName(record)}
          </PrimaryText>
          {record?.access_code_list_image ? <CoBrand uri={record.access_code_list_image} /> : null}
        </View>
        {position ? (
          <PrimaryText style={styles.position}>
            {`${position.title} `}
            <PrimaryText style={styles.at}>at</PrimaryText>
            {` ${position.employer}`}
          </PrimaryText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Fixes the spacing between fields. Style is left out of the props so that a caller cannot replace
 * it.
 */
function Field(props: Omit<LabelledFieldProps, 'style'>) {
  return <LabelledField {...props} style={styles.field} />;
}

export function ProfileBody({
  record,
  ownProfile,
  params,
  onLinkPress,
}: {
  record: OtherUserProfile | null;
  /**
   * Passed to markShared with the visited record, so that the tags of the two can be compared.
   */
  ownProfile: Partial<UserProfile>;
  /**
   * Decides whether the contact details are drawn and how the tag sections are shown.
   */
  params: UserProfileDetailsParams;
  /**
   * Gets the link just as the record holds it; nothing is added or checked here.
   */
  onLinkPress: (link: string) => void;
}) {
  // Two cases share this notice: no record, and a record whose profile has not been edited. For
  // Ana it reads "Ana is in the process of setting up their profile."; without a record the name
  // part is empty. Past this point the record is known to exist.
  if (!record || !record.is_profile_edited) {
    return (
      <View style={styles.notSetUp}>
        <EmptyIcon />
        <PrimaryText style={styles.notSetUpText}>
          {`${record?.first_name ?? ''} is in the process of setting up their profile.`}
        </PrimaryText>
      </View>
    );
  }
  // The contact details come from the accepted methods, not from the profile's other fields. find
  // takes the first match, so a method listed twice is shown once.
  const accepted = methodsOf(record.connection_preferred_accepted_method);
  const email = accepted.find((method) => method.id === StaticId.email);
  const call = accepted.find((method) => method.id === StaticId.call);
  const onlyShared = showsOnlyShared(params);
  // Fields without a value are left out rather than drawn empty. Inside the link callbacks the ??
  // '' is there for the type checker, which does not carry the outer check into a function; the
  // link is not empty there. The tag sections follow the order of TAG_SECTIONS, whose names are
  // also the keys and so must differ.
  return (
    <View style={styles.body}>
      {record.industry_name ? (
        <Field
          label={strings.connectionStack.userProfileDetailsScreen.lblIndustry}
          value={record.industry_name}
        />
      ) : null}
      {record.bio ? <Field label="bio" value={record.bio} valueStyle={styles.regular} /> : null}
      {record.primary_link ? (
        <Field
          label="link"
          value={record.primary_link}
          onPress={() => onLinkPress(record.primary_link ?? '')}
        />
      ) : null}
      {record.secondary_link ? (
        <Field
          label="link"
          value={record.secondary_link}
          onPress={() => onLinkPress(record.secondary_link ?? '')}
        />
      ) : null}
      {showsContactBlock(params) ? (
        <>
          {email || call ? <View style={styles.rule} /> : null}
          {email?.value ? <Field label="Email Address" value={email.value} /> : null}
          {call?.value ? <Field label="Phone Number" value={call.value} /> : null}
        </>
      ) : null}
      {hasAnyTag(record) ? <View style={styles.rule} /> : null}
      {TAG_SECTIONS.map(([name, title]) => (
        <UserProfileTags
          key={name}
          sectionName={title}
          sectionItem={markShared(record, ownProfile, name)}
          isVisitedProfile={onlyShared}
        />
      ))}
    </View>
  );
}

/**
 * nameLine wraps, so beside a long name the logo moves to the next line instead of off the edge.
 * coBrand is given in plain points, without W and H, and contentFit="contain" fits the whole logo
 * into that box.
 */
const styles = StyleSheet.create({
  regular: { fontFamily: fontFamily.primary },
  header: { flexDirection: 'row', alignItems: 'center', padding: W(20), gap: W(12) },
  headerText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: W(6), flexWrap: 'wrap' },
  name: desiredFonts(fontFamily.bold, 20, colors.primaryBlack),
  coBrand: { width: 70, height: 20 },
  position: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  at: desiredFonts(fontFamily.primary, 14, colors.primaryBlack),
  body: { marginHorizontal: W(20), paddingBottom: H(300) },
  field: { marginBottom: H(12) },
  rule: { height: 1, backgroundColor: colors.Gray60, marginVertical: H(10) },
  notSetUp: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: W(20), gap: H(10) },
  notSetUpText: { ...desiredFonts(fontFamily.bold, 14, colors.Gray60), textAlign: 'center' },
});
