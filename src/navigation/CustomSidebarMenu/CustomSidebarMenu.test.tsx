/*
 * Drives the side menu inside the running app, signed in and on the MyProfile tab, with a local
 * server behind it. The tests open the menu through the header button, press an entry and then
 * compare three things: what is on screen, the current route and the drawer state in the store.
 * The drawer state reads backwards, "close" while the menu is shown and "open" while it is hidden.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { HELP_SITE_HOME } from '@/constants/settings';
import { setYourProfileIsCurrentlyView } from '@/store/profileSlice';
import { store } from '@/store/store';
import { colors } from '@/theme';
import { openLink } from '@test/fakes/links';
import { withLocalServer } from '@test/localServer';
import { openSideMenu, renderScreen, shownRoute } from '@test/renderScreen';

const server = withLocalServer();

beforeEach(() => {
  // The server is shared by the tests here, so a fault left by one would reach the next.
  server.faults.clear();
  jest.clearAllMocks();
});

/** Signed in as a new member, on the You tab. */
const openApp = () => renderScreen('MyProfile');

const currentRoute = () => shownRoute().name;

/** The colour of the header button's bars. */
const menuButtonInk = () =>
  within(screen.getByRole('button', { name: 'Menu' })).UNSAFE_getByType(Path).props.fill;

describe('the side menu', () => {
  it('lies hidden until the header button shows it, and lists its entries and the version', async () => {
    const { user } = await openApp();
    // The panel stays mounted while hidden; the query passes over it because it is marked
    // `aria-hidden`.
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(menuButtonInk()).toBe('#999');

    await openSideMenu(user);

    expect(store.getState().drawer.drawerStatus).toBe('close');
    expect(menuButtonInk()).toBe(colors.pastelGreen);
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    for (const name of ['Preferences', 'Help', 'About', 'Manage Password', 'Sign Out']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByText('Version: 240924')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(menuButtonInk()).toBe('#999');
  });

  it.each([
    ['Preferences', 'Preferences'],
    ['About', 'AboutUs'],
    ['Manage Password', 'ResetPassword'],
  ])(
    '%s hides the menu and opens its page, leaving the visibility banner shown',
    async (entry, route) => {
      const { user } = await openApp();
      // The app is already mounted, so a dispatch re-renders it and has to run inside `act`.
      act(() => {
        store.dispatch(setYourProfileIsCurrentlyView('visible'));
      });
      await openSideMenu(user);

      await user.press(screen.getByRole('button', { name: entry }));

      expect(currentRoute()).toBe(route);
      // The entry's handler switched the drawer state before it navigated, which puts the menu
      // back into hiding.
      expect(store.getState().drawer.drawerStatus).toBe('open');
      expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
      expect(screen.getByText('YOUR PROFILE IS CURRENTLY VISIBLE')).toBeOnTheScreen();
    },
  );

  it('opens the help site outside the app and stays shown', async () => {
    openLink.mockClear();
    const { user } = await openApp();
    await openSideMenu(user);

    await user.press(screen.getByRole('button', { name: 'Help' }));

    expect(openLink).toHaveBeenCalledWith(HELP_SITE_HOME);
    // Help does not touch the drawer state, unlike the entries that open a page.
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
  });

  it('only logs a help site the system could not open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Holds for the next call only, which is the press on Help below.
    openLink.mockResolvedValueOnce(false);
    const { user } = await openApp();
    await openSideMenu(user);

    await user.press(screen.getByRole('button', { name: 'Help' }));

    await waitFor(() => expect(log).toHaveBeenCalledWith('exception is generated'));
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    // `clearAllMocks` forgets calls but keeps a mocked implementation, so without this the console
    // would stay silent in later tests.
    log.mockRestore();
  });
});
