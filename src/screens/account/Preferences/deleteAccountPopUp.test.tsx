/*
 * Covers the deletion pop-up: the empty password, the failed deletion and the successful one. Each
 * test opens the page, then the pop-up, and afterwards compares the screen with the server model,
 * and after a success also with device storage, the store and the query cache. Faults and mock
 * calls are cleared before each test because the server and the platform mocks are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within, type userEvent } from '@testing-library/react-native';

import { accountKeys } from '@/api/account';
import { queryClient } from '@/api/queryClient';
import { geolocation } from '@/platform/geolocation';
import { navigationRef } from '@/routing/navigationRef';
import { GEOLOCATION_STARTUP_OPTIONS } from '@/services/locationTracking';
import { store } from '@/store/store';
import { MEMBER_PASSWORD, storedKeys } from '@test/accountSession';
import { withLocalServer } from '@test/localServer';
import { openPreferences, settled } from '@test/preferencesPage';

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  jest.clearAllMocks();
});

type User = ReturnType<typeof userEvent.setup>;

describe('deleting the account', () => {
  // Resolves to the pop-up's element, so that callers can search inside it with within() and not
  // match the page behind.
  const openPopUp = async (user: User) => {
    await user.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    return screen.findByTestId('deleteAccountPopUp');
  };

  it('asks for the password inside the pop-up, opened empty each time, and sends nothing without it', async () => {
    const { user } = await openPreferences();
    let popUp = await openPopUp(user);
    // Text is left behind on purpose: cancelling doesn't clear it, the next opening does, and the
    // empty value below proves that.
    await user.paste(within(popUp).getByPlaceholderText('Password'), 'half-typed');
    await user.press(within(popUp).getByRole('button', { name: 'CANCEL' }));
    popUp = await openPopUp(user);
    expect(within(popUp).getByPlaceholderText('Password').props.value).toBe('');

    await user.press(within(popUp).getByRole('button', { name: 'DELETE' }));

    expect(
      await screen.findByText('Please enter password to delete the account', { exact: true }),
    ).toBeOnTheScreen();
    // The deletion runs as a mutation under this key, so an empty result shows that the password
    // check returned before anything was sent.
    expect(
      queryClient.getMutationCache().findAll({ mutationKey: accountKeys.deleteUser() }),
    ).toHaveLength(0);
  });

  // A null message means the case has no particular text to look for; the other expectations still
  // apply to it.
  it.each([
    ['refused', {}, 'The password is incorrect.'],
    ['unanswered', { status: 404 }, null],
  ])(
    'keeps the pop-up and the typed password when the deletion is %s',
    async (_case, fault, message) => {
      const { user, session } = await openPreferences();
      // The refused case has no status and sets no fault: the server itself turns down the wrong
      // password. The unanswered case makes the request end in a 404.
      if ('status' in fault) server.faults.set('delete-user', fault);
      const popUp = await openPopUp(user);
      await user.paste(within(popUp).getByPlaceholderText('Password'), 'not-my-password');

      await user.press(within(popUp).getByRole('button', { name: 'DELETE' }));
      await settled();

      if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId('deleteAccountPopUp')).toBeOnTheScreen();
      // The member can correct the entry and try again, so a failure must neither close the pop-up
      // nor empty the field.
      expect(within(popUp).getByPlaceholderText('Password').props.value).toBe('not-my-password');
      // The loading state has to end on failure too, otherwise the pop-up would stay busy.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(server.model.findMember(session.userId)).toBeDefined();
    },
  );

  it('deletes the account and leaves nothing of the member on the device', async () => {
    const { user, session } = await openPreferences();
    const popUp = await openPopUp(user);
    await user.paste(within(popUp).getByPlaceholderText('Password'), MEMBER_PASSWORD);

    await user.press(within(popUp).getByRole('button', { name: 'DELETE' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LogIn'));
    expect(server.model.findMember(session.userId)).toBeUndefined();
    // Leaving the account is started without being awaited, so the route can change before storage
    // is emptied; the check is repeated until both key lists are empty.
    await waitFor(async () => expect(await storedKeys()).toEqual({ encrypted: [], plain: [] }));
    expect(await AsyncStorage.getItem('ASYNC_FILTER_DATA')).toBeNull();
    // Leaving doesn't blank every slice: the token is empty and the heat map time null, but the
    // list filter holds 'new_connection' and the drawer is 'open'.
    const { profile, config, drawer } = store.getState();
    expect(profile).toMatchObject({ isSignIn: false, user: { token: '' } });
    expect(config.listFilterData.value).toBe('new_connection');
    expect(config.lastHeatMapCalledAt).toBeNull();
    expect(drawer.drawerStatus).toBe('open');
    // Queries without data may remain in the cache; what must not survive is one that still holds
    // an answer fetched for the member.
    expect(
      queryClient.getQueryCache().findAll({ predicate: (query) => query.state.data !== undefined }),
    ).toEqual([]);
    // Tracking must be stopped and also put back to its startup options, so that no setting of the
    // deleted member carries over.
    expect(geolocation.stop).toHaveBeenCalled();
    expect(geolocation.reset).toHaveBeenCalledWith(GEOLOCATION_STARTUP_OPTIONS);
  });
});
