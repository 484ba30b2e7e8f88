// Answers with one wrong-typed field or row each, as screens used to be unmounted by: each screen
// still draws what it can read.
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import type { AppParamList, AppRouteName } from '@/routing/types';

import { withLocalServer } from './localServer';
import { renderScreen } from './renderScreen';

/**
 * Registers the hooks that start the server before the cases and close it after them; renderScreen
 * throws unless this has run in the file.
 */
const server = withLocalServer();

/**
 * A successful list answer whose envelope is well formed, so the bad rows in `rows` are all that
 * can trip the screen. Both page fields are null, naming no further page to load.
 */
const page = (listKey: string, rows: unknown[]) => ({
  status: 200,
  message: 'Listed',
  data: { [listKey]: rows, nextPage: null, prevPage: null },
});

/**
 * The readable part spread into the broken records, and what the final assertion looks for. The
 * notification row carries the name inside its description instead.
 */
const ana = { first_name: 'Ana', last_name: 'Lee' };

interface Case {
  route: AppRouteName;
  params?: AppParamList[AppRouteName];
  path: string;
  body: unknown;
}

/**
 * Each entry pairs a test title with the screen to open, the server path whose answer is replaced
 * and the body sent in its place.
 */
const cases: [string, Case][] = [
  [
    'the chat list, with a null row and a picture that is a number',
    {
      route: 'ChatListScreen',
      path: 'chat-list',
      body: page('conversations', [
        null,
        { ...ana, id: 5, conversations_id: 5, profile_picture: 12, message: 3, job_title: {} },
      ]),
    },
  ],
  [
    'the Requests list, with rows of wrong types',
    {
      route: 'Connections',
      params: { selectedIndex: 0 },
      path: 'connections-requests',
      body: page('request', [
        'Ana',
        { ...ana, connection_id: 4, user_id: 9, profile_picture: 5, value_score: 'high' },
      ]),
    },
  ],
  [
    'the Notifications tab, with a null row and texts that are not texts',
    {
      route: 'Notifications',
      path: 'notification-list',
      body: page('notification', [
        null,
        { id: 1, title: {}, description: 'Ana Lee wants to connect', type: 5, image: 3 },
      ]),
    },
  ],
  [
    "another member's profile, with a bio and a message that are records",
    {
      route: 'UserProfileDetails',
      params: { user_id: 9, isInBound: true, connectionId: 4, isComeFrom: 'Connections' },
      path: 'get-profile',
      body: {
        status: 200,
        message: 'Found',
        data: { ...ana, user_id: 9, bio: {}, connectMessage: {}, affiliations: [null] },
      },
    },
  ],
];

it.each(cases)('%s still shows what it can read', async (_case, { route, params, path, body }) => {
  // The start-up's own requests are answered first; the fault is for the screen's request.
  await renderScreen('MyProfile');
  // Set between start-up and navigation, which is why the route isn't handed to renderScreen: it
  // does both in one call and leaves no gap for this.
  server.faults.set(path, { body });
  act(() => {
    // Stack screens are reached through their tab, so the profile and Connections go by way of
    // ConnectionsGroup and the chat list by way of ChatStack; Notifications is itself a tab.
    navigationRef.dispatch(
      route === 'UserProfileDetails' || route === 'Connections'
        ? CommonActions.navigate('Tabs', {
            screen: 'ConnectionsGroup',
            params: { screen: route, params },
          })
        : route === 'ChatListScreen'
          ? CommonActions.navigate('Tabs', { screen: 'ChatStack', params: { screen: route } })
          : CommonActions.navigate('Tabs', { screen: route, params }),
    );
  });
  // The pattern isn't anchored, so "Ana", "Ana Lee" and "Ana Lee wants to connect" all match. A
  // screen may show the name more than once, hence findAll and the first hit.
  expect((await screen.findAllByText(/Ana( Lee)?/))[0]).toBeOnTheScreen();
});
