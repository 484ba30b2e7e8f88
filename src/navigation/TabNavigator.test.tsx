/*
 * Runs the signed-in app and presses real tab buttons, checking which screen opens and what a
 * press resets in the store. Each test first waits for the You tab, so that the press acts on a
 * settled navigator.
 */
import { act, screen, waitFor, type userEvent } from '@testing-library/react-native';

import { navigate } from '@/routing/navigationRef';
import { setDrawer } from '@/store/drawerSlice';
import { setYourProfileIsCurrentlyView } from '@/store/profileSlice';
import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { renderApp, shownRoute } from '@test/renderScreen';

withLocalServer();

/** The app as it starts for a member who never chose a start tab. */
const openApp = () => renderApp({ member: { default_tab: '' } });

const onYouTab = () => waitFor(() => expect(shownRoute().name).toBe('MyProfile'));

const pressTab = async (user: ReturnType<typeof userEvent.setup>, name: string) => {
  // Anchored at the start only, so a button whose accessible name goes on after the label still
  // matches.
  await user.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
};

describe('the tab bar', () => {
  it('opens on the You tab when no start tab is stored', async () => {
    await openApp();
    await onYouTab();
  });

  it('hides the side menu and the visibility banner on any tab press', async () => {
    const { user } = await openApp();
    await onYouTab();
    act(() => {
      // Both values are set to the opposite of what a tab press should leave, so the assertions
      // cannot pass on initial state. `open` is the status expected once the menu is hidden.
      store.dispatch(setDrawer('close'));
      store.dispatch(setYourProfileIsCurrentlyView('visible'));
    });
    await pressTab(user, 'Nearby');
    expect(store.getState().drawer.drawerStatus).toBe('open');
    expect(store.getState().profile.yourProfileIsCurrentlyView).toBe('hidden');
    expect(await screen.findByText(/^SEARCH RADIUS = /)).toBeTruthy();
  });

  it('starts Connections anew on its first screen each time it is shown', async () => {
    const { user } = await openApp();
    await onYouTab();
    await pressTab(user, 'Connections');
    await screen.findByRole('header', { name: 'Connections' });
    act(() => navigate('UserProfileDetails', { user_id: 7 }));
    expect(await screen.findByText('BACK TO CONNECTED')).toBeTruthy();

    await pressTab(user, 'You');
    await pressTab(user, 'Connections');
    expect(await screen.findByRole('header', { name: 'Connections' })).toBeTruthy();
    // Checked after the header has been found, so the absence is not just a screen still loading.
    expect(screen.queryByText('BACK TO CONNECTED')).toBeNull();
  });
});
