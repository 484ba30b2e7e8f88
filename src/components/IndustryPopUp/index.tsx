/*
 * Lays out a bottom sheet with a search field above a wrapping list of industry chips. It holds no
 * state: the search object supplies the term, the rows and the flags, and is told of typed text
 * and of the list's end. A tap on a chip calls onChoose alone, so closing the sheet afterwards is
 * left to the caller.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Industry } from '@/api/types';
import Chip from '@/components/Chip';
import { PopUp } from '@/components/PopUp';
import { SheetHandle } from '@/components/PopUp/SheetHandle';
import { PrimaryText } from '@/components/PrimaryText';
import { TextInputBase } from '@/components/TextInputBase';
import type { useIndustrySearch } from '@/hooks/useIndustrySearch';
import { strings } from '@/strings';
import { colors, ComponentsMatrix, desiredFonts, fontFamily, H, W } from '@/theme';

export interface IndustryPopUpProps {
  visible: boolean;
  /**
   * The hook is called by the owner and its result passed in, so the term and the rows belong to
   * the owner.
   */
  search: ReturnType<typeof useIndustrySearch>;
  onClose: () => void;
  onChoose: (industry: Industry) => void;
}

/** Searches the industry catalogue for the profile editors; a tap on a row chooses it. */
export function IndustryPopUp({ visible, search, onClose, onChoose }: IndustryPopUpProps) {
  // Strip and sheet take flex 1 and 2, which leaves the upper third as the area that closes on a
  // tap. The index in the row key keeps keys unique if an id repeats: id 7 at rows 0 and 20 gives
  // "7-0" and "7-20". onEndReached fires once the end is within a quarter of the list's visible
  // height.
  return (
    <PopUp visible={visible} onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close industries" style={styles.strip} onPress={onClose} />
      <View style={styles.sheet} testID="industryPopUp">
        <SheetHandle style={styles.handle} />
        <TextInputBase
          value={search.term}
          onChangeText={search.onChangeTerm}
          placeholder={strings.profileStackScreen.editProfileScreen.enterSearchTerm}
          fieldStyle={styles.search}
        />
        <FlatList
          data={search.rows}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          contentContainerStyle={styles.rows}
          renderItem={({ item }) => (
            <Chip text={item.name} showIcon={false} onPress={() => onChoose(item)} />
          )}
          onEndReachedThreshold={0.25}
          onEndReached={search.onEndReached}
          ListFooterComponent={
            search.isFetching ? <ActivityIndicator color={colors.pastelGreen} /> : null
          }
          ListEmptyComponent={
            search.showsNoData ? (
              <PrimaryText style={styles.noData}>No data found</PrimaryText>
            ) : null
          }
        />
      </View>
    </PopUp>
  );
}

/**
 * `rows` wraps the chips through the content container, not numColumns, so a line takes as many
 * chips as their widths allow.
 */
const styles = StyleSheet.create({
  strip: { flex: 1 },
  sheet: {
    flex: 2,
    backgroundColor: colors.primaryBlack,
    paddingHorizontal: W(25),
    paddingTop: H(12),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: { marginBottom: H(16) },
  search: {
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: W(12),
    ...desiredFonts(fontFamily.bold, 14, colors.white),
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: W(8), paddingVertical: H(14) },
  noData: desiredFonts(fontFamily.bold, 14, colors.Gray60),
});
