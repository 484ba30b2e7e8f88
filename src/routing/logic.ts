import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { InitialRouteConfig } from '@/api/types';

import type { TabParamList } from './types';

export const TAB_ROUTES = [
  'ProfileStack',
  'NearBy',
  'ConnectionsGroup',
  'ChatStack',
  'Notifications',
] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

export interface StartRoute {
  screenName: TabRoute;
  initialParams: { selectedIndex: number };
}

const DEFAULT_START: StartRoute = {
  screenName: 'ProfileStack',
  initialParams: { selectedIndex: 0 },
};

/** A tab index as a start parameter gives it: a number, or a numeric text from an address. */
export const tabIndexFrom = (value: unknown): number | null => {
  const index = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
};

/**
 * The inner tab a screen opens on: the one its start parameter names when the screen has it,
 * else the screen's first tab (the first of `tabs`).
 */
export const startTabOf = (selectedIndex: unknown, tabs: readonly number[]): number => {
  const index = tabIndexFrom(selectedIndex);
  return index !== null && tabs.includes(index) ? index : tabs[0];
};

const parse = (config: unknown): Partial<InitialRouteConfig> | null => {
  if (typeof config === 'string') {
    if (config.trim() === '') return null;
    try {
      return JSON.parse(config) as Partial<InitialRouteConfig>;
    } catch {
      // A start tab that is not valid JSON is treated as none chosen.
      return null;
    }
  }
  return typeof config === 'object' && config !== null
    ? (config as Partial<InitialRouteConfig>)
    : null;
};

/** The member's start tab from the stored configuration (JSON text or record). */
export const resolveStartRoute = (config: unknown): StartRoute => {
  const parsed = parse(config);
  if (!parsed) return DEFAULT_START;
  const screenName = TAB_ROUTES.find((route) => route === parsed.screenName);
  if (!screenName) return DEFAULT_START;
  // The tab's screen knows which inner tabs it has.
  return {
    screenName,
    initialParams: { selectedIndex: tabIndexFrom(parsed.initialParams?.selectedIndex) ?? 0 },
  };
};

/** The parameters a tab route starts with: the start parameters for the start tab only. */
export const tabInitialParams = (
  start: StartRoute,
  route: TabRoute,
): { selectedIndex?: number } | undefined => {
  if (route === 'ChatStack') return undefined;
  return start.screenName === route ? { ...start.initialParams } : {};
};

interface TabPressEvent {
  target?: string;
}

/** A tab-press listener that returns every other tab's stack to its first screen. */
export const resetStacksOnTabClicks =
  ({ navigation }: { navigation: NavigationProp<TabParamList> }) =>
  (event: TabPressEvent): void => {
    const state = navigation.getState();
    state.routes.forEach((route) => {
      const nestedKey = route.state?.key;
      if (route.key === event.target || !nestedKey) return;
      navigation.dispatch({ ...StackActions.popToTop(), target: nestedKey });
    });
  };
