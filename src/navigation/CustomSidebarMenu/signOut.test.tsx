/*
 * Checks that signing out always leaves the device in the same state, whether the server agrees,
 * refuses, cannot be reached or has ended the session before. `signOut` prepares a signed-in app
 * with the menu open and returns the press as a function, so a test can arrange its failure first.
 * `expectSignedOutOnDevice` then checks route, storage, store, query cache, location tracking and
 * push token. It compares with `tokenBefore`, which `signOut` sets, so the two have to be used in
 * that order.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { axiosInstance } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { geolocation } from '@/platform/geolocation';
import { push } from '@/platform/push';
import { GEOLOCATION_STARTUP_OPTIONS } from '@/services/locationTracking';
import { setLastHeatMapCalledAt } from '@/store/configSlice';
import { setYourProfileIsCurrentlyView } from '@/store/profileSlice';
import { store } from '@/store/store';
import { storedKeys } from '@test/accountSession';
import { withLocalServer } from '@test/localServer';
import { openSideMenu, renderScreen, shownRoute } from '@test/renderScreen';

const server = withLocalServer();

beforeEach(() => {
  // One test takes the network away.
  axiosInstance.defaults.baseURL = server.apiUrl;
  server.faults.clear();
  jest.clearAllMocks();
});

const currentRoute = () => shownRoute().name;

describe('signing out', () => {
  let tokenBefore = '';
  const signOut = async () => {
    const view = await renderScreen('MyProfile');
    const { user } = view;
    const session = view.session!;
    // Gives the time of the last fetch a value, so that finding null afterwards shows it was
    // reset.
    act(() => {
      store.dispatch(setLastHeatMapCalledAt(Date.now()));
    });
    // Calls made while the app was starting must not count as part of the sign-out, above all for
    // the call order checked later.
    jest.clearAllMocks();
    tokenBefore = await push.getToken();
    await openSideMenu(user);
    return { session, press: () => user.press(screen.getByRole('button', { name: 'Sign Out' })) };
  };

  /** What every sign-out leaves: the sign-in page and nothing of the member but the remembered sign-in. */
  const expectSignedOutOnDevice = async () => {
    // Waited for first, because most of the checks below look only once.
    await waitFor(() => expect(currentRoute()).toBe('LogIn'));
    // The one key left is what the sign-in page fills its form from, as the last test shows.
    expect(await storedKeys()).toEqual({ encrypted: ['REMEMBERED_USER'], plain: [] });
    const { profile, config, drawer, loader } = store.getState();
    expect(profile).toMatchObject({ isSignIn: false, user: { token: '' } });
    expect(config).toMatchObject({
      lastHeatMapCalledAt: null,
      listFilerDataLoading: false,
      listFilterData: { label: 'New Connections', value: 'new_connection' },
    });
    // "open" is the state in which the menu is hidden.
    expect(drawer.drawerStatus).toBe('open');
    expect(loader.isLoading).toBe(false);
    // Observers still mounted may hold an empty entry; no answer of the member's is left.
    expect(
      queryClient.getQueryCache().findAll({ predicate: (query) => query.state.data !== undefined }),
    ).toEqual([]);
    expect(geolocation.stop).toHaveBeenCalled();
    expect(geolocation.reset).toHaveBeenCalledWith(GEOLOCATION_STARTUP_OPTIONS);
    // The positions not yet uploaded go once tracking has stopped, before the reset.
    const [stopped] = jest.mocked(geolocation.stop).mock.invocationCallOrder;
    // Jest numbers calls across all mocks in one sequence, so numbers of different mocks can be
    // compared: 12, 13 and 14 would pass, 12, 14 and 13 would not.
    const [destroyed] = jest.mocked(geolocation.destroyLocations).mock.invocationCallOrder;
    const [reset] = jest.mocked(geolocation.reset).mock.invocationCallOrder;
    expect(stopped < destroyed && destroyed < reset).toBe(true);
    // The push token goes with the member; the next one on the device gets a fresh one.
    expect(push.deleteToken).toHaveBeenCalled();
    // Asking again after the deletion yields a different token, and the store takes it up a little
    // later, hence the wait.
    const fresh = await push.getToken();
    expect(fresh).not.toBe(tokenBefore);
    await waitFor(() => expect(store.getState().profile.fcm_token).toBe(fresh));
  };

  it('ends the session on the server, says so in green and forgets the member', async () => {
    const { session, press } = await signOut();
    await press();

    expect(await screen.findByText('Signed out successfully.')).toBeOnTheScreen();
    await expectSignedOutOnDevice();
    // Looks at the server's own record, since the device would look the same had the request
    // failed.
    expect(server.model.sessionFor(session.token)).toBeUndefined();
  });

  it('still signs out on the device when the server refuses, showing its message', async () => {
    const { press } = await signOut();
    // Set after the sign-in and before the press, so it meets the sign-out request alone.
    server.faults.set('sign-out', {
      body: { status: 400, message: 'Could not sign out.', data: null },
    });
    await press();

    expect(await screen.findByText('Could not sign out.')).toBeOnTheScreen();
    await expectSignedOutOnDevice();
  });

  it('still signs out on the device without a network, showing nothing of its own', async () => {
    const { press } = await signOut();
    // Nothing is expected to answer there. It is changed only now because starting the app needs
    // the server, and `beforeEach` puts it back.
    axiosInstance.defaults.baseURL = 'http://127.0.0.1:9/api/';
    await press();

    await expectSignedOutOnDevice();
    // The pattern ignores case, so it rules out the success message as well as an error.
    expect(screen.queryByText(/signed out|went wrong|error/i)).toBeNull();
  });

  it('signs out through the HTTP client when the session has expired already', async () => {
    const { session, press } = await signOut();
    // The app still holds the token, so the sign-out request itself is the one that is refused.
    server.model.revokeToken(session.token);
    await press();

    expect(await screen.findByText('Something went wrong! please login again')).toBeOnTheScreen();
    await expectSignedOutOnDevice();
  });

  it('shows the visibility banner again after the next sign-in if it was shown', async () => {
    const { press } = await signOut();
    act(() => {
      store.dispatch(setYourProfileIsCurrentlyView('visible'));
    });
    await press();
    await waitFor(() => expect(currentRoute()).toBe('LogIn'));
    // The banner is gone from the sign-in page, yet its setting outlives the sign-out, as the end
    // of the test shows.
    expect(screen.queryByText('YOUR PROFILE IS CURRENTLY VISIBLE')).toBeNull();

    // The sign-in page offers the remembered sign-in again.
    const user = userEvent.setup();
    // The remembered password arrives after the page is drawn; pressing earlier would submit an
    // empty field.
    await waitFor(() => expect(screen.getByPlaceholderText('Password').props.value).not.toBe(''));
    await user.press(screen.getByText('SIGN IN'));
    // A dialog stands between the sign-in and the tabs and has to be confirmed first.
    await user.press(await screen.findByText('OK'));
    await screen.findByRole('button', { name: 'Menu' });
    expect(await screen.findByText('YOUR PROFILE IS CURRENTLY VISIBLE')).toBeOnTheScreen();
  });
});
