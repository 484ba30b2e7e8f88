import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PickerMenuButton } from '@/components/PickerMenuButton';
import { PrimaryText } from '@/components/PrimaryText';
import { WheelPickerModal } from '@/components/WheelPickerModal';
import type { PickerOption } from '@/components/WheelPickerModal/logic';
import { colors, desiredFonts, fontFamily } from '@/theme';

export interface SortPickerProps<T extends PickerOption> {
  options: readonly T[];
  selected: T;
  onSelect: (option: T) => void;
  /**
   * The anchor on both platforms, drawn without properties (keep it the same component from
   * drawing to drawing). Without it the wheel's anchor is `wheelAnchorText` with a chevron and
   * the menu shows its own "SORT BY: " anchor.
   */
  anchor?: ComponentType;
  wheelAnchorText?: string;
  /** What a screen reader names the wheel's anchor. */
  accessibilityLabel?: string;
  /** Applied after the menu's position style. */
  menuStyle?: StyleProp<ViewStyle>;
}

/**
 * A choice among a few options: a wheel in a bottom pop-up on iOS, an anchored menu elsewhere.
 * Either closes before the choice applies, since a choice may reload the list the control sits
 * in and take it away while the menu is still open.
 */
export function SortPicker<T extends PickerOption>({
  options,
  selected,
  onSelect,
  anchor: Anchor,
  wheelAnchorText = '',
  accessibilityLabel,
  menuStyle,
}: SortPickerProps<T>) {
  const [isWheelOpen, setWheelOpen] = useState(false);

  if (Platform.OS !== 'ios') {
    return (
      <PickerMenuButton
        sortingData={options}
        selectedFilter={selected}
        // The menu closes on this frame; the choice applies on the next.
        onSavePress={(choice) => requestAnimationFrame(() => onSelect(choice))}
        CustomMenuButton={Anchor}
        MenuItemStyle={menuStyle}
      />
    );
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.anchor}
        onPress={() => setWheelOpen(true)}
      >
        {Anchor ? (
          <Anchor />
        ) : (
          <>
            <PrimaryText style={styles.anchorText}>{wheelAnchorText.toUpperCase()}</PrimaryText>
            <Ionicons name="chevron-down" size={14} color={colors.Gray60} />
          </>
        )}
      </Pressable>
      <WheelPickerModal
        isSortingModalVisible={isWheelOpen}
        sortingData={options}
        selectedFilter={selected.value}
        onClose={() => setWheelOpen(false)}
        onSavePress={(option) => {
          setWheelOpen(false);
          if (option) onSelect(option);
        }}
      />
    </>
  );
}

export default SortPicker;

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center' },
  anchorText: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});
