/*
 * Shows one page-by-page list of pending connections, used for both the received and the sent
 * side. PendingList picks between a spinner, a message and the rows, and asks the list object for
 * more data as the end comes near. The kind decides wording and test ids, while what the buttons
 * do is left to the callbacks. Sorting is also handed upwards, so the rows are shown in the order
 * the list holds them.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ConnectionListItem, SortOption } from '@/api/types';
import { AdvertisementBanner, SeparatorView, UserNameWithAIScore } from '@/components';
import { SortPicker } from '@/components/SortPicker';
import { IS_PRODUCTION } from '@/constants/settings';
import type { ApiListResult } from '@/hooks/useApiCall';
import type { RouteId } from '@/routing/types';
import { strings } from '@/strings';
import { colors, H, W } from '@/theme';
import { showsAdAfterRow } from '@/utils/listAds';
import { fullName } from '@/utils/memberRecord';

import { EmptyState } from './EmptyState';
import { SORT_OPTIONS } from './logic';

const texts = strings.connectionStack.connectionsScreen;

export interface PendingListProps {
  /**
   * Changes labels, the empty text and the testID, nothing else. The caller must pair it with
   * matching callbacks, or a button would say one thing and do another.
   */
  kind: 'requests' | 'sent';
  list: ApiListResult<ConnectionListItem>;
  sort: SortOption;
  onSort: (option: SortOption) => void;
  onOpen: (row: ConnectionListItem) => void;
  /**
   * Takes the connection's id rather than the row, unlike onOpen. It stands behind Decline for
   * requests and behind the unsend button for sent ones.
   */
  onSecondButton: (connectionId: RouteId) => void;
  adRepeatCount: number;
  withListingAds: boolean;
}

interface RowProps {
  row: ConnectionListItem;
  kind: PendingListProps['kind'];
  /**
   * Worked out by the list, so a row needs neither its index nor the ad settings, and a change in
   * those settings alters this prop only where the answer flips.
   */
  withAd: boolean;
  onOpen: (row: ConnectionListItem) => void;
  onSecondButton: (connectionId: RouteId) => void;
}

/**
 * Drawing is skipped while all five props stay identical by shallow comparison. A new function for
 * onOpen or onSecondButton, or a copied row object, makes the row draw again.
 */
const PendingRow = memo(function PendingRow({
  row,
  kind,
  withAd,
  onOpen,
  onSecondButton,
}: RowProps) {
  return (
    <View style={styles.row}>
      <UserNameWithAIScore
        imageUrl={row.profile_picture}
        userName={fullName(row)}
        jobTitle={row.job_title}
        companyName={row.company}
        aiScore={row.value_score}
        coBrandImage={row.access_code_list_image}
        isFooterButtonVisible
        viewRequestButtonTitle={
          kind === 'requests' ? texts.requests.lblViewRequest : texts.sent.lblViewProfile
        }
        onViewProfilePress={() => onOpen(row)}
        secondButtonName={
          kind === 'requests' ? texts.requests.lblDecline : texts.sent.lblUnSendRequest
        }
        onSecondButtonPress={() => onSecondButton(row.connection_id)}
      />
      {withAd ? (
        <>
          <SeparatorView style={styles.separator} />
          <AdvertisementBanner isListing />
        </>
      ) : null}
    </View>
  );
});

/**
 * Defined once at module level so that FlatList sees the same component type on every drawing. An
 * inline function would be a new type each time and would remount the separators.
 */
const Separator = () => <SeparatorView />;

/** The Requests or the Sent list: rows with their two buttons, paged on scrolling. */
export function PendingList({
  kind,
  list,
  sort,
  onSort,
  onOpen,
  onSecondButton,
  adRepeatCount,
  withListingAds,
}: PendingListProps) {
  const { data, isLoading, isFetchingMore, fetchMoreData } = list;
  // The spinner replaces the whole list, sort header included. Loading a further page is reported
  // by isFetchingMore instead and leaves the rows in place.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="connections.loading" size="large" color={colors.pastelGreen} />
      </View>
    );
  }
  // An error takes the place of the empty text, so a failed load is not presented as an empty
  // list. With rows already present the error is not shown here.
  if (data.length === 0) {
    return (
      <EmptyState
        text={
          list.error ?? (kind === 'requests' ? texts.emptyReceivingListing : texts.emptySentListing)
        }
      />
    );
  }
  return (
    <FlatList
      testID={`connections.${kind}`}
      data={data}
      keyExtractor={(row) => String(row.connection_id)}
      renderItem={({ item, index }) => (
        <PendingRow
          row={item}
          kind={kind}
          withAd={showsAdAfterRow(index + 1, adRepeatCount, withListingAds, IS_PRODUCTION)}
          onOpen={onOpen}
          onSecondButton={onSecondButton}
        />
      )}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.sortHeader}>
          <SortPicker
            options={SORT_OPTIONS}
            selected={sort}
            onSelect={onSort}
            wheelAnchorText={`${strings.commonWords.sortBy}: ${sort.label}`}
          />
        </View>
      }
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // FlatList can report the end more than once while a page is loading, and the check keeps
        // those reports from starting a second fetch. The threshold of 0.3 is a share of the
        // visible length: in a list 600 high, the report comes within 180 of the end.
        if (!isFetchingMore && !isLoading) fetchMoreData();
      }}
      ListFooterComponent={
        <View style={styles.footer}>
          {isFetchingMore ? (
            <ActivityIndicator testID="connections.loadingMore" color={colors.pastelGreen} />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: W(20) },
  sortHeader: { alignItems: 'flex-end', paddingVertical: H(10) },
  row: { paddingBottom: H(10) },
  separator: { marginVertical: H(5) },
  footer: { height: 50, justifyContent: 'center' },
});
