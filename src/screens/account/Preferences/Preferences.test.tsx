import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within, type userEvent } from '@testing-library/react-native';

import { accountKeys } from '@/api/account';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { geolocation } from '@/platform/geolocation';
import { GEOLOCATION_STARTUP_OPTIONS } from '@/services/locationTracking';
import { store } from '@/store/store';
import {
  MEMBER_PASSWORD,
  renderSignedInApp,
  resetDevice,
  storedKeys,
  storeSignedInMember,
} from '@test/accountSession';
import { withLocalServer } from '@test/localServer';

jest.mock('@/constants/settings', () => ({
  ...jest.requireActual('@/constants/settings'),
  LOCATION_LOG_RECIPIENT: 'location-logs@orlenta.test',
}));

const server = withLocalServer();

beforeEach(async () => {
  server.faults.clear();
  jest.clearAllMocks();
  await resetDevice();
});

afterEach(() => queryClient.clear());

type User = ReturnType<typeof userEvent.setup>;

const SWITCHES = [
  ['DEFAULT VISIBILITY', 'visibility_preference'],
  ['SHOW ON MAP', 'map_show'],
  ['SHOW PROFILE PICTURE', 'profile_picture_show'],
  ['ENABLE PUSH NOTIFICATIONS', 'push'],
  ['SHOW PERSONAL INFORMATION', 'personal_info_show'],
  ['ENABLE LOCATION SERVICE', 'location'],
] as const;

const ON_OFF = {
  visibility_preference: 1,
  map_show: 0,
  profile_picture_show: 1,
  push: 0,
  personal_info_show: 1,
  location: 0,
};

const openPreferences = async (overrides = {}) => {
  const session = await storeSignedInMember(server, { ...ON_OFF, ...overrides });
  const view = await renderSignedInApp();
  await view.user.press(screen.getByRole('button', { name: 'Menu' }));
  await view.user.press(await screen.findByRole('button', { name: 'Preferences' }));
  await screen.findByRole('switch', { name: 'SHOW ON MAP' });
  jest.clearAllMocks();
  const stored = () => server.model.findMember(session.userId)!.profile;
  return { ...view, session, stored };
};

const switchNamed = (name: string) => screen.getByRole('switch', { name });
const settled = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));

describe('the preference switches', () => {
  it('show the fields of the profile record', async () => {
    await openPreferences();
    SWITCHES.forEach(([name, field]) => {
      if (ON_OFF[field]) expect(switchNamed(name)).toBeChecked();
      else expect(switchNamed(name)).not.toBeChecked();
    });
  });

  it.each(SWITCHES)(
    '%s saves its field as one "1"/"0" text and the store follows',
    async (name, field) => {
      const { user, stored } = await openPreferences();
      const next = ON_OFF[field] ? 0 : 1;

      await user.press(switchNamed(name));
      await settled();

      expect(stored()[field]).toBe(next);
      expect(store.getState().profile.userProfile[field]).toBe(next);
      expect(store.getState().profile.user[field]).toBe(next);
      if (next) expect(switchNamed(name)).toBeChecked();
      else expect(switchNamed(name)).not.toBeChecked();
    },
  );

  it('refreshes the position on every press of Default Visibility, answered or not', async () => {
    const { user } = await openPreferences();
    server.faults.set('edit-preference', { status: 404 });
    await user.press(switchNamed('DEFAULT VISIBILITY'));
    await user.press(switchNamed('DEFAULT VISIBILITY'));
    await settled();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['off', 1, 'stop'],
    ['on', 0, 'start'],
  ] as const)(
    'turning location %s tells tracking at once, even when the request fails',
    async (_case, location, call) => {
      const { user } = await openPreferences({ location });
      server.faults.set('edit-preference', { status: 404 });
      await user.press(switchNamed('ENABLE LOCATION SERVICE'));
      await settled();
      expect(geolocation[call]).toHaveBeenCalledTimes(1);
      expect(store.getState().profile.userProfile.location).toBe(location);
    },
  );

  it('keeps a refused position on screen until the next profile record puts it back', async () => {
    const { user, stored } = await openPreferences();
    server.faults.set('edit-preference', { body: { status: 400, message: 'No.', data: null } });
    await user.press(switchNamed('SHOW ON MAP'));
    await settled();
    expect(switchNamed('SHOW ON MAP')).toBeChecked();
    expect(screen.queryByText('No.')).toBeNull();
    expect(stored().map_show).toBe(0);

    await user.press(switchNamed('ENABLE PUSH NOTIFICATIONS'));
    await settled();
    expect(switchNamed('SHOW ON MAP')).not.toBeChecked();
    expect(switchNamed('ENABLE PUSH NOTIFICATIONS')).toBeChecked();
  });
});

describe('the start tab', () => {
  it('saves the chosen tab for the next start and leaves the running one alone', async () => {
    const { user, stored } = await openPreferences();
    await user.press(screen.getByText('You - About'));
    await user.press(await screen.findByText('Nearby - List View'));
    await settled();

    expect(JSON.parse(stored().default_tab)).toEqual({
      screenName: 'NearBy',
      initialParams: { selectedIndex: 1 },
    });
    expect(stored().default_tab).toBe(
      '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}',
    );
    expect(store.getState().config.initialRouteConfig).toBe(
      '{"screenName":"ProfileStack","initialParams":{"selectedIndex":0}}',
    );
    expect(screen.getByText('Nearby - List View')).toBeOnTheScreen();
  });

  it.each([
    [
      'one of the texts',
      '{"screenName":"Notifications","initialParams":{"selectedIndex":1}}',
      'Notifications - History',
    ],
    [
      'a text with blanks',
      '{"screenName": "ChatStack", "initialParams": {"selectedIndex": 0}}',
      'Select',
    ],
  ])('shows the entry of %s as chosen, and none otherwise', async (_case, defaultTab, shown) => {
    await openPreferences({ default_tab: defaultTab });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the location log', () => {
  it.each([
    ['sent', undefined],
    ['refused', new Error('No mail account')],
  ])(
    'is e-mailed to the configured address and the member sees nothing when it is %s',
    async (_case, failure) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      if (failure) jest.mocked(geolocation.emailLog).mockRejectedValueOnce(failure);
      const { user } = await openPreferences();

      await user.press(screen.getByRole('button', { name: 'EMAIL LOCATION LOG' }));

      expect(geolocation.emailLog).toHaveBeenCalledWith('location-logs@orlenta.test');
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          ...(failure ? ['[emailLog] FAILURE: ', failure] : ['[emailLog] success']),
        ),
      );
      expect(screen.queryByText('No mail account')).toBeNull();
      log.mockRestore();
    },
  );
});

describe('deleting the account', () => {
  const openPopUp = async (user: User) => {
    await user.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    return screen.findByTestId('deleteAccountPopUp');
  };

  it('asks for the password inside the pop-up, opened empty each time, and sends nothing without it', async () => {
    const { user } = await openPreferences();
    let popUp = await openPopUp(user);
    await user.type(within(popUp).getByPlaceholderText('Password'), 'half-typed');
    await user.press(within(popUp).getByRole('button', { name: 'CANCEL' }));
    popUp = await openPopUp(user);
    expect(within(popUp).getByPlaceholderText('Password').props.value).toBe('');

    await user.press(within(popUp).getByRole('button', { name: 'DELETE' }));

    expect(
      await screen.findByText('Please enter password to delete the account', { exact: true }),
    ).toBeOnTheScreen();
    expect(
      queryClient.getMutationCache().findAll({ mutationKey: accountKeys.deleteUser() }),
    ).toHaveLength(0);
  });

  it.each([
    ['refused', {}, 'The password is incorrect.'],
    ['unanswered', { status: 404 }, null],
  ])(
    'keeps the pop-up and the typed password when the deletion is %s',
    async (_case, fault, message) => {
      const { user, session } = await openPreferences();
      if ('status' in fault) server.faults.set('delete-user', fault);
      const popUp = await openPopUp(user);
      await user.type(within(popUp).getByPlaceholderText('Password'), 'not-my-password');

      await user.press(within(popUp).getByRole('button', { name: 'DELETE' }));
      await settled();

      if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId('deleteAccountPopUp')).toBeOnTheScreen();
      expect(within(popUp).getByPlaceholderText('Password').props.value).toBe('not-my-password');
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(server.model.findMember(session.userId)).toBeDefined();
    },
  );

  it('deletes the account and leaves nothing of the member on the device', async () => {
    const { user, session } = await openPreferences();
    const popUp = await openPopUp(user);
    await user.type(within(popUp).getByPlaceholderText('Password'), MEMBER_PASSWORD);

    await user.press(within(popUp).getByRole('button', { name: 'DELETE' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LogIn'));
    expect(server.model.findMember(session.userId)).toBeUndefined();
    await waitFor(async () => expect(await storedKeys()).toEqual({ encrypted: [], plain: [] }));
    expect(await AsyncStorage.getItem('ASYNC_FILTER_DATA')).toBeNull();
    const { profile, config, drawer } = store.getState();
    expect(profile).toMatchObject({ isSignIn: false, user: { token: '' } });
    expect(config.listFilterData.value).toBe('new_connection');
    expect(config.lastHeatMapCalledAt).toBeNull();
    expect(drawer.drawerStatus).toBe('open');
    expect(
      queryClient.getQueryCache().findAll({ predicate: (query) => query.state.data !== undefined }),
    ).toEqual([]);
    expect(geolocation.stop).toHaveBeenCalled();
    expect(geolocation.reset).toHaveBeenCalledWith(GEOLOCATION_STARTUP_OPTIONS);
  });
});
