/*
 * Starts the app against a local server and checks where it lands, what it keeps and what it
 * sends, with and without a stored session. The session cases seed the encrypted store from
 * `beforeStart`, and where it matters they make that copy differ from the server's demo member, so
 * an assertion can tell which source the app used. Results are read from the navigation ref, the
 * redux store, the encrypted entries and the server's request log, and mostly polled because the
 * start-up goes on after the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { navigationRef } from '@/routing/navigationRef';
import { DEFAULT_LIST_FILTER } from '@/store/configSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, START_TAB_NEARBY_LIST } from '@server/fixtures';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { withLocalServer } from '@test/localServer';
import { renderApp } from '@test/renderScreen';

const server = withLocalServer();
/**
 * Reads the log at the moment of the call, so call it only after the awaited step whose requests
 * matter.
 */
const sentPaths = () => server.requests.map(({ path }) => path);

beforeEach(() => {
  server.faults.clear();
});

/**
 * Looked up anew at each call. The cases assign to `demo().profile` to change what the server
 * answers.
 */
const demo = () => server.model.findMemberByEmail(DEMO_EMAIL)!;

/** A session as the last sign-in left it on the device: the record as it was then. */
const storeSession = (overrides: Partial<UserProfile> = {}) => {
  const token = server.model.issueToken(DEMO_EMAIL);
  // The overrides come last, so they win; the spread copies the profile, so a stale title here
  // leaves the server's own record as it is.
  const record = { ...demo().profile, token, ...overrides } as UserProfile;
  encryptedEntries.set('user', JSON.stringify(record));
  // The start-up writes the token itself.
  encryptedEntries.delete('access_token');
  return record;
};

const storeFilter = () =>
  AsyncStorage.setItem(
    'ASYNC_FILTER_DATA',
    JSON.stringify({ label: 'All', value: 'all_connections' }),
  );

/**
 * Polls, since the route exists only once the session is restored. `toMatchObject` lets the route
 * carry other parameters besides `selectedIndex`.
 */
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
    await renderApp({ member: null, beforeStart: storeFilter });
    expect(await screen.findByText('SIGN IN')).toBeTruthy();
    expect(sentPaths()).toEqual([]);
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
      // Set on the server's side only: the stored record gets `default_tab: null`, so landing on
      // NearBy at 1 shows that the fetched profile decided.
      demo().profile.default_tab = defaultTab as string;
      let stored!: UserProfile;
      await renderApp({
        member: 'demo',
        beforeStart: () => {
          stored = storeSession({ default_tab: null, job_title: 'Stale title' });
          return storeFilter();
        },
      });

      await openOn(route, index);
      // The start screens' own loads (Nearby, Connections) are left to their tests.
      const screenLoads = [
        'hit-map',
        'view-other-users',
        'connections-requests',
        'connections-sent',
        'connections-history',
      ];
      const startUp = sentPaths().filter((path) => !screenLoads.includes(path));
      // Sorted, so the order is free, but a missing, extra or repeated call still fails.
      expect(startUp.sort()).toEqual([
        'get-profile',
        'update-current-app-version',
        'update-fcmtoken',
      ]);
      expect(demo()).toMatchObject({ fcm_token: 'fake-fcm-token', current_app_version: '240924' });
      expect(store.getState().profile.user.job_title).toBe(demo().profile.job_title);
      expect(store.getState().config.listFilterData.value).toBe('all_connections');
      // The encrypted copy may be written after the redux state has changed, so it is polled.
      await waitFor(() =>
        expect(JSON.parse(encryptedEntries.get('user')!).job_title).toBe(demo().profile.job_title),
      );
      // `storeSession` deleted this entry, so finding it here shows that the start-up wrote it.
      expect(JSON.parse(encryptedEntries.get('access_token')!)).toBe(stored.token);
    },
  );

  it('shows the hidden state for a profile the server has hidden', async () => {
    // The server says 0 and the stored record says 1, so `hidden` below can come only from the
    // fetched profile.
    demo().profile.visibility = 0;
    await renderApp({
      member: 'demo',
      beforeStart: () => {
        storeSession({ visibility: 1 });
      },
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfile'));
    expect(store.getState().profile.yourProfileIsCurrently).toBe('hidden');
    demo().profile.visibility = 1;
  });

  it('goes on with the stored record on the default tab when the profile fetch fails', async () => {
    // Both records name the Nearby list, yet the landing is `MyProfile` at 0: without a fetched
    // profile the stored start tab is not used.
    demo().profile.default_tab = START_TAB_NEARBY_LIST;
    server.faults.set('get-profile', { status: 503 });

    await renderApp({
      member: 'demo',
      beforeStart: () => {
        storeSession({ default_tab: START_TAB_NEARBY_LIST, job_title: 'Stored title' });
      },
    });

    await openOn('MyProfile', 0);
    expect(store.getState().profile.user.job_title).toBe('Stored title');
    expect(server.requestsTo('get-profile')).toHaveLength(1);
  });

  it('lands on the sign-in page when the server no longer accepts the stored token', async () => {
    let token = '';
    await renderApp({
      member: null,
      beforeStart: () => {
        token = storeSession().token;
        // Revoked only after it was issued and stored, so the device holds a token the server once
        // accepted.
        server.model.revokeToken(token);
      },
    });
    // The stored token was tried, so the sign-in page is the answer's doing, not the start's.
    await waitFor(() =>
      expect(server.requestsTo('get-profile')[0]).toMatchObject({
        bearerId: server.bearerIdOf(token),
      }),
    );
    expect(await screen.findByText('SIGN IN')).toBeTruthy();
    expect(store.getState().profile.isSignIn).toBe(false);
  });
});
