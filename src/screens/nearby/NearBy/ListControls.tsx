/*
 * Draws one row with two SortPicker controls, a filter choice and a sort choice. It keeps no state
 * of its own: the current choices come in as props, and a new choice goes out through onFilter or
 * onSort, so the row changes when the parent passes new values back. The filter picker gets a
 * component as its anchor, while the sort picker gets a line of text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListFilter, SortOption } from '@/api/types';
import { images } from '@/assets/images';
import { PrimaryText } from '@/components';
import { SortPicker } from '@/components/SortPicker';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, W } from '@/theme';

interface ListControlsProps {
  filters: readonly ListFilter[];
  filter: ListFilter;
  onFilter: (filter: ListFilter) => void;
  sorts: readonly SortOption[];
  sort: SortOption;
  onSort: (sort: SortOption) => void;
}

const FilterIcon = images.icFilter;
const DownArrow = images.icDownArrow;

function FilterAnchor({ label }: { label: string }) {
  return (
    <View style={styles.filterAnchor}>
      <FilterIcon />
      <PrimaryText style={styles.controlText}>{label.toUpperCase()}</PrimaryText>
      <DownArrow />
    </View>
  );
}

/** The filter at the left and the sort choice at the right, above the list. */
export function ListControls({
  filters,
  filter,
  onFilter,
  sorts,
  sort,
  onSort,
}: ListControlsProps) {
  // The label is taken out so that the memo below depends on a string and not on the filter
  // object. React unmounts and mounts again when a component's identity changes, so a new filter
  // object with the same label keeps the anchor already on screen.
  const filterLabel = filter.label;
  // One component for each label, so the anchor is not drawn afresh on every drawing.
  const FilterMenuButton = useMemo(
    () =>
      function FilterMenuButton() {
        return <FilterAnchor label={filterLabel} />;
      },
    [filterLabel],
  );

  return (
    <View style={styles.row}>
      <SortPicker
        options={filters}
        selected={filter}
        onSelect={onFilter}
        anchor={FilterMenuButton}
        accessibilityLabel={`Filter: ${filter.label}`}
        menuStyle={styles.filterMenu}
      />
      <SortPicker
        options={sorts}
        selected={sort}
        onSelect={onSort}
        wheelAnchorText={`${strings.commonWords.sortBy}: ${sort.label} `}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W(20),
  },
  filterAnchor: { flexDirection: 'row', alignItems: 'center', gap: W(5) },
  filterMenu: { left: W(20), right: undefined },
  controlText: {
    ...desiredFonts(fontFamily.bold, 12, colors.Gray60),
    textTransform: 'uppercase',
  },
});
