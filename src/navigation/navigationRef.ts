/*
 * Lets code outside the component tree read the current route and move the app, by dispatching
 * actions to one shared container ref.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type Params = object | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const getCurrentRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

export const navigate = (name: string, params?: Params): void => {
  // A call made before the container is ready is dropped, not queued for later.
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

export const replaceCurrentRoute = (name: string, params?: Params): void => {
  navigationRef.dispatch(StackActions.replace(name, params));
};

export const resetNavigation = (name: string, params?: Params): void => {
  // A single route at index 0 leaves nothing to go back to.
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
};

export const resetNavigationRoute = (
  routes: { name: string; params?: Params; state?: PartialState<NavigationState> }[],
  index = routes.length - 1,
): void => {
  // The index defaults to the last route: given three, index 2 is shown and the other two lie
  // beneath it for going back.
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
};
