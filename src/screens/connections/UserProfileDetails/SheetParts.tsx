/*
 * Supplies the building blocks of the bottom sheets: contact buttons, direction line, title, score
 * box and footer. They keep no state: whether the buttons are expanded or the match lines open
 * comes in as a prop, and presses go back through callbacks, so the sheet around them can tie one
 * to the other. optionsFor is the step before the buttons, turning method entries into catalogue
 * options, whose dbId then comes back with a press.
 */
import { Image } from 'expo-image';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AiScoreComponent, PrimaryText } from '@/components';
import LinearView from '@/components/LinearView';
import { CONTACT_METHOD_OPTIONS, type ContactMethodOption } from '@/constants/contactMethods';
import { StaticId } from '@/constants/values';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { matchLines } from './logic';

const words = strings.commonWords;

/** The catalogue's options whose id one of the entries has, in catalogue order; ids as they came. */
export const optionsFor = (entries: readonly { id: unknown }[] | null | undefined) => {
  // A missing list counts as empty. includes compares without converting, so the text '8' does not
  // match the number 8, and ids outside the catalogue drop out. Filtering the catalogue rather
  // than the entries gives a fixed order and no repeats: entries 4, 8, 6 come out with option 8
  // first, because the catalogue has it before the others.
  const ids = (entries ?? []).map((entry) => entry.id);
  return CONTACT_METHOD_OPTIONS.filter((option) => ids.includes(option.dbId));
};

const DownLight = images.icDownLight;
const UpLight = images.icUpArrowLight;
const MORE_METHODS = 'More Connection Methods';

/**
 * The cut to three happens here: of five options the collapsed list draws indexes 0 to 2, the
 * expanded one all five. showMore is not worked out from the count, so the caller has to keep it
 * in step with options and isExpanded.
 */
export function ContactMethodButtons({
  options,
  isExpanded,
  showMore,
  onPress,
  onMorePress,
}: {
  /**
   * Expected in display order and without repeats, since dbId is the key.
   */
  options: readonly ContactMethodOption[];
  isExpanded: boolean;
  showMore: boolean;
  /**
   * Gets the option's dbId, not its place in the list.
   */
  onPress: (dbId: number) => void;
  onMorePress: () => void;
}) {
  return (
    <View style={styles.buttons}>
      {options
        .filter((_option, index) => isExpanded || index < 3)
        .map((option) => {
          // The capital letter matters: JSX reads a lower-case tag name as a built-in element.
          const Icon = option.svgComponent;
          // Built once and placed in whichever background is chosen below. An option whose picture
          // is missing still gets its text.
          const content = (
            <>
              {option.type === 'svg' && Icon ? <Icon /> : null}
              {option.type === 'image' && option.imageUrl ? (
                <Image source={option.imageUrl} contentFit="contain" style={styles.bitmap} />
              ) : null}
              <PrimaryText style={styles.buttonText}>{option.text.toUpperCase()}</PrimaryText>
            </>
          );
          // An svg option gets the gradient, any other type a flat colour: green for whatsapp and
          // linkedinColor for the rest. A further image option would therefore come out in
          // linkedinColor unless it is given its own case. The spoken label keeps the catalogue's
          // spelling, while the visible text is in capitals.
          return (
            <Pressable
              key={option.dbId}
              accessibilityRole="button"
              accessibilityLabel={option.text}
              onPress={() => onPress(option.dbId)}
            >
              {option.type === 'svg' ? (
                <LinearView angle={45} style={styles.button}>
                  {content}
                </LinearView>
              ) : (
                <View
                  style={[
                    styles.button,
                    {
                      backgroundColor:
                        option.dbId === StaticId.whatsapp
                          ? colors.whatsAppGreen
                          : colors.linkedinColor,
                    },
                  ]}
                >
                  {content}
                </View>
              )}
            </Pressable>
          );
        })}
      {showMore ? (
        <Pressable accessibilityRole="button" style={styles.more} onPress={onMorePress}>
          <PrimaryText style={styles.moreText}>{MORE_METHODS.toUpperCase()}</PrimaryText>
          <DownLight />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The icon and the grey line saying which way the request went. */
export function DirectionLine({ inbound }: { inbound: boolean }) {
  const Icon = inbound ? images.icInbound : images.icOutBound;
  return (
    <View style={styles.direction}>
      <Icon />
      <PrimaryText style={styles.directionText}>
        {(inbound ? words.inboundRequest : words.outBoundRequest).toUpperCase()}
      </PrimaryText>
    </View>
  );
}

export function SheetTitle({ children }: { children: ReactNode }) {
  return <PrimaryText style={styles.title}>{children}</PrimaryText>;
}

/** The score with its band, the "SEE WHY" toggle and, while open, the reasons for the match. */
export function MatchBox({
  aiScore,
  matchMessage,
  isOpen,
  onToggle,
  linesAfterRule = false,
}: {
  /**
   * Null and undefined are handed to AiScoreComponent as 0; text such as "7.25" is passed on as it
   * is.
   */
  aiScore: number | string | null | undefined;
  matchMessage: string | null | undefined;
  isOpen: boolean;
  onToggle: () => void;
  /** The history sheet draws the match lines under the rule that closes the block. */
  linesAfterRule?: boolean;
}) {
  const Arrow = isOpen ? UpLight : DownLight;
  // The message is split only while the box is open: "Same school/nSame city" becomes two lines.
  // Null when closed also keeps the block after the rule from being drawn. The index can be the
  // key because the lines hold no state of their own.
  const lines = isOpen
    ? matchLines(matchMessage).map((line, index) => (
        <PrimaryText key={index} style={styles.matchLine}>
          {line}
        </PrimaryText>
      ))
    : null;
  // The lines go into exactly one of two places: inside matchBox, above its bottom border, or in a
  // block of their own after it.
  return (
    <>
      <View style={styles.matchBox} testID="sheet.matchBox">
        <View style={styles.matchRow}>
          <AiScoreComponent aiScore={aiScore ?? 0} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            style={styles.seeWhy}
            onPress={onToggle}
          >
            <Arrow />
            <PrimaryText style={styles.seeWhyText}>{words.lblSeeWhy}</PrimaryText>
          </Pressable>
        </View>
        {linesAfterRule ? null : lines}
      </View>
      {linesAfterRule && lines ? <View style={styles.linesAfterRule}>{lines}</View> : null}
    </>
  );
}

/**
 * One footer button. The icon is a component rather than an element, and is rendered without
 * props. Labels must differ within a footer, because the label is the key.
 */
export interface FooterControl {
  label: string;
  icon: ComponentType;
  onPress: () => void;
}

/**
 * Draws the controls in array order. To hide one, the caller leaves it out of the array, and
 * space-evenly spreads the others over the row. Labels are put in capitals for both the eye and
 * the accessibility name, so a lookup by name needs 'REMOVE'.
 */
export function SheetFooter({ controls }: { controls: FooterControl[] }) {
  return (
    <View style={styles.footer}>
      {controls.map(({ label, icon: Icon, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label.toUpperCase()}
          style={styles.footerControl}
          onPress={onPress}
        >
          <Icon />
          <PrimaryText style={styles.footerText}>{label.toUpperCase()}</PrimaryText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared with the sheets themselves. The rule has the thickness and colour of matchBox's bottom
 * border, so the separators look alike.
 */
export const sheetStyles = StyleSheet.create({
  text: desiredFonts(fontFamily.primary, 14, colors.white),
  rule: { height: 1, backgroundColor: colors.charcoalColor, marginVertical: H(12) },
});

/**
 * The bottom border of matchBox is the rule that closes the score block, with H(12) of margin
 * beneath it. linesAfterRule takes H(8) of that back with its negative margin, leaving about H(4)
 * before the lines, which add H(4) of their own. Changing one of these margins shifts the lines
 * against the rule.
 */
const styles = StyleSheet.create({
  buttons: { gap: H(8) },
  button: {
    height: H(44),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: W(8),
  },
  bitmap: { width: W(20), height: W(20) },
  buttonText: desiredFonts(fontFamily.bold, 12, colors.white),
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: W(5) },
  moreText: desiredFonts(fontFamily.bold, 12, colors.white),
  direction: { flexDirection: 'row', alignItems: 'center', gap: W(5) },
  directionText: { ...desiredFonts(fontFamily.bold, 10, colors.Gray60), letterSpacing: 0.42 },
  title: { ...desiredFonts(fontFamily.bold, 24, colors.pastelGreen), marginVertical: H(8) },
  matchBox: {
    paddingVertical: H(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.charcoalColor,
    marginBottom: H(12),
  },
  matchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeWhy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W(5),
    backgroundColor: colors.charcoalColor,
    borderRadius: 4,
    paddingHorizontal: W(10),
    paddingVertical: H(6),
  },
  seeWhyText: desiredFonts(fontFamily.bold, 12, colors.white),
  matchLine: { ...desiredFonts(fontFamily.primary, 12, colors.white), marginTop: H(4) },
  linesAfterRule: { marginTop: -H(8), marginBottom: H(12) },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: H(12) },
  footerControl: { flexDirection: 'row', alignItems: 'center', gap: W(5) },
  footerText: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});
