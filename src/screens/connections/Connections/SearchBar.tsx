/*
 * Keeps the text being typed apart from the term the lists are using. Typing updates the field at
 * once and schedules onSearchChange for when typing pauses; the applied term comes back as
 * searchTerm. The bar stays in place when tabs change, so it notices a new selectedTab itself and
 * loads that tab's term into the field.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { images } from '@/assets/images';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { SEARCH_WAIT_MS, searchButtonIcon } from './logic';

export interface SearchBarProps {
  selectedTab: number;
  searchTerm?: string;
  isApiLoading?: boolean;
  onSearchChange: (term: string, tab: number) => void;
  /**
   * Called on the button press just before onSearchChange gets an empty term for the same tab.
   */
  onClearPress: (tab: number) => void;
}

const SearchIcon = images.icSearch;
const CancelIcon = images.icSearchCancel;

/** The search field of the Connections lists; a term reaches the lists once typing pauses. */
export function SearchBar({
  selectedTab,
  searchTerm = '',
  isApiLoading = false,
  onSearchChange,
  onClearPress,
}: SearchBarProps) {
  const [text, setText] = useState(searchTerm);
  const [shownTab, setShownTab] = useState(selectedTab);
  const searchOnPause = useDebouncedCallback(onSearchChange, SEARCH_WAIT_MS);
  // Setting state while drawing makes React redraw at once, so the old tab's text is not painted
  // under the new tab. The comparison ends the loop, since shownTab matches on the next pass. A
  // searchTerm that changes without a tab change leaves the typed text alone.
  if (shownTab !== selectedTab) {
    setShownTab(selectedTab);
    setText(searchTerm);
  }

  const onChangeText = (typed: string) => {
    setText(typed);
    // The term belongs to the tab it was typed on, even when another tab is chosen meanwhile.
    searchOnPause.schedule(typed, selectedTab);
  };

  const onButtonPress = () => {
    // Has to come first: a term still waiting would otherwise arrive after the clear and bring the
    // search back.
    searchOnPause.cancel();
    setText('');
    onClearPress(selectedTab);
    onSearchChange('', selectedTab);
  };

  // Follows the applied term, not the typed text, so the icon changes once the term has come back
  // from the parent: "abc" still gives the search icon, "abcd" the cancel icon.
  const icon = searchButtonIcon(searchTerm);
  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Search..."
        placeholderTextColor={colors.Gray60}
        editable={!isApiLoading}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      {isApiLoading ? (
        <ActivityIndicator testID="connections.searchLoading" size="small" color={colors.Gray60} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={icon === 'cancel' ? 'Clear search' : 'Search'}
          disabled={searchTerm === ''}
          onPress={onButtonPress}
          hitSlop={8}
        >
          {icon === 'cancel' ? <CancelIcon /> : <SearchIcon />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: H(40),
    marginHorizontal: W(20),
    paddingHorizontal: W(12),
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: H(40),
    ...desiredFonts(fontFamily.italic, 14, colors.primaryBlack),
  },
});
