import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import type {
  ChatStackParamList,
  ConnectionStackParamList,
  ProfileStackParamList,
  TabScreenProps,
} from '@/routing/types';
import { settabBarHeight } from '@/store/appActions';

import { failsAlone } from './failsAlone';
import { chatRoutes, connectionRoutes, profileRoutes, type RouteTable } from './screens';

const Profile = createStackNavigator<ProfileStackParamList>();
const Connection = createStackNavigator<ConnectionStackParamList>();
const Chat = createStackNavigator<ChatStackParamList>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };

// Modal screens bring no background of their own and slide up from the bottom edge.
const TRANSPARENT_MODAL: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/** Each tab stack reports the tab bar's height, which the side menu keeps clear of. */
const useReportTabBarHeight = () => {
  const height = useBottomTabBarHeight();
  useEffect(() => {
    settabBarHeight(height);
  }, [height]);
};

/** The routes of a table, the ordinary ones or the modal ones, in the table's order. */
const routesOf = <List extends object>(table: RouteTable<List>, modal: boolean) =>
  (Object.keys(table) as (keyof List & string)[]).filter(
    (name) => (table[name].modal ?? false) === modal,
  );

// The table types each screen against its own route; the navigator, handed the names of a whole
// table at once, only knows their union. A modal route fails alone, above the screen it covers;
// the other routes fail with their tab's stack.
const componentsOf = <List extends object>(table: RouteTable<List>) =>
  Object.fromEntries(
    (Object.keys(table) as (keyof List & string)[]).map((name) => {
      const { component, modal } = table[name];
      return [name, modal ? failsAlone(name, component) : component];
    }),
  ) as Record<keyof List, ComponentType<object>>;

const profileComponents = componentsOf(profileRoutes);
const connectionComponents = componentsOf(connectionRoutes);
const chatComponents = componentsOf(chatRoutes);

type ScreenRenderer<List extends object> = (name: keyof List & string) => ReactNode;

/** A stack's screens from its table: the ordinary ones, then the modal group. */
function stackScreens<List extends object>(
  table: RouteTable<List>,
  screen: ScreenRenderer<List>,
  group: (children: ReactNode) => ReactNode,
) {
  return (
    <>
      {routesOf(table, false).map(screen)}
      {group(routesOf(table, true).map(screen))}
    </>
  );
}

export function ProfileStack({ route }: TabScreenProps<'ProfileStack'>) {
  useReportTabBarHeight();
  // The screen itself picks its inner tab from the start parameter.
  const selectedIndex = route.params?.selectedIndex;
  return (
    <Profile.Navigator initialRouteName="MyProfile" screenOptions={NO_HEADER}>
      {stackScreens(
        profileRoutes,
        (name) => (
          <Profile.Screen
            key={name}
            name={name}
            component={profileComponents[name]}
            initialParams={name === 'MyProfile' ? { selectedIndex } : undefined}
          />
        ),
        (children) => (
          <Profile.Group screenOptions={TRANSPARENT_MODAL}>{children}</Profile.Group>
        ),
      )}
    </Profile.Navigator>
  );
}

export function ConnectionStack({ route }: TabScreenProps<'ConnectionsGroup'>) {
  useReportTabBarHeight();
  const selectedIndex = route.params?.selectedIndex;
  return (
    <Connection.Navigator
      initialRouteName="Connections"
      detachInactiveScreens
      screenOptions={{ ...NO_HEADER, detachPreviousScreen: true }}
    >
      {stackScreens(
        connectionRoutes,
        (name) => (
          <Connection.Screen
            key={name}
            name={name}
            component={connectionComponents[name]}
            initialParams={name === 'Connections' ? { selectedIndex } : undefined}
          />
        ),
        (children) => (
          <Connection.Group screenOptions={TRANSPARENT_MODAL}>{children}</Connection.Group>
        ),
      )}
    </Connection.Navigator>
  );
}

export function ChatStack() {
  useReportTabBarHeight();
  return (
    <Chat.Navigator
      initialRouteName="ChatListScreen"
      detachInactiveScreens
      screenOptions={NO_HEADER}
    >
      {stackScreens(
        chatRoutes,
        (name) => (
          <Chat.Screen key={name} name={name} component={chatComponents[name]} />
        ),
        (children) => (
          <Chat.Group>{children}</Chat.Group>
        ),
      )}
    </Chat.Navigator>
  );
}
