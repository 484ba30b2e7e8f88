import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { renderWithProviders } from './render';

// The app's route names, nested as the app's navigators nest them, each screen showing its name.
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Profile = createStackNavigator();
const Connection = createStackNavigator();
const Chat = createStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const ProfileStack = () => (
  <Profile.Navigator screenOptions={{ headerShown: false }}>
    <Profile.Screen name="MyProfile" component={RouteName} />
  </Profile.Navigator>
);

const ConnectionStack = () => (
  <Connection.Navigator screenOptions={{ headerShown: false }}>
    <Connection.Screen name="Connections" component={RouteName} />
    <Connection.Screen name="UserProfileDetails" component={RouteName} />
  </Connection.Navigator>
);

const ChatStack = () => (
  <Chat.Navigator screenOptions={{ headerShown: false }}>
    <Chat.Screen name="ChatListScreen" component={RouteName} />
    <Chat.Screen name="ChatScreen" component={RouteName} />
  </Chat.Navigator>
);

const TabNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="ProfileStack" component={ProfileStack} />
    <Tabs.Screen name="NearBy" component={RouteName} />
    <Tabs.Screen name="ConnectionsGroup" component={ConnectionStack} />
    <Tabs.Screen name="ChatStack" component={ChatStack} />
    <Tabs.Screen name="Notifications" component={RouteName} />
  </Tabs.Navigator>
);

function Navigators({ signedIn }: { signedIn: boolean }) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Root.Screen name="Tabs" component={TabNavigator} />
      ) : (
        <Root.Screen name="LogIn" component={RouteName} />
      )}
    </Root.Navigator>
  );
}

/**
 * A small real navigator tree with the route names a tapped notification leads to, bound to the
 * app's navigation reference; signed out it holds only "LogIn".
 */
export const showNotificationNavigators = (signedIn = true) =>
  renderWithProviders(<Navigators signedIn={signedIn} />, { withNavigation: true });

/** Where the member is: the focused route's name and parameters. */
export const shownRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
