/*
 * Shows one of three views from the list data it is given: a spinner, an empty or failed state, or
 * the scrolling rows. Loading, paging, filter and sort all live in the list object passed in, and
 * user actions go back through its callbacks. Each row turns its NearbyUser into a TappedRow when
 * pressed and hands that to onRowPress. Banners are woven in by row number, and the controls
 * scroll with the rows as the list's header.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NearbyUser } from '@/api/types';
import { images } from '@/assets/images';
import { AdvertisementBanner, PrimaryText, SeparatorView, UserNameWithAIScore } from '@/components';
import { IS_PRODUCTION } from '@/constants/settings';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { showsAdAfterRow } from '@/utils/listAds';
import { fullName } from '@/utils/memberRecord';

import { ListControls } from './ListControls';
import { SORT_OPTIONS, tappedRow, type TappedRow } from './logic';
import type { NearByListData } from './useNearByList';

export interface NearByListProps {
  list: NearByListData;
  /**
   * Kept apart from the list's own loading flag: either one replaces the whole view, controls
   * included, with the spinner.
   */
  isHeatMapLoading: boolean;
  onRowPress: (row: TappedRow) => void;
}

const EmptyIcon = images.icEmptyIcon;
const texts = strings.nearByScreen;

interface NearbyRowProps {
  row: NearbyUser;
  withAd: boolean;
  onRowPress: (row: TappedRow) => void;
}

/** One person, and the listing banner that may follow; drawn again only when these change. */
export const NearbyRow = memo(function NearbyRow({ row, withAd, onRowPress }: NearbyRowProps) {
  // The memo compares props by identity, so onRowPress and the row objects must stay the same
  // between drawings for a row to be skipped. A fresh callback from the parent would redraw every
  // mounted row.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => onRowPress(tappedRow(row))}
        style={styles.row}
      >
        <UserNameWithAIScore
          connectionId={row.connection_id}
          coBrandImage={row.access_code_list_image}
          aiScore={row.value_score}
          imageUrl={row.profile_picture}
          userName={fullName(row)}
          jobTitle={row.job_title}
          companyName={row.company}
        />
      </Pressable>
      {withAd ? (
        <>
          <SeparatorView style={styles.separator} />
          <AdvertisementBanner isListing />
        </>
      ) : null}
    </>
  );
});

/**
 * Defined at module level so its identity never changes; a component created inside NearByList
 * would be new on each drawing and its separators would be mounted again.
 */
const Separator = () => <SeparatorView style={styles.separator} />;

function ColumnHeads() {
  return (
    <View style={styles.columnHeads}>
      <PrimaryText style={styles.columnHead}>{texts.lblName}</PrimaryText>
      <PrimaryText style={styles.columnHead}>{texts.lblValueScore}</PrimaryText>
    </View>
  );
}

/** The people near the member, ten a page, under the connection filter and a sort choice. */
export function NearByList({ list, isHeatMapLoading, onRowPress }: NearByListProps) {
  const { rows, isLoading, isFetchingMore, fetchMoreData, repeatCount } = list;

  // Built once for two places, the empty view and the list header, so a filter that finds nobody
  // can still be changed.
  const controls = (
    <ListControls
      filters={list.filters}
      filter={list.filter}
      onFilter={list.onFilter}
      sorts={SORT_OPTIONS}
      sort={list.sort}
      onSort={list.onSort}
    />
  );

  // Must come before the check for no rows, or a first load with nothing yet to show would appear
  // as an empty result.
  if (isLoading || isHeatMapLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.pastelGreen} />
      </View>
    );
  }

  if (rows.length === 0) {
    return (
      <View style={styles.fill}>
        <View style={styles.controls}>{controls}</View>
        <View style={styles.empty}>
          <EmptyIcon />
          {/* A failed load is told as such, never as an empty list. */}
          <PrimaryText style={styles.emptyText}>{list.error ?? texts.emptyListing}</PrimaryText>
        </View>
      </View>
    );
  }

  // The index is part of the key so that a person who occurs twice, for instance on two pages,
  // does not produce a duplicate key. Banner placement counts rows from 1, hence index + 1: the
  // item at index 4 is asked about as row 5. A row's banner brings its own separator above it, and
  // the list's separator follows below if another row comes.
  return (
    <FlatList
      testID="nearBy.list"
      data={rows}
      keyExtractor={(row, index) => `${row.user_id}-${index}`}
      renderItem={({ item, index }) => (
        <NearbyRow
          row={item}
          withAd={showsAdAfterRow(
            index + 1,
            repeatCount,
            list.isListingAdvertisementVisible,
            IS_PRODUCTION,
          )}
          onRowPress={onRowPress}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={styles.controls}>
          {controls}
          <ColumnHeads />
        </View>
      }
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // FlatList can report the end more than once while a page is under way; the check keeps
        // those reports from asking for further pages.
        if (!isFetchingMore && !isLoading) fetchMoreData();
      }}
      ListFooterComponent={
        isFetchingMore ? (
          <ActivityIndicator
            testID="nearBy.loadingMore"
            style={styles.more}
            color={colors.pastelGreen}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: { paddingTop: H(10) },
  columnHeads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: W(20),
    marginTop: H(15),
    paddingBottom: H(5),
    borderBottomWidth: 1,
    borderBottomColor: colors.Gray60,
  },
  columnHead: {
    ...desiredFonts(fontFamily.bold, 12, colors.charcoalColor),
    textTransform: 'uppercase',
  },
  row: { paddingHorizontal: 20 },
  separator: { marginHorizontal: W(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: W(20) },
  emptyText: {
    ...desiredFonts(fontFamily.bold, 14, colors.Gray60),
    textAlign: 'center',
    marginTop: H(10),
  },
  more: { marginVertical: H(10) },
});
