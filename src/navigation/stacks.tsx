import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';

import { settabBarHeight } from '@/store/appActions';

import * as Screens from './screens';

const Profile = createStackNavigator();
const Connection = createStackNavigator();
const Chat = createStackNavigator();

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

type TabRouteProps = { route: RouteProp<ParamListBase> };

const selectedIndexOf = (route: RouteProp<ParamListBase>): number => {
  const params = route.params as { selectedIndex?: number } | undefined;
  return params?.selectedIndex ?? 0;
};

export function ProfileStack({ route }: TabRouteProps) {
  useReportTabBarHeight();
  return (
    <Profile.Navigator initialRouteName="MyProfile" screenOptions={NO_HEADER}>
      <Profile.Screen
        name="MyProfile"
        component={Screens.MyProfile}
        initialParams={{ selectedIndex: selectedIndexOf(route) }}
      />
      <Profile.Screen name="CreateProfile" component={Screens.CreateProfile} />
      <Profile.Screen name="EditProfile" component={Screens.EditProfile} />
      <Profile.Group screenOptions={TRANSPARENT_MODAL}>
        <Profile.Screen name="ImageCropperModal" component={Screens.ImageCropperModal} />
      </Profile.Group>
    </Profile.Navigator>
  );
}

export function ConnectionStack({ route }: TabRouteProps) {
  useReportTabBarHeight();
  return (
    <Connection.Navigator
      initialRouteName="Connections"
      detachInactiveScreens
      screenOptions={{ ...NO_HEADER, detachPreviousScreen: true }}
    >
      <Connection.Screen
        name="Connections"
        component={Screens.Connections}
        initialParams={{ selectedIndex: selectedIndexOf(route) }}
      />
      <Connection.Screen name="UserProfileDetails" component={Screens.UserProfileDetails} />
      <Connection.Screen name="OutBoundRequest" component={Screens.OutBoundRequest} />
      <Connection.Group screenOptions={TRANSPARENT_MODAL}>
        <Connection.Screen name="SafetyGuideModal" component={Screens.SafetyGuideModal} />
        <Connection.Screen name="ReportUserModal" component={Screens.ReportUserModal} />
        <Connection.Screen name="FeedBackFromModal" component={Screens.FeedBackFromModal} />
      </Connection.Group>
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
      <Chat.Screen name="ChatListScreen" component={Screens.ChatListScreen} />
      <Chat.Screen name="ChatScreen" component={Screens.ChatScreen} />
    </Chat.Navigator>
  );
}
