/*
 * Draws the pieces shared by the member modals: a selectable tile, a photo header and a set of
 * text and button styles. Both components hold no state. A tile's look comes from `isSelected`
 * alone and a press only calls `onPress`, so the caller must store the choice and render again
 * before the tile changes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryText, RemoteImageComponent } from '@/components';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

/** A bordered choice: green on a light green tint while selected, grey otherwise. */
export function ChoiceTile({
  text,
  isSelected,
  onPress,
  style,
}: {
  /**
   * Doubles as the accessibility label, so a screen reader announces the same words that are
   * drawn.
   */
  text: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Comes last in the style array, so it can override the border and tint of either state.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.tile, isSelected ? styles.tileSelected : styles.tileIdle, style]}
    >
      <PrimaryText style={[styles.tileText, isSelected && styles.tileTextSelected]}>
        {text}
      </PrimaryText>
    </Pressable>
  );
}

/** The other member's round photo in a white ring, and what stands beside it. */
export function PhotoHeader({
  imageUrl,
  height = 78,
  children,
}: {
  imageUrl: string | undefined;
  /**
   * Half of it becomes the corner radius: 78 gives 39, which is a circle when the photo is as wide
   * as it is high.
   */
  height?: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.ring}>
        <RemoteImageComponent imageUrl={imageUrl} height={height} borderRadius={height / 2} />
      </View>
      {children}
    </View>
  );
}

export const modalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  name: { ...desiredFonts(fontFamily.extraBold, 20, colors.white), flexShrink: 1 },
  title: { ...desiredFonts(fontFamily.bold, 20, colors.pastelGreen), marginTop: H(20) },
  prompt: { ...desiredFonts(fontFamily.extraBold, 16, colors.white), marginTop: H(14) },
  cancel: {
    borderWidth: 1,
    borderColor: colors.Gray60,
    borderRadius: W(6),
    height: H(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: H(12),
  },
  cancelText: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});

/**
 * The ring adds 2 of border and 2 of padding on each side, so a 78 photo makes it 86 high. Its
 * radius of 100 keeps it fully round up to a photo height of 192.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: W(14), marginTop: H(20) },
  ring: { borderWidth: 2, borderColor: colors.white, borderRadius: 100, padding: 2 },
  tile: {
    borderWidth: 1,
    borderRadius: W(6),
    paddingVertical: H(12),
    paddingHorizontal: W(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: {
    borderColor: colors.pastelGreen,
    backgroundColor: colors.transparentBackgroundColor,
  },
  tileIdle: { borderColor: colors.Gray60 },
  tileText: desiredFonts(fontFamily.bold, 14, colors.Gray60),
  tileTextSelected: { color: colors.pastelGreen },
});
