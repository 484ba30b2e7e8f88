/*
 * Draws the search field and its magnifier button. It keeps no state: the text comes in through
 * `value`, each change goes out through `onChangeText`, and both ways of submitting call the same
 * handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface SearchBarProps {
  /**
   * The owner must store what `onChangeText` reports and pass it back here, or typing will not
   * show.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the owner submits the value it already holds.
   */
  onSubmitEditing: () => void;
}

/** An outlined search field; the keyboard's search key and the magnifier both submit. */
export function SearchBar({ value, onChangeText, onSubmitEditing }: SearchBarProps) {
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={strings.commonWords.search}
        placeholderTextColor={colors.Gray60}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onSubmitEditing}>
        <Ionicons name="search" size={24} color="#ccc" />
      </Pressable>
    </View>
  );
}

/**
 * The input's `flex: 1` gives it the width that the magnifier leaves free.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 6,
    marginHorizontal: W(20),
    marginVertical: H(15),
    paddingHorizontal: W(12),
    height: H(50),
  },
  input: { flex: 1, ...desiredFonts(fontFamily.bold, 14, colors.primaryBlack) },
});
