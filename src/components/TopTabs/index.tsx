/*
 * Draws a row of equally wide tabs from a list of labels and marks the one at the selected index.
 * It keeps no state: a press reports its index, and the mark moves when the caller passes a new
 * `selected`. One tab may also carry a badge dot, chosen by index independently of the selection.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BadgeDot from '@/components/BadgeDot';
import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface TopTabsProps {
  tabs: readonly string[];
  /**
   * Zero-based. An index outside the list marks no tab and leaves all of them pressable.
   */
  selected: number;
  onPressTab?: (index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  badgeDotActive?: boolean;
  /**
   * Compared strictly with each index, so leaving it out gives no tab a dot. The matching tab
   * holds the dot component even while inactive, and `badgeDotActive` is passed on to it.
   */
  tabIndexForBadge?: number;
}

const TopTabs = ({
  tabs,
  selected,
  onPressTab,
  contentContainerStyle,
  badgeDotActive = false,
  tabIndexForBadge,
}: TopTabsProps) => (
  <View accessibilityRole="tablist" style={[styles.row, contentContainerStyle]}>
    {tabs.map((label, index) => {
      // Drives the look, the reported state and the disabling together, so the marked tab is also
      // the one that cannot be pressed.
      const isSelected = index === selected;
      // A null or undefined label from untyped data becomes empty text instead of throwing on
      // `toUpperCase`.
      const upperLabel = String(label ?? '').toUpperCase();
      return (
        <Pressable
          // Labels may repeat; a tab's place is its identity.
          key={index}
          accessibilityRole="tab"
          accessibilityLabel={upperLabel}
          // The browser build reads only the aria form of the state.
          aria-selected={isSelected}
          disabled={isSelected}
          onPress={() => onPressTab?.(index)}
          style={[styles.tab, isSelected ? styles.selectedTab : styles.idleTab]}
        >
          <PrimaryText style={[styles.label, isSelected ? styles.selectedLabel : styles.idleLabel]}>
            {upperLabel}
          </PrimaryText>
          {index === tabIndexForBadge ? (
            <BadgeDot testID="topTabs.badgeDot" active={badgeDotActive} color="red" />
          ) : null}
        </Pressable>
      );
    })}
  </View>
);

/**
 * The equal `flex` shares the row's width among the tabs whatever their label lengths, after the
 * gaps are taken off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: W(10) },
  tab: {
    flex: 1,
    height: H(35),
    borderRadius: H(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  idleTab: { backgroundColor: colors.boxBorderColor },
  selectedTab: { backgroundColor: colors.primaryBlack },
  label: desiredFonts(fontFamily.bold, 14),
  idleLabel: { color: colors.Gray60 },
  selectedLabel: { color: colors.white },
});

export default TopTabs;
