/*
 * Lays out a section header as a tab with rounded top corners that stands on a hairline, holding
 * an icon and an upper-cased title. The button at the row's far end is drawn on request and passes
 * its press to the caller. The component holds no state, and the caller's styles are laid over the
 * built-in ones part by part.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { PrimaryText } from '@/components/PrimaryText';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface TitleWithIconAndHRProps {
  /**
   * Missing and empty count the same: both leave the title text out, so no blank text takes up
   * room beside the icon.
   */
  title?: string;
  /**
   * Called during each render with an empty object; without it the icon box stays in place, empty.
   */
  renderIcon?: (args: Record<string, never>) => ReactNode;
  renderRowEnd?: boolean;
  /**
   * Matters only together with `renderRowEnd`, which alone decides whether the button exists. A
   * button without this handler can still be pressed and does nothing.
   */
  onAddNewPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes over the tab, as `iconContainer` goes over the icon's box and `titleText` over the title.
   */
  roundedBoxStyle?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  titleText?: StyleProp<TextStyle>;
}

/**
 * The capital first letter is needed, since JSX reads a lower-case tag as a built-in element name
 * and not as this variable.
 */
const SmallAddIcon = images.icSmallAdd;

/** The tab-shaped header of a profile section, with an optional "ADD NEW" button. */
export function TitleWithIconAndHR({
  title = '',
  renderIcon,
  renderRowEnd = false,
  onAddNewPress,
  containerStyle,
  roundedBoxStyle,
  iconContainer,
  titleText,
}: TitleWithIconAndHRProps) {
  // In each style array the caller's entry comes last, so it wins for the keys it sets and leaves
  // the others as they are.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <View style={[styles.tab, roundedBoxStyle]}>
          <View style={[styles.iconBox, iconContainer]}>{renderIcon?.({})}</View>
          {title ? (
            <PrimaryText style={[styles.title, titleText]}>{title.toUpperCase()}</PrimaryText>
          ) : null}
        </View>
        {renderRowEnd ? (
          <View style={styles.rowEnd}>
            <Pressable
              accessibilityRole="button"
              style={styles.addButton}
              onPress={() => onAddNewPress?.()}
            >
              <SmallAddIcon />
              <PrimaryText style={styles.addText}>{strings.commonWords.lblAddNew}</PrimaryText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default TitleWithIconAndHR;

/**
 * The tab draws its top and side borders but no bottom one; the line under it is the container's
 * bottom border, which runs the full width. `rowEnd` takes all the width the tab leaves, which is
 * what lets it push the button to the far edge.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.switchInactiveColor,
    paddingHorizontal: W(6),
    paddingVertical: H(3),
    borderTopLeftRadius: W(5),
    borderTopRightRadius: W(5),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
  },
  iconBox: { marginRight: W(5) },
  title: { ...desiredFonts(fontFamily.bold, 10, colors.Gray60), textTransform: 'uppercase' },
  rowEnd: { flex: 1, alignItems: 'flex-end' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Gray60,
    padding: 5,
    borderRadius: 6,
    gap: W(5),
  },
  addText: { ...desiredFonts(fontFamily.bold, 10, colors.Gray60), textTransform: 'uppercase' },
});
