import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ListFilter, SortOption } from '@/api/types';
import { images } from '@/assets/images';
import { AndroidDropDownPicker, PrimaryText, WheelPickerModal } from '@/components';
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
// iOS turns a wheel in a pop-up; elsewhere an anchored menu opens.
const usesWheel = Platform.OS === 'ios';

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
  const [isFilterWheelOpen, setFilterWheelOpen] = useState(false);
  const [isSortWheelOpen, setSortWheelOpen] = useState(false);
  const sortText = `${strings.commonWords.sortBy}: ${sort.label}`.toUpperCase();
  const filterLabel = filter.label;
  const FilterMenuButton = useMemo(
    () =>
      function FilterMenuButton() {
        return <FilterAnchor label={filterLabel} />;
      },
    [filterLabel],
  );

  if (!usesWheel) {
    // A choice reloads the list, which takes the controls away while it loads: the menu has to
    // close first, or its open options outlive it.
    const afterMenuCloses =
      <T,>(apply: (choice: T) => void) =>
      (choice: T) => {
        requestAnimationFrame(() => apply(choice));
      };
    return (
      <View style={styles.row}>
        <AndroidDropDownPicker
          sortingData={filters}
          selectedFilter={filter}
          onSavePress={afterMenuCloses(onFilter)}
          CustomMenuButton={FilterMenuButton}
          MenuItemStyle={styles.filterMenu}
        />
        <AndroidDropDownPicker
          sortingData={sorts}
          selectedFilter={sort}
          onSavePress={afterMenuCloses(onSort)}
        />
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Filter: ${filter.label}`}
        onPress={() => setFilterWheelOpen(true)}
      >
        <FilterAnchor label={filter.label} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.sortAnchor}
        onPress={() => setSortWheelOpen(true)}
      >
        <PrimaryText style={styles.controlText}>{sortText} </PrimaryText>
        <Ionicons name="chevron-down" size={14} color={colors.Gray60} />
      </Pressable>
      <WheelPickerModal
        isSortingModalVisible={isFilterWheelOpen}
        sortingData={filters}
        selectedFilter={filter.value}
        onClose={() => setFilterWheelOpen(false)}
        onSavePress={(option) => {
          setFilterWheelOpen(false);
          if (option) onFilter(option);
        }}
      />
      <WheelPickerModal
        isSortingModalVisible={isSortWheelOpen}
        sortingData={sorts}
        selectedFilter={sort.value}
        onClose={() => setSortWheelOpen(false)}
        onSavePress={(option) => {
          setSortWheelOpen(false);
          if (option) onSort(option);
        }}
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
  sortAnchor: { flexDirection: 'row', alignItems: 'center' },
  controlText: {
    ...desiredFonts(fontFamily.bold, 12, colors.Gray60),
    textTransform: 'uppercase',
  },
});
