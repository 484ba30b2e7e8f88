/*
 * Shows tutorial pages in a pager, with a switch bar below it and a close button laid on top. The
 * index of the current page is shared: an arrow sets it and scrolls the pager through its ref, a
 * swipe reports back through onSnapToItem, and the dots on every page are drawn from it. The
 * layout of a page depends on both the carousel's type and the page's own type. The
 * do-not-show-again flag comes from a hook and is handed to onClose when the member closes the
 * tutorial.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { LinearButton, LinearSwitch, PrimaryText } from '@/components';
import { ORLENTA_HELP_SITE, type TutorialPage } from '@/constants';
import { openLink } from '@/platform/links';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { useDoNotShowAgain } from './useCustomCarousel';

export interface CustomCarouselProps {
  data: TutorialPage[];
  type: string;
  onClose: (doNotShowAgain: boolean) => void;
}

/**
 * A link that fails to open is ignored here, so the press leaves no unhandled promise rejection
 * and the tutorial stays as it is.
 */
const openHelpSite = () => {
  openLink(ORLENTA_HELP_SITE).catch(() => undefined);
};

function PageContent({ page, type }: { page: TutorialPage; type: string }) {
  // Built once for whichever layout is chosen below; its flex style gives it the height the texts
  // leave over.
  const picture = <Image source={page.image} resizeMode="contain" style={styles.picture} />;
  if (type === 'you' && page.type === 'custom_footer') {
    return (
      <View style={styles.frame}>
        <View style={styles.card}>
          <PrimaryText style={styles.title}>{page.title}</PrimaryText>
          <PrimaryText style={styles.subTitle}>{page.subTitle}</PrimaryText>
          <PrimaryText style={styles.text}>{page.description}</PrimaryText>
          <PrimaryText style={styles.instruction}>{page.instruction}</PrimaryText>
          {picture}
        </View>
      </View>
    );
  }
  // The help button sits between the two content entries: the first is drawn above it, the second
  // below. With no content, both texts stay empty and the button is still shown.
  if (type === 'you' && page.type === 'last_screen') {
    return (
      <View style={styles.frame}>
        <View style={styles.card}>
          <PrimaryText style={styles.title}>{page.title}</PrimaryText>
          <PrimaryText style={styles.text}>{page.content?.[0]}</PrimaryText>
          <LinearButton text="TAP FOR HELP SITE" onPress={openHelpSite} style={styles.help} />
          <PrimaryText style={styles.text}>{page.content?.[1]}</PrimaryText>
          {picture}
        </View>
      </View>
    );
  }
  // Reached by pages without a special type, and by special ones when the carousel's type is not
  // 'you'; subtitle, instruction and content are not drawn here.
  return (
    <View style={styles.ordinary}>
      <PrimaryText style={styles.title}>{page.title}</PrimaryText>
      <PrimaryText style={styles.text}>{page.description}</PrimaryText>
      {picture}
    </View>
  );
}

function Arrow({
  direction,
  enabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  // A disabled arrow keeps its place but loses its border and glyph, so the page column is as wide
  // on the first and last pages as on the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'next' ? 'Next page' : 'Previous page'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, enabled && styles.arrowEnabled]}
    >
      {enabled ? (
        <PrimaryText style={styles.arrowGlyph}>{direction === 'next' ? '»' : '«'}</PrimaryText>
      ) : null}
    </Pressable>
  );
}

/** The first-visit tutorial of the You tab, page by page, with its do-not-show-again switch. */
export function CustomCarousel({ data, type, onClose }: CustomCarouselProps) {
  // Pager and slides both take the window's width, and the hook re-renders them when it changes,
  // as on rotation.
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  // The flag changes only after the server's answer, so closing before it arrives passes the old
  // value to onClose.
  const { doNotShowAgain, onToggle } = useDoNotShowAgain();

  // Setting the index here moves the filled dot without waiting for the animation to end. There is
  // no range check; the arrows keep the index valid: with six pages, 'next' is enabled for indexes
  // 0 to 4 and 'previous' for 1 to 5.
  const turnTo = (index: number) => {
    setCurrent(index);
    carousel.current?.scrollTo({ index, animated: true });
  };

  return (
    <View style={styles.screen}>
      <Carousel
        ref={carousel}
        testID="tutorial.pager"
        data={data}
        loop={false}
        autoplay={false}
        style={[styles.pager, { width }]}
        keyExtractor={(page) => page.key}
        onSnapToItem={setCurrent}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width }]} testID={`tutorial.page.${item.key}`}>
            <Arrow direction="previous" enabled={index > 0} onPress={() => turnTo(index - 1)} />
            <View style={styles.pageColumn}>
              <PageContent page={item} type={type} />
              <View style={styles.dots}>
                {data.map((page, dot) => (
                  <View
                    key={page.key}
                    testID={dot === current ? 'tutorial.dot.current' : 'tutorial.dot'}
                    style={[styles.dot, dot === current && styles.dotCurrent]}
                  />
                ))}
              </View>
            </View>
            <Arrow
              direction="next"
              enabled={index < data.length - 1}
              onPress={() => turnTo(index + 1)}
            />
          </View>
        )}
      />
      <View style={styles.bar}>
        <LinearSwitch
          value={doNotShowAgain}
          onValueChange={(next) => void onToggle(next)}
          accessibilityLabel="DO NOT SHOW AGAIN"
        />
        <PrimaryText style={styles.barText}>DO NOT SHOW AGAIN</PrimaryText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close tutorial"
        onPress={() => onClose(doNotShowAgain)}
        style={styles.close}
      >
        <Ionicons name="close" size={W(18)} color={colors.white} />
      </Pressable>
    </View>
  );
}

export default CustomCarousel;

/**
 * The current dot is filled with its own border colour, and a radius of 5 on a width of 9 is over
 * half, which makes it round. The close button is positioned absolutely, so it takes no room from
 * the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  slide: { flex: 1, flexDirection: 'row', alignItems: 'stretch', paddingVertical: H(40) },
  pageColumn: { flex: 1 },
  arrow: { width: W(26), alignSelf: 'center', height: H(60), justifyContent: 'center' },
  arrowEnabled: { borderWidth: 1, borderColor: colors.Gray60, borderRadius: 4 },
  arrowGlyph: { ...desiredFonts(fontFamily.bold, 20, colors.primaryBlack), textAlign: 'center' },
  frame: { flex: 1, backgroundColor: colors.pastelGreen, padding: W(8), borderRadius: 10 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 8, padding: W(14), gap: H(10) },
  ordinary: { flex: 1, padding: W(14), gap: H(10) },
  title: { ...desiredFonts(fontFamily.bold, 20, colors.primaryBlack), textAlign: 'center' },
  subTitle: { ...desiredFonts(fontFamily.italic, 15, colors.primaryBlack), textAlign: 'center' },
  text: { ...desiredFonts(fontFamily.primary, 14, colors.primaryBlack), textAlign: 'center' },
  instruction: { ...desiredFonts(fontFamily.primary, 11, colors.Gray60), textAlign: 'center' },
  picture: { flex: 1, width: '100%', minHeight: H(120) },
  help: { marginVertical: H(6) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: W(6), marginTop: H(12) },
  dot: {
    width: W(9),
    height: W(9),
    borderRadius: W(5),
    borderWidth: 1,
    borderColor: colors.primaryBlack,
    backgroundColor: colors.white,
  },
  dotCurrent: { backgroundColor: colors.primaryBlack },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W(12),
    backgroundColor: colors.pastelGreen,
    paddingHorizontal: W(20),
    paddingVertical: H(14),
  },
  barText: desiredFonts(fontFamily.bold, 14, colors.white),
  close: {
    position: 'absolute',
    top: H(8),
    right: W(8),
    width: W(30),
    height: W(30),
    borderRadius: W(15),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
