import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { axiosInstance } from '@/api/client';
import type { UserProfile } from '@/api/types';
import { DEFAULT_LIST_FILTER, setInitialRoute, setListFilterData } from '@/store/configSlice';
import { logout, setYourProfileIsCurrently } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, START_TAB_NEARBY_LIST } from '@server/fixtures';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { withLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import MainNavigator from './MainNavigator';
import { navigationRef } from './navigationRef';

jest.mock('@/platform/flashMessage', () => ({ showFlash: jest.fn() }));

const server = withLocalServer();
const sent: string[] = [];

beforeAll(() => {
  axiosInstance.interceptors.request.use((config) => {
    sent.push(config.url ?? '');
    return config;
  });
});

beforeEach(async () => {
  sent.length = 0;
  server.faults.clear();
  encryptedEntries.clear();
  await AsyncStorage.clear();
  store.dispatch(logout());
  store.dispatch(setInitialRoute(null));
  store.dispatch(setListFilterData(DEFAULT_LIST_FILTER));
  store.dispatch(setYourProfileIsCurrently('visible'));
});

const demo = () => server.model.findMemberByEmail(DEMO_EMAIL)!;

/** A session as the last sign-in left it on the device. */
const storeSession = (overrides: Partial<UserProfile> = {}) => {
  const token = server.model.issueToken(DEMO_EMAIL);
  const record = { ...demo().profile, token, ...overrides } as UserProfile;
  encryptedEntries.set('user', JSON.stringify(record));
  return record;
};

const openOn = async (route: string, selectedIndex: number) => {
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { selectedIndex },
    }),
  );
};

describe('starting without a stored session', () => {
  it('shows the sign-in page and asks nothing of the server', async () => {
    await AsyncStorage.setItem(
      'ASYNC_FILTER_DATA',
      JSON.stringify({ label: 'All', value: 'all_connections' }),
    );
    renderWithProviders(<MainNavigator />, { withNavigation: true });
    expect(await screen.findByText('SIGN IN')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(store.getState().config.listFilterData).toEqual(DEFAULT_LIST_FILTER);
  });
});

describe('starting with a stored session', () => {
  it.each([
    ['a start tab given as text', START_TAB_NEARBY_LIST, 'NearBy', 1],
    [
      'a start tab given as a record',
      { screenName: 'ConnectionsGroup', initialParams: { selectedIndex: 2 } },
      'Connections',
      2,
    ],
    ['a start tab that names no tab', '{"screenName":"Elsewhere"}', 'MyProfile', 0],
  ])(
    'tells the server, refreshes the profile and opens %s',
    async (_case, defaultTab, route, index) => {
      demo().profile.default_tab = defaultTab as string;
      const stored = storeSession({ default_tab: null, job_title: 'Stale title' });
      await AsyncStorage.setItem(
        'ASYNC_FILTER_DATA',
        JSON.stringify({ label: 'All', value: 'all_connections' }),
      );

      renderWithProviders(<MainNavigator />, { withNavigation: true });

      await openOn(route, index);
      // The start screens' own loads (Nearby, Connections) are left to their tests.
      const screenLoads = [
        'hit-map',
        'view-other-users',
        'connections-requests',
        'connections-sent',
        'connections-history',
      ];
      const startUp = sent.filter((path) => !screenLoads.includes(path));
      expect(startUp.sort()).toEqual([
        'get-profile',
        'update-current-app-version',
        'update-fcmtoken',
      ]);
      expect(demo()).toMatchObject({ fcm_token: 'fake-fcm-token', current_app_version: '240924' });
      expect(store.getState().profile.user.job_title).toBe(demo().profile.job_title);
      expect(store.getState().config.listFilterData.value).toBe('all_connections');
      await waitFor(() =>
        expect(JSON.parse(encryptedEntries.get('user')!).job_title).toBe(demo().profile.job_title),
      );
      expect(JSON.parse(encryptedEntries.get('access_token')!)).toBe(stored.token);
    },
  );

  it('shows the hidden state for a profile the server has hidden', async () => {
    demo().profile.visibility = 0;
    storeSession({ visibility: 1 });
    renderWithProviders(<MainNavigator />, { withNavigation: true });
    await screen.findByText('MyProfile');
    expect(store.getState().profile.yourProfileIsCurrently).toBe('hidden');
    demo().profile.visibility = 1;
  });

  it('goes on with the stored record on the default tab when the profile fetch fails', async () => {
    demo().profile.default_tab = START_TAB_NEARBY_LIST;
    storeSession({ default_tab: START_TAB_NEARBY_LIST, job_title: 'Stored title' });
    server.faults.set('get-profile', { status: 503 });

    renderWithProviders(<MainNavigator />, { withNavigation: true });

    await openOn('MyProfile', 0);
    expect(store.getState().profile.user.job_title).toBe('Stored title');
    expect(sent.filter((path) => path === 'get-profile')).toHaveLength(1);
  });

  it('lands on the sign-in page when the server no longer accepts the stored token', async () => {
    const record = storeSession();
    server.model.revokeToken(record.token);
    renderWithProviders(<MainNavigator />, { withNavigation: true });
    expect(await screen.findByText('SIGN IN')).toBeTruthy();
    expect(store.getState().profile.isSignIn).toBe(false);
  });
});
