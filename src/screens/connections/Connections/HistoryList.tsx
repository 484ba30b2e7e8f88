/*
 * Draws the answered connections as sections that fold, with a sort picker beside each heading.
 * HistoryList first settles what there is to show (a failed load, nothing yet, an empty history or
 * rows) and passes the sections that have rows to Section. Neither component keeps state: whether
 * a section is open comes in on the section, the chosen sorts come in as props, and taps go back
 * up through the handlers. Rows are drawn in the order they arrive, so sorting has to happen
 * before they get here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HistorySection } from '@/api/connections';
import type { ConnectionListItem, SortOption } from '@/api/types';
import { AdvertisementBanner, PrimaryText, SeparatorView, UserNameWithAIScore } from '@/components';
import { SortPicker } from '@/components/SortPicker';
import { IS_PRODUCTION } from '@/constants/settings';
import { FETCH_ERROR_MESSAGE } from '@/hooks/useApiCall';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { showsAdAfterRow } from '@/utils/listAds';
import { fullName } from '@/utils/memberRecord';

import { EmptyState } from './EmptyState';
import {
  HISTORY_SORT_OPTIONS,
  historyView,
  relativeTime,
  sectionTitle,
  sortSlotOf,
  type HistorySorts,
} from './logic';

export interface HistoryListProps {
  /**
   * Null or undefined means no answer has arrived, which is kept apart from an empty array: a
   * failed load is reported only in the first case.
   */
  sections: HistorySection[] | null | undefined;
  isFetching: boolean;
  /** The last load got no answer. */
  failed: boolean;
  sorts: HistorySorts;
  onHeaderPress: (key: string) => void;
  onSort: (key: string, option: SortOption) => void;
  /**
   * Gets the section's raw title, such as "rejected", and not the heading on screen, which reads
   * "DECLINED".
   */
  onOpen: (row: ConnectionListItem, sectionTitle: string) => void;
  adRepeatCount: number;
  withListingAds: boolean;
}

/**
 * The left-out props concern the whole list. What remains is what HistoryList spreads into a
 * section unchanged, so a new handler added to HistoryListProps reaches Section without further
 * wiring.
 */
interface SectionProps extends Omit<
  HistoryListProps,
  'sections' | 'isFetching' | 'failed' | 'sorts'
> {
  section: HistorySection;
  sort: SortOption;
}

/**
 * Folding takes the rows out of the tree but leaves the heading and its sort picker usable. Rows
 * are keyed by connection_id, which must therefore be unique within a section. Ad positions count
 * from 1 and start again in each section, so a short section does not carry its count over to the
 * next.
 */
function Section({
  section,
  sort,
  onHeaderPress,
  onSort,
  onOpen,
  adRepeatCount,
  withListingAds,
}: SectionProps) {
  // The count is of all the section's rows, open or folded: a "rejected" section holding one row
  // reads "DECLINED (1)".
  const title = `${sectionTitle(section)} (${section.data.length})`;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: section.isOpenSection }}
          style={styles.headerLeft}
          onPress={() => onHeaderPress(section.key)}
        >
          <PrimaryText style={styles.headerText}>{title}</PrimaryText>
          <Ionicons
            name={section.isOpenSection ? 'chevron-down' : 'chevron-up'}
            size={14}
            color={colors.primaryBlack}
          />
        </Pressable>
        <SortPicker
          options={HISTORY_SORT_OPTIONS}
          selected={sort}
          onSelect={(option) => onSort(section.key, option)}
          wheelAnchorText={`${sort.label}  `}
        />
      </View>
      {section.isOpenSection
        ? section.data.map((row, index) => (
            <Fragment key={row.connection_id}>
              {index > 0 ? <SeparatorView /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fullName(row)}
                onPress={() => onOpen(row, section.title)}
              >
                <UserNameWithAIScore
                  imageUrl={row.profile_picture}
                  userName={fullName(row)}
                  jobTitle={row.job_title}
                  companyName={row.current_employer}
                  showAiScore={false}
                  // Worked out on each drawing; no timer refreshes it.
                  date={relativeTime(row.status_updated_at)}
                  coBrandImage={row.access_code_list_image}
                  isReportedEnabled
                  isBlocked={row.is_block}
                  isReported={row.is_reported}
                />
              </Pressable>
              {showsAdAfterRow(index + 1, adRepeatCount, withListingAds, IS_PRODUCTION) ? (
                <>
                  <SeparatorView />
                  <AdvertisementBanner isListing />
                </>
              ) : null}
            </Fragment>
          ))
        : null}
    </View>
  );
}

/** The Connected tab: accepted, declined and removed connections in folding sections. */
export function HistoryList({
  sections,
  isFetching,
  failed,
  sorts,
  ...handlers
}: HistoryListProps) {
  const view = historyView(sections, isFetching);
  // A load that failed before any sections arrived says so, never that there are none.
  if (failed && !isFetching && !sections) {
    return <EmptyState testID="connections.historyFailed" text={FETCH_ERROR_MESSAGE} />;
  }
  // Covers a load still under way and an answer without sections. The second test also narrows the
  // type, so the filter below can rely on an array.
  if (view === 'nothing' || !sections) return null;
  // Reached when sections came back but none has rows and fetching has ended. While a fetch runs
  // the view is "nothing", so the empty message does not flash up before the rows.
  if (view === 'empty') {
    return <EmptyState text={strings.connectionStack.connectionsScreen.emptyHistoryListing} />;
  }
  // Sections without rows are dropped, so no heading shows a count of 0. A ScrollView draws its
  // whole content at once, so every row of every open section is mounted.
  return (
    <ScrollView testID="connections.history" contentContainerStyle={styles.content}>
      {sections
        .filter((section) => section.data.length > 0)
        .map((section) => (
          <Section
            key={section.key}
            section={section}
            sort={sorts[sortSlotOf(section.key)]}
            {...handlers}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: W(20), paddingBottom: H(20) },
  section: { marginTop: H(15) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: H(5),
    borderBottomWidth: 1,
    borderBottomColor: colors.Gray60,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: W(5) },
  headerText: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
});
