/*
 * Lets code outside the screens read and change the navigation through one shared container ref,
 * by dispatching actions to it.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName, RootStackParamList } from './types';

type Params = object | undefined;

/**
 * Becomes ready only once a mounted NavigationContainer holds it and has rendered a navigator.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const getCurrentRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** Navigates to a route of any navigator, found by its name from wherever the app stands. */
export const navigate = <Name extends AppRouteName>(name: Name, params?: AppParamList[Name]) => {
  // A call made before that is dropped, not queued for later.
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

export const replaceCurrentRoute = <Name extends AppRouteName>(
  name: Name,
  params?: AppParamList[Name],
): void => {
  navigationRef.dispatch(StackActions.replace(name, params));
};

export const resetNavigation = <Name extends AppRouteName>(
  name: Name,
  params?: AppParamList[Name],
): void => {
  // Leaves this route alone in the root state, so there is nothing to go back to.
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
};

/**
 * The last route is focused by default: two routes give index 1, with the first beneath it.
 */
export const resetNavigationRoute = (
  routes: { name: AppRouteName; params?: Params; state?: PartialState<NavigationState> }[],
  index = routes.length - 1,
): void => {
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
};
