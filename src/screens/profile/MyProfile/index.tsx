/*
 * Draws the signed-in member's profile screen from the values useMyProfile returns, holding no
 * state of its own. While the tutorial is due it takes the whole screen; otherwise a header, the
 * tab row and the body of the selected tab share one scroll view. A press in ProfileTabs reports
 * an index, the hook stores it, and the next render uses it both to pick the body and to decide
 * whether the Edit button shows. Opening and closing the editor runs through the same hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import {
  AdvertisementBanner,
  PrimaryText,
  RemoteImageComponent,
  ScrollViewKeyboardWrapper,
} from '@/components';
import { DATA } from '@/constants';
import type { ProfileStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, commonStyles, desiredFonts, fontFamily, H, W } from '@/theme';
import { fullName } from '@/utils/memberRecord';

import { AboutTab } from '../AboutTab';
import { ContactMethodsTab } from '../ContactMethodsTab';
import { CustomCarousel } from '../CustomCarousel';
import { EditAboutTab } from '../EditAboutTab';
import { HistoryAndInterest } from '../HistoryAndInterest';
import { PROFILE_TABS } from './logic';
import { useMyProfile } from './useMyProfile';

/**
 * Read once when the module loads. lblEdit is both the visible text and the accessibility label of
 * the edit button, so a screen reader says the word on screen.
 */
const { lblAt, lblEdit } = strings.profileStackScreen.myProfileScreen;

/** The three inner tabs: icon and label as they stand, the selected one in pastel green. */
function ProfileTabs({
  selected,
  onPressTab,
}: {
  /**
   * An index into PROFILE_TABS, counted from 0; a value outside 0 to 2 would highlight no tab.
   */
  selected: number;
  /**
   * Runs only for a tab that is not selected yet, because the selected one is disabled; the
   * handler need not check for a repeated press.
   */
  onPressTab: (index: number) => void;
}) {
  // Labels double as React keys, so they must stay unique. For assistive technology each run of
  // whitespace becomes one space: "Contact \nMethods" is drawn on two lines but announced as
  // "Contact Methods".
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {PROFILE_TABS.map(({ label, icon }, index) => {
        const isSelected = index === selected;
        // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for
        // the component held in the variable.
        const Icon = images[icon];
        // Icon and label share this colour; the border and background of the selected tab come
        // from styles.selectedTab.
        const tint = isSelected ? colors.pastelGreen : colors.Gray60;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label.replace(/\s+/g, ' ')}
            // The browser build reads only the aria form of the state.
            aria-selected={isSelected}
            disabled={isSelected}
            onPress={() => onPressTab(index)}
            style={[styles.tab, isSelected && styles.selectedTab]}
          >
            <Icon color={tint} />
            <PrimaryText style={[styles.tabLabel, { color: tint }]}>{label}</PrimaryText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The member's own profile: the header over the About, History and Contact Methods tabs. */
export function MyProfile(props: ScreenProps<ProfileStackParamList, 'MyProfile'>) {
  // Must stay above the tutorial's early return: React needs the same hooks in the same order on
  // every render, and closing the tutorial switches this component from one return to the other.
  const screen = useMyProfile(props);
  const { userProfile, position, selectedTab } = screen;

  // No tab is mounted while the tutorial shows. The selected tab lives in the hook, so it is
  // already set when the tutorial closes.
  if (screen.showsTutorial) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <CustomCarousel
          data={DATA.arrYouTabTutorialList}
          type="you"
          onClose={screen.onCloseTutorial}
        />
      </SafeAreaView>
    );
  }

  let content;
  // This 0 is the same position as ABOUT_TAB, which the hook uses for the Edit button; reordering
  // PROFILE_TABS means changing both, and the branches below.
  if (selectedTab === 0) {
    // Changing tabs unmounts the editor but leaves isEditing set, so coming back to About mounts
    // the editor again rather than the read-only view.
    content = screen.isEditing ? (
      <EditAboutTab onClose={screen.onCloseEditor} newCroppedImage={screen.newCroppedImage} />
    ) : (
      <AboutTab />
    );
  } else if (selectedTab === 1) {
    content = <HistoryAndInterest />;
  } else {
    // Takes every index other than 0 and 1. With three tabs that is index 2; a fourth tab would
    // land here until it gets its own branch.
    content = <ContactMethodsTab />;
  }

  // The spacer under the content keeps its end reachable above the keyboard: a keyboard height of
  // 300 gives a spacer of 300, and 0 gives H(37). The banner stands outside the scroll view, so it
  // does not scroll away with the content.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollViewKeyboardWrapper keyboardShouldPersistTaps="handled" testID="myProfile.scroll">
        <View>
          <View style={styles.header}>
            <View style={[styles.photoFrame, commonStyles.defaultShadow]}>
              <RemoteImageComponent imageUrl={userProfile.profile_thumb} />
            </View>
            <View style={styles.headerText}>
              <View style={styles.nameRow}>
                <PrimaryText style={styles.name}>{fullName(userProfile)}</PrimaryText>
                {screen.showsEditButton ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={lblEdit}
                    onPress={screen.startEditing}
                    style={styles.editBox}
                  >
                    <images.icEdit color={colors.Gray60} />
                    <PrimaryText style={styles.editText}>{lblEdit}</PrimaryText>
                  </Pressable>
                ) : null}
              </View>
              {position ? (
                <>
                  <PrimaryText style={styles.position}>
                    {` ${position.jobTitle} `}
                    <PrimaryText style={styles.at}>{lblAt}</PrimaryText>
                    {` ${position.employer}`}
                  </PrimaryText>
                  <PrimaryText style={styles.industry}>{position.industry}</PrimaryText>
                </>
              ) : null}
            </View>
          </View>
          <ProfileTabs selected={selectedTab} onPressTab={screen.setSelectedTab} />
          <View style={styles.content}>{content}</View>
          <View style={{ height: screen.keyboardHeight > 0 ? screen.keyboardHeight : H(37) }} />
        </View>
      </ScrollViewKeyboardWrapper>
      {screen.showsBanner ? <AdvertisementBanner /> : null}
    </SafeAreaView>
  );
}

export default MyProfile;

/**
 * The name may shrink and wrap, so a long one does not push the edit box out of the row. tabLabel
 * sets no colour because ProfileTabs adds the tint, and selectedTab must follow tab in the style
 * array for its border colour to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', paddingHorizontal: W(20), paddingTop: H(20), gap: W(15) },
  photoFrame: { borderRadius: H(39), backgroundColor: colors.white },
  headerText: { flex: 1, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...desiredFonts(fontFamily.bold, 24, colors.pastelGreen), flexShrink: 1 },
  editBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W(5),
    borderWidth: 1,
    borderColor: colors.Gray60,
    borderRadius: 6,
    paddingHorizontal: W(8),
    paddingVertical: H(4),
  },
  editText: desiredFonts(fontFamily.bold, 12, colors.Gray60),
  position: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  at: desiredFonts(fontFamily.primary, 14, colors.primaryBlack),
  industry: desiredFonts(fontFamily.bold, 14, colors.Gray60),
  tabs: { flexDirection: 'row', gap: W(10), marginHorizontal: W(20), marginTop: H(20) },
  tab: {
    flex: 1,
    height: H(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: W(6),
    borderWidth: 1,
    borderColor: colors.Gray60,
    borderRadius: 6,
    paddingHorizontal: W(6),
  },
  selectedTab: {
    borderColor: colors.pastelGreen,
    backgroundColor: colors.transparentBackgroundColor,
  },
  tabLabel: { ...desiredFonts(fontFamily.bold, 12), flexShrink: 1 },
  content: { paddingHorizontal: W(20), paddingTop: H(20) },
});
