import { CommonActions, getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, screen, waitFor, type userEvent } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { loadEveryScreen } from '@/navigation/lazyScreen';
import MainNavigator from '@/navigation/MainNavigator';
import { chatRoutes, connectionRoutes, profileRoutes } from '@/navigation/screens';
import { FlashHost } from '@/platform/flashMessage';
import { linking } from '@/routing/linking';
import { navigationRef } from '@/routing/navigationRef';
import type { AppParamList, AppRouteName } from '@/routing/types';
import { DEMO_EMAIL, type MemberOverrides } from '@server/fixtures';

import { resetDevice, storeSignedInMember, storeSessionOf } from './accountSession';
import { currentLocalServer } from './localServer';
import { renderWithProviders } from './render';

// The app runs a screen's module when the screen is first drawn; a test file loads them all up
// front, so a test's own time goes to what it tests.
loadEveryScreen();

const SIGNED_OUT_ROUTES: readonly AppRouteName[] = ['LogIn', 'SignUp', 'ForgotPassword'];

// Where each route sits inside the tabs: the stack routes under their tab, read from the tables
// the navigators are built from, so a test reaches a screen the way the app nests it.
const TAB_OF: Partial<Record<AppRouteName, AppRouteName>> = Object.fromEntries([
  ...Object.keys(profileRoutes).map((name) => [name, 'ProfileStack']),
  ...Object.keys(connectionRoutes).map((name) => [name, 'ConnectionsGroup']),
  ...Object.keys(chatRoutes).map((name) => [name, 'ChatStack']),
]);

/** The navigate action that reaches `route` from the root, through its tab and stack. */
const actionFor = (route: AppRouteName, params: object | undefined) => {
  if (SIGNED_OUT_ROUTES.includes(route)) return CommonActions.navigate(route, params);
  const tab = TAB_OF[route];
  const tabParams = tab ? { screen: route, params } : params;
  return CommonActions.navigate('Tabs', { screen: tab ?? route, params: tabParams });
};

type Session = Awaited<ReturnType<typeof storeSessionOf>>;

export interface StartAppOptions {
  /**
   * Who is signed in: a new member of the test's own (the default; the fields given override
   * the built member's), "demo" for the seeded demo member, or null for nobody.
   */
  member?: MemberOverrides | 'demo' | null;
  /** A member the server already has, signed in by e-mail in place of `member`. */
  email?: string;
  /**
   * The address the app starts from, read through the app's own linking configuration as the
   * browser build reads its address bar; the app's first screen when absent.
   */
  path?: string;
  /**
   * Runs on the fresh device once the session is stored and before the app starts: what an
   * earlier visit left on the device, or a change to the server's records.
   */
  beforeStart?: (session: Session | null) => void | Promise<void>;
}

export interface RenderScreenOptions<Name extends AppRouteName> extends StartAppOptions {
  params?: AppParamList[Name];
}

/**
 * Mounts the whole app on a fresh device against this file's local server, signed in as asked,
 * and waits for the screen it starts on (a tab when signed in, sign-in otherwise).
 */
export const renderApp = async ({
  member = {},
  email,
  path,
  beforeStart,
}: StartAppOptions = {}) => {
  const server = currentLocalServer();
  await resetDevice();
  const session = email
    ? await storeSessionOf(server, email)
    : member === null
      ? null
      : member === 'demo'
        ? await storeSessionOf(server, DEMO_EMAIL)
        : await storeSignedInMember(server, member);
  await beforeStart?.(session);
  const readAddress = linking.getStateFromPath ?? getStateFromPath;
  const initialState =
    path === undefined ? undefined : (readAddress(path, linking.config) ?? undefined);
  const view = renderWithProviders(
    <>
      <MainNavigator />
      <FlashHost isGlobal />
    </>,
    { withNavigation: true, queryClient, initialState },
  );
  if (session) await screen.findByRole('button', { name: 'Menu' });
  else await screen.findByText('SIGN IN');
  return { ...view, server, session };
};

/**
 * Mounts the whole app on a fresh device against this file's local server, signed in as asked,
 * and opens `route` with `params` through the app's own navigators.
 */
export const renderScreen = async <Name extends AppRouteName>(
  route: Name,
  { params, member = {}, beforeStart }: RenderScreenOptions<Name> = {},
) => {
  const signedOut = member === null || SIGNED_OUT_ROUTES.includes(route);
  const view = await renderApp({ member: signedOut ? null : member, beforeStart });
  if (route !== 'LogIn') {
    act(() => navigationRef.dispatch(actionFor(route, params)));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  }
  return view;
};

/** The address the browser build shows for where the member is, as its linking writes it. */
export const shownPath = (): string => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The app shows no screen yet');
  return getPathFromState(state, linking.config);
};

/**
 * A reload of the browser build at the address it shows (or `path`): the app starts again on
 * the same server, its memory (store, query cache) gone, as the member who was signed in.
 */
export const reloadApp = async (
  view: Awaited<ReturnType<typeof renderApp>>,
  { path = shownPath(), beforeStart }: Pick<StartAppOptions, 'path' | 'beforeStart'> = {},
) => {
  const email = view.session?.email;
  view.unmount();
  return renderApp({ ...(email ? { email } : { member: null }), path, beforeStart });
};

/** Where the member is: the focused route's name and parameters. */
export const shownRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Opens the side menu from the header's button, as a member does, and waits for its entries. */
export const openSideMenu = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(screen.getByRole('button', { name: 'Menu' }));
  return screen.findByRole('button', { name: 'Sign Out' });
};
