/*
 * Checks that route parameters survive a trip through a browser address under the app's real
 * linking config. A nested state is built with the route on top, the library writes it as a path,
 * and the path is read back through the config's own getStateFromPath, so the removal of the photo
 * cropper is covered too. Walking down the resulting state yields the focused parameters and the
 * route names at each level. Addresses typed by hand skip the writing half and start from the
 * path.
 */
import { getPathFromState, type InitialState } from '@react-navigation/native';

import { linking } from './linking';
import type { AppRouteName } from './types';

const config = linking.config!;
/** The navigation state the app starts in from an address, as the browser build reads it. */
const readAddress = (path: string) => linking.getStateFromPath!(path, config);

/**
 * A value that must stay in memory: wherever a route holds it below, the expected result lacks it.
 */
const PHOTO = { uri: 'file:///photo.jpg', width: 800, height: 600 };
// Every kind of parameter the member profile takes: ids, flags, a way in, texts and numbers.
const CONNECTED_FROM_NEARBY = {
  user_id: 7,
  isInBound: false,
  isOutBound: true,
  isHistory: false,
  isConnected: true,
  isComeFrom: 'NearBy',
  connectionId: 12,
  createdAt: '2026-03-01T12:00:00.000Z',
  selectedSection: 'accepted',
  in_bound: 0,
  valueScore: 7.25,
};
const ANA = { user_id: 7, first_name: 'Ana', last_name: 'Lee', profile_thumb: '' };

// Where each route sits: its tab and, inside a stack, the screens beneath it.
const NESTING: Partial<Record<AppRouteName, [tab: string, ...beneath: string[]]>> = {
  MyProfile: ['ProfileStack'],
  EditProfile: ['ProfileStack', 'MyProfile'],
  ImageCropperModal: ['ProfileStack', 'MyProfile'],
  NearBy: ['NearBy'],
  Connections: ['ConnectionsGroup'],
  UserProfileDetails: ['ConnectionsGroup', 'Connections'],
  OutBoundRequest: ['ConnectionsGroup', 'Connections', 'UserProfileDetails'],
  SafetyGuideModal: ['ConnectionsGroup', 'Connections', 'UserProfileDetails'],
  ReportUserModal: ['ConnectionsGroup', 'Connections', 'UserProfileDetails'],
  FeedBackFromModal: ['ConnectionsGroup', 'Connections', 'UserProfileDetails'],
  ChatScreen: ['ChatStack', 'ChatListScreen'],
  Notifications: ['Notifications'],
};

/** The navigation state the app holds with `route` shown on top of its stack. */
const stateShowing = (route: AppRouteName, params: object): InitialState => {
  // The map is partial, so a route without an entry fails at this destructuring; a new table row
  // needs its entry there.
  const [tab, ...beneath] = NESTING[route]!;
  const top = { name: route, params };
  // NearBy and Notifications are tabs without a stack and carry their parameters themselves; the
  // other routes sit one level deeper.
  const tabRoute =
    tab === route
      ? top
      : { name: tab, state: { routes: [...beneath.map((name) => ({ name })), top] } };
  // No level sets an index, so the last route counts as focused, which is why the shown route is
  // put last.
  return { routes: [{ name: 'Tabs', state: { routes: [tabRoute] } }] } as InitialState;
};

/** The focused route of a state read back from an address, and the names down to it. */
const focusedOf = (state: ReturnType<typeof readAddress>) => {
  // One list per level, outermost first: for a conversation, Tabs, then ChatStack, then
  // ChatListScreen with ChatScreen.
  const names: string[][] = [];
  let current = state as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route;
  while (current) {
    names.push(current.routes.map((each) => each.name));
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state as typeof current;
  }
  return { params: route?.params, names };
};

describe('an address the app writes comes back as the parameters it was written from', () => {
  // Each row gives a route, the parameters it holds and those expected back. In the second member
  // profile the text '7' returns as the number 7, the null connectionId is not written at all, and
  // in_bound returns as true because its rule tries flags before numbers.
  it.each<[AppRouteName, object, object | undefined]>([
    ['MyProfile', { selectedIndex: 2, newCroppedImage: PHOTO }, { selectedIndex: 2 }],
    ['EditProfile', { newCroppedImage: PHOTO }, undefined],
    [
      'NearBy',
      { selectedIndex: 1, withActiveTab: 'list' },
      { selectedIndex: 1, withActiveTab: 'list' },
    ],
    ['Connections', { selectedIndex: 0 }, { selectedIndex: 0 }],
    [
      'Connections',
      {
        selectedIndex: 2,
        isComeFrom: 'UserProfileDetails',
        action: 'remove_sent_connection',
        connection_id: 12,
        isBlocked: false,
      },
      { selectedIndex: 2 },
    ],
    ['UserProfileDetails', CONNECTED_FROM_NEARBY, CONNECTED_FROM_NEARBY],
    [
      'UserProfileDetails',
      { user_id: '7', in_bound: true, connectionId: null },
      { user_id: 7, in_bound: true },
    ],
    [
      'OutBoundRequest',
      {
        user_id: 7,
        name: 'Ana',
        connection_message: 'Hello & welcome',
        preferred_contact_method: [{ id: 3, status: 1 }],
        valueScore: 8,
      },
      { user_id: 7, valueScore: 8 },
    ],
    [
      'SafetyGuideModal',
      { user: ANA, user_id: 7, connection_id: 12 },
      { user_id: 7, connection_id: 12 },
    ],
    [
      'ReportUserModal',
      { user: ANA, user_id: 7, connection_id: 12, isConnectedUser: true },
      { user_id: 7, connection_id: 12, isConnectedUser: true },
    ],
    [
      'FeedBackFromModal',
      { user: ANA, user_id: 7, connection_id: 12 },
      { user_id: 7, connection_id: 12 },
    ],
    [
      'ChatScreen',
      { conversation_id: 31, userDetails: { firstName: 'Ana', lastName: 'Lee' } },
      { conversation_id: 31 },
    ],
    ['Notifications', { selectedIndex: 1 }, { selectedIndex: 1 }],
  ])('%s held as %j', (route, params, readBack) => {
    const path = getPathFromState(stateShowing(route, params), config);
    // Catches a value turned into text that should have been left out: a record would appear as
    // [object Object], whose bracket is encoded as %5B.
    expect(path).not.toMatch(/object|function|undefined|null|%5B/i);

    const { params: parsed, names } = focusedOf(readAddress(path));
    expect(parsed).toEqual(readBack);
    // The screens beneath it in its stack come back too, so its back bar leads somewhere.
    const [tab, ...beneath] = NESTING[route]!;
    expect(names.at(1)).toEqual([tab]);
    // Only the stack's first screen is restored, not those in between: OutBoundRequest, held above
    // Connections and UserProfileDetails, returns as Connections and OutBoundRequest.
    if (tab !== route) expect(names.at(2)).toEqual([...beneath.slice(0, 1), route]);
  });
});

describe('an address typed or kept by hand', () => {
  // Number alone would accept two of these texts: 1e3 as 1000 and the empty valueScore as 0. The
  // id rule takes digits only, and the decimal rule refuses blanks.
  it.each([
    [
      'texts in place of ids, flags and numbers',
      '/connections/member?user_id=seven&isInBound=yes&valueScore=&connectionId=1e3',
      { user_id: undefined, isInBound: undefined, valueScore: undefined, connectionId: undefined },
    ],
    [
      'what an older build wrote for a record and a callback',
      '/chat/conversation?conversation_id=31&userDetails=%5Bobject%20Object%5D',
      { conversation_id: 31, userDetails: undefined },
    ],
    [
      'an action to repeat',
      '/connections?selectedIndex=1&action=remove_sent_connection&connection_id=12&isBlocked=false',
      { selectedIndex: 1, action: undefined, connection_id: undefined, isBlocked: undefined },
    ],
    [
      'a way in that does not exist',
      '/connections/member?user_id=7&isComeFrom=Elsewhere',
      { user_id: 7, isComeFrom: undefined },
    ],
  ])('%s is read as nothing of the kind', (_case, path, params) => {
    // toEqual treats a key holding undefined like an absent one, so these rows pass whether a
    // refused parameter is dropped or kept as undefined.
    expect(focusedOf(readAddress(path)).params).toEqual(params);
  });
});

describe("the photo cropper's address", () => {
  it.each([
    ['My profile', 'MyProfile', ['MyProfile']],
    ['the full editor', 'EditProfile', ['MyProfile', 'EditProfile']],
  ])('leads to %s, which opened it, with no photo to crop', (_case, returnTo, stack) => {
    const path = getPathFromState(
      stateShowing('ImageCropperModal', { selectedImage: PHOTO, returnTo }),
      config,
    );
    // The photo is left out, but returnTo must be written, since reading the address back depends
    // on it to choose the editor.
    expect(path).toBe(`/you/photo?returnTo=${returnTo}`);
    const { names } = focusedOf(readAddress(path));
    // The innermost list is the whole You stack, so this also proves the cropper is gone.
    // MyProfile is already beneath it, while EditProfile has to be added.
    expect(names.at(-1)).toEqual(stack);
  });
});
