/*
 * Builds the signed-in part of the app: a bottom tab bar with five visible tabs and three routes
 * without a button, plus the side menu and the visibility banner drawn over them. The stored start
 * setting is resolved once into a route, which picks the first tab and supplies its parameters.
 * Each tab's component is wrapped at module level in an error boundary, and two of them also
 * unmount when left. A press on any tab closes the side menu, resets stacks and hides the banner
 * before the new tab is used.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { YourProfileIsCurrentlyHiddenOrVisible } from '@/components/YourProfileIsCurrentlyHiddenOrVisible';
import { SignedInKeyboardTracking } from '@/platform/keyboardTracking';
import {
  resetStacksOnTabClicks,
  resolveStartRoute,
  tabInitialParams,
  type TabRoute,
} from '@/routing/logic';
import type { TabParamList } from '@/routing/types';
import { forceCloseDrawer, settabBarHeight } from '@/store/appActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setYourProfileIsCurrentlyView, showNotificationDotSelector } from '@/store/profileSlice';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, fontSize, H } from '@/theme';

import { CustomSidebarMenu } from './CustomSidebarMenu';
import { failsAlone } from './failsAlone';
import * as Screens from './screens';
import { ChatStack, ConnectionStack, ProfileStack } from './stacks';

const Tab = createBottomTabNavigator<TabParamList>();

// A back action shows the first tab; in the browser every tab switch is an address of its own,
// so the back button retraces them instead of leaving the app.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'firstRoute';

type IconProps = { focused: boolean };
// React Navigation 7 has no unmount-on-blur: these tabs draw nothing while another is shown,
// and pop back to their first screen, so they start anew each time they are shown.
const unmountedWhenLeft = <Props extends object>(Screen: ComponentType<Props>) =>
  function UnmountedWhenLeft(props: Props) {
    // Returning null unmounts the screen and drops its local state. The stack's routes are kept by
    // the tab navigator and outlive that, which is why these tabs also set `popToTopOnBlur`.
    return useIsFocused() ? <Screen {...props} /> : null;
  };

// Each tab fails alone, a stack as a whole; a modal route has a boundary of its own.
const ProfileTab = failsAlone('ProfileStack', ProfileStack);
/**
 * The focus check is outside and the boundary inside, so leaving the tab also discards a boundary
 * that has caught an error, and coming back tries the stack afresh.
 */
const ConnectionsTab = unmountedWhenLeft(failsAlone('ConnectionsGroup', ConnectionStack));
const ChatTab = unmountedWhenLeft(failsAlone('ChatStack', ChatStack));
/**
 * Without the focus check these tabs stay mounted once opened, and keep their scroll position and
 * local state while another tab is shown.
 */
const NearByTab = failsAlone('NearBy', Screens.NearBy);
const NotificationsTab = failsAlone('Notifications', Screens.Notifications);
const PreferencesTab = failsAlone('Preferences', Screens.Preferences);
const AboutUsTab = failsAlone('AboutUs', Screens.AboutUs);
const ResetPasswordTab = failsAlone('ResetPassword', Screens.ResetPassword);

const labels = strings.tabBarLabels;

/**
 * The state is told by two separate images, so the tint colour React Navigation also passes is not
 * used; `chatIcon` has one glyph and picks its colour itself.
 */
const icon = (Focused: ComponentType, Unfocused: ComponentType) =>
  function TabIcon({ focused }: IconProps) {
    return focused ? <Focused /> : <Unfocused />;
  };

const chatIcon = ({ focused }: IconProps) => (
  <Ionicons
    name="chatbox-ellipses-outline"
    size={fontSize.fontSize22}
    color={focused ? '#39D8AD' : '#999'}
  />
);

const hidden: BottomTabNavigationOptions = {
  // The route stays registered and can be navigated to, but has no button. The item style is
  // needed as well: a null button alone would leave an empty slot in the bar.
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

export function TabNavigator() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const initialRouteConfig = useAppSelector((state) => state.config.initialRouteConfig);
  // Drives the badge's opacity, not its presence: the Connections tab keeps its badge mounted, a
  // red dot 12 high, at opacity 1 or 0.
  const showDot = useAppSelector(showNotificationDotSelector);
  // Taken when the navigator is created: a later change applies at the next sign-in or start.
  const [start] = useState(() => resolveStartRoute(initialRouteConfig));
  // With a start of NearBy at index 1, `NearBy` gets `{ selectedIndex: 1 }` and `Notifications`
  // gets `{}`.
  const paramsFor = (route: TabRoute) => tabInitialParams(start, route);
  // For the tabs that hold a stack and take a start parameter. The spread makes a new object, so
  // the resolved `start` is not changed.
  const stackParamsFor = (route: TabRoute) => ({ ...paramsFor(route), state: undefined });

  // The device inset is added unscaled, while the rest goes through `H`. The same `insets.bottom +
  // H(10)` is the bar's bottom padding below, so the buttons keep `H(60)` whatever the inset: with
  // an inset of 34 the bar is `H(60) + 34 + H(10)` high. Change both together.
  const tabBarHeight = H(60) + insets.bottom + H(10);
  // Known before any tab is drawn, so the side menu clears the tab bar from its first opening.
  useEffect(() => {
    // Runs after the render is committed, and again only when the height changes, for example when
    // a rotation alters the inset.
    settabBarHeight(tabBarHeight);
  }, [tabBarHeight]);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: colors.pastelGreen,
    tabBarInactiveTintColor: colors.Gray60,
    tabBarLabelStyle: desiredFonts(fontFamily.medium, 11),
    tabBarStyle: {
      backgroundColor: colors.primaryBlack,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      paddingBottom: insets.bottom + H(10),
      height: tabBarHeight,
    },
  };

  // The menu and the banner are siblings placed after the navigator, so they are drawn above the
  // tabs and stay mounted when the tab changes.
  return (
    <SignedInKeyboardTracking>
      <View style={styles.container}>
        <Tab.Navigator
          initialRouteName={start.screenName}
          backBehavior={BACK_BEHAVIOR}
          screenOptions={screenOptions}
          screenListeners={({ navigation }) => ({
            // Set for the whole navigator, so it covers each tab. Only a press on the bar emits
            // `tabPress`; moving to a tab with `navigate` does none of this.
            tabPress: (event) => {
              forceCloseDrawer();
              // The first call binds the navigation object and returns the handler, which then
              // needs the event itself.
              resetStacksOnTabClicks({ navigation })(event);
              dispatch(setYourProfileIsCurrentlyView('hidden'));
            },
          })}
        >
          <Tab.Screen
            name="ProfileStack"
            component={ProfileTab}
            initialParams={stackParamsFor('ProfileStack')}
            options={{
              tabBarLabel: labels.lblProfileStack,
              tabBarIcon: icon(images.tabYouSelected, images.tabIcYou),
            }}
          />
          <Tab.Screen
            name="NearBy"
            component={NearByTab}
            initialParams={paramsFor('NearBy')}
            options={{
              tabBarLabel: labels.lblNearBy,
              tabBarIcon: icon(images.icNearbyActive, images.icNearbyInActive),
            }}
          />
          <Tab.Screen
            name="ConnectionsGroup"
            component={ConnectionsTab}
            initialParams={stackParamsFor('ConnectionsGroup')}
            options={{
              tabBarLabel: labels.lblConnections,
              tabBarIcon: icon(images.icConnectionActive, images.icConnectionInActive),
              popToTopOnBlur: true,
              tabBarBadge: '',
              tabBarBadgeStyle: [styles.badge, { opacity: showDot ? 1 : 0 }],
              tabBarButtonTestID: 'tab-ConnectionsGroup',
            }}
          />
          <Tab.Screen
            name="ChatStack"
            component={ChatTab}
            options={{ tabBarLabel: labels.lblChat, tabBarIcon: chatIcon, popToTopOnBlur: true }}
          />
          <Tab.Screen
            name="Notifications"
            component={NotificationsTab}
            initialParams={paramsFor('Notifications')}
            options={{
              tabBarLabel: labels.lblNotifications,
              tabBarIcon: icon(images.icNotificationActive, images.icNotificationInActive),
            }}
          />
          <Tab.Screen name="Preferences" component={PreferencesTab} options={hidden} />
          <Tab.Screen name="AboutUs" component={AboutUsTab} options={hidden} />
          <Tab.Screen name="ResetPassword" component={ResetPasswordTab} options={hidden} />
        </Tab.Navigator>
        <CustomSidebarMenu />
        <YourProfileIsCurrentlyHiddenOrVisible />
      </View>
    </SignedInKeyboardTracking>
  );
}

const styles = StyleSheet.create({
  // The side menu waits off screen to the right; the page must not grow by its width.
  container: { flex: 1, backgroundColor: colors.primaryBlack, overflow: 'hidden' },
  badge: {
    backgroundColor: colors.red,
    height: 12,
    minWidth: 12,
    borderRadius: 6,
    fontSize: 0,
  },
});
