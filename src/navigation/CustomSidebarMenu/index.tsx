/*
 * Draws the menu as a panel as wide as the window that is always mounted and moved in or out
 * sideways. The drawer state in the store is the single source: it sets the slide's target,
 * whether assistive technology sees the panel and whether it takes touches. Entries that open a
 * page switch that state and then navigate, Help leaves it alone, and Sign Out hands over to the
 * session service.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdvertisementBanner } from '@/components/AdvertisementBanner';
import { PrimaryText } from '@/components/PrimaryText';
import { HELP_SITE_HOME } from '@/constants/settings';
import { APP_VERSION_NUMBER } from '@/constants/values';
import { openLink } from '@/platform/links';
import { navigate } from '@/routing/navigationRef';
import { handleLogOut } from '@/services/session';
import { toggleDrawer } from '@/store/appActions';
import { useAppSelector } from '@/store/hooks';
import { adSliderMenuScreenConfigSelector } from '@/store/selectors';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

const texts = strings.drawerScreen;
const SLIDE_MS = 300;

/**
 * Returns the press handler, so that `ENTRIES` can be built once at load. The drawer is switched
 * first, so the panel is already leaving when the page opens.
 */
const navigateToScreenAndToggleDrawer =
  (routeName: 'Preferences' | 'AboutUs' | 'ResetPassword') => () => {
    toggleDrawer();
    navigate(routeName);
  };

/**
 * A link that could not be opened resolves to false and is only logged; the menu stays shown
 * either way.
 */
const openHelpUrl = () => {
  void openLink(HELP_SITE_HOME).then((opened) => {
    if (!opened) console.log('exception is generated');
  });
};

/**
 * The labels also serve as React keys, so no two may be equal.
 */
const ENTRIES = [
  { label: texts.lblPreferences, onPress: navigateToScreenAndToggleDrawer('Preferences') },
  { label: texts.lblHelp, onPress: openHelpUrl },
  { label: texts.lblAbout, onPress: navigateToScreenAndToggleDrawer('AboutUs') },
  { label: texts.lblResetPassword, onPress: navigateToScreenAndToggleDrawer('ResetPassword') },
  { label: texts.lblSignOut, onPress: () => void handleLogOut() },
];

/** The side menu: slides in from the right over the tab screens, above the tab bar. */
export function CustomSidebarMenu() {
  const { width } = useWindowDimensions();
  const drawerStatus = useAppSelector((state) => state.drawer.drawerStatus);
  const tabBarHeight = useAppSelector((state) => state.drawer.tabBarHeight);
  const { bottomAdShowSliderPage } = useAppSelector(adSliderMenuScreenConfigSelector);
  // The initializer function keeps one animated value for the component's lifetime; a new one per
  // render would lose the panel's position.
  const [offset] = useState(() => new Animated.Value(width));
  const isFirstRun = useRef(true);
  // "close" is the drawer state in which the menu is shown.
  const isShown = drawerStatus === 'close';

  useEffect(() => {
    // Whatever the state at mount, the panel starts off-screen; only later changes move it.
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    // With a window 390 wide, showing runs the offset from 390 to 0 and hiding from 0 to 390.
    // `width` is a dependency so that a hidden panel moves on to the new edge when the window
    // grows, for example on rotation. The native driver is left out on the web, which has none.
    Animated.timing(offset, {
      toValue: drawerStatus === 'close' ? 0 : width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [drawerStatus, offset, width]);

  // Used twice: it lifts the panel's lower edge clear of the tab bar and pads the column's top by
  // the same amount.
  const clearance = tabBarHeight + H(10);
  return (
    <Animated.View
      aria-hidden={!isShown}
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[styles.panel, { width, bottom: clearance, transform: [{ translateX: offset }] }]}
    >
      <View style={[styles.column, { paddingTop: clearance }]}>
        <PrimaryText style={styles.title}>{texts.lblMenu}</PrimaryText>
        {ENTRIES.map(({ label, onPress }) => (
          <View key={label}>
            <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
              <PrimaryText style={styles.entryLabel}>{label}</PrimaryText>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
        <View style={styles.spacer} />
        <PrimaryText style={styles.version}>{`Version: ${APP_VERSION_NUMBER}`}</PrimaryText>
      </View>
      {bottomAdShowSliderPage ? <AdvertisementBanner /> : null}
    </Animated.View>
  );
}

export default CustomSidebarMenu;

/**
 * The panel has no height of its own: it follows from `top: 0` here and the `bottom` given while
 * rendering. The flexible spacer takes the free room and so pushes the version to the column's
 * lower end.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.black },
  column: { flex: 1, paddingHorizontal: W(20) },
  title: { ...desiredFonts(fontFamily.bold, 20, colors.pastelGreen), paddingVertical: H(20) },
  entry: { paddingVertical: H(20) },
  entryLabel: desiredFonts(fontFamily.bold, 14, colors.white),
  divider: { height: 1, backgroundColor: colors.borderColor },
  spacer: { flex: 1 },
  version: { ...desiredFonts(fontFamily.primary, 12, colors.Gray60), marginBottom: H(10) },
});
