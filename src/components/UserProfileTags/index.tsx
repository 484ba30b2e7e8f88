/*
 * Draws a titled group of tags that wrap over several lines, with the items marked `common` in
 * green. `visibleTags` decides first what may be shown, and a null from it removes the whole
 * section, title included. The remaining items are drawn in the order received, each labelled by
 * `tagLabel`.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileTagItem } from '@/api/types';
import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { tagLabel, visibleTags } from './logic';

export interface UserProfileTagsProps {
  /**
   * Shown in capitals; when missing, the title becomes an empty text instead of "UNDEFINED".
   */
  sectionName?: string;
  sectionItem?: readonly ProfileTagItem[] | null;
  /** A stranger's profile: only what the two members have in common is shown. */
  isVisitedProfile?: boolean;
}

export const UserProfileTags = ({
  sectionName,
  sectionItem,
  isVisitedProfile = false,
}: UserProfileTagsProps) => {
  const tags = visibleTags(sectionItem, isVisitedProfile);
  // A null test is enough, since `visibleTags` never returns an empty array. If it did, a title
  // with no tags under it would appear.
  if (!tags) return null;
  return (
    <View style={styles.section}>
      <PrimaryText style={styles.title}>{String(sectionName ?? '').toUpperCase()}</PrimaryText>
      <View style={styles.tags}>
        {tags.map((item, index) => (
          <View
            // Ids are the server's and may repeat across kinds; the place keeps keys unique.
            key={`${String(item.id)}-${index}`}
            style={[styles.tag, item.common ? styles.commonTag : null]}
          >
            <PrimaryText style={[styles.label, item.common ? styles.commonLabel : null]}>
              {tagLabel(item)}
            </PrimaryText>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * `commonTag` and `commonLabel` hold only what differs. They come second in the style arrays, so
 * their colours replace those of `tag` and `label` while padding and font stay the same.
 */
const styles = StyleSheet.create({
  section: { marginTop: H(20) },
  title: desiredFonts(fontFamily.bold, 12, colors.Gray60),
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginRight: W(20) },
  tag: {
    paddingHorizontal: W(10),
    paddingVertical: H(6),
    borderWidth: 1,
    borderColor: colors.boxBorderColor,
    borderRadius: 6,
    marginRight: W(10),
    marginTop: H(5),
  },
  commonTag: {
    backgroundColor: colors.transparentBackgroundColor,
    borderColor: colors.pastelGreen,
  },
  label: desiredFonts(fontFamily.bold, 12, colors.primaryBlack),
  commonLabel: { color: colors.pastelGreen },
});

export default UserProfileTags;
