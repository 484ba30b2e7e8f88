/*
 * Offers one choice out of a list of sort options with the control that suits the platform. On iOS
 * a pressable text opens a wheel in a modal, and this component holds whether it is open;
 * elsewhere the drop-down gets the options and reports the choice itself. The selected option is
 * owned by the parent in both cases.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { SortOption } from '@/api/types';
import { AndroidDropDownPicker, PrimaryText, WheelPickerModal } from '@/components';
import { colors, desiredFonts, fontFamily } from '@/theme';

export interface SortControlProps {
  options: readonly SortOption[];
  selected: SortOption;
  onSelect: (option: SortOption) => void;
  /** The anchor's text where a wheel opens (iOS). */
  wheelAnchorText: string;
}

// iOS turns a wheel in a pop-up; elsewhere an anchored menu opens.
const usesWheel = Platform.OS === 'ios';

/** A sort choice: a wheel pop-up on iOS, the drop-down menu elsewhere. */
export function SortControl({ options, selected, onSelect, wheelAnchorText }: SortControlProps) {
  // Stands before the platform branch because hooks must run in the same order on every drawing,
  // even though the drop-down has no use for it.
  const [isWheelOpen, setWheelOpen] = useState(false);
  if (!usesWheel) {
    return (
      <AndroidDropDownPicker
        sortingData={options}
        selectedFilter={selected}
        onSavePress={onSelect}
      />
    );
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.anchor}
        onPress={() => setWheelOpen(true)}
      >
        <PrimaryText style={styles.anchorText}>{wheelAnchorText.toUpperCase()}</PrimaryText>
        <Ionicons name="chevron-down" size={14} color={colors.Gray60} />
      </Pressable>
      <WheelPickerModal
        isSortingModalVisible={isWheelOpen}
        sortingData={options}
        selectedFilter={selected.value}
        onClose={() => setWheelOpen(false)}
        onSavePress={(option) => {
          // The wheel may save without an option. In that case the parent is not told and the sort
          // stays as it was, but the modal still closes.
          if (option) onSelect(option);
          setWheelOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center' },
  anchorText: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});
