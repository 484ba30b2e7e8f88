import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { setDrawer, setTabBarHeight, toggle_drawer } from '@/store/drawerSlice';
import { store } from '@/store/store';

export const toggleDrawer = (): void => {
  store.dispatch(toggle_drawer());
};

/** Hides the side menu ("open" is its hidden state). */
export const forceCloseDrawer = (): void => {
  store.dispatch(setDrawer('open'));
};

export const settabBarHeight = (height: number): void => {
  store.dispatch(setTabBarHeight(height));
};

interface TabPressEvent {
  target?: string;
}

/** A tab-press listener that returns every other tab's stack to its first screen. */
export const resetStacksOnTabClicks =
  ({ navigation }: { navigation: NavigationProp<ParamListBase> }) =>
  (event: TabPressEvent): void => {
    const state = navigation.getState();
    state.routes.forEach((route) => {
      const nestedKey = route.state?.key;
      if (route.key === event.target || !nestedKey) return;
      navigation.dispatch({ ...StackActions.popToTop(), target: nestedKey });
    });
  };
