/*
 * Checks that the address the app writes for a screen is enough to bring that screen back after a
 * reload. Each entry of `CASES` starts on a chosen tab, walks to its screen with `reach` and
 * yields the path shown there; the app is then started again at that path, and `shows` and `then`
 * run against the second start. Members, request and conversation are seeded once per case on the
 * server and outlive the reload, so the ids in the path still lead somewhere.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as chatApi from '@/api/chat';
import { navigate } from '@/routing/navigationRef';
import { profileParamsFor } from '@/screens/nearby/NearBy/logic';
import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import {
  makeChatMessage,
  makeConnection,
  makeConversation,
  makeMember,
  StaticId,
} from '@server/fixtures';
import type { ConnectionRecord, ConversationRecord } from '@server/types';
import { withLocalServer } from '@test/localServer';
import { pickFromGalleryInEachTest, makePickedPhoto } from '@test/photoPicking';
import { reloadApp, renderApp, shownPath, shownRoute } from '@test/renderScreen';

const server = withLocalServer();
// The chat client has a server address of its own, which must point at the local server before a
// case opens a conversation.
beforeAll(() => chatApi.setChatServerUrl(server.origin));
// The cropper case needs this: its `SELECT NEW` goes on to the crop screen with the photo supplied
// here.
pickFromGalleryInEachTest(makePickedPhoto());

/**
 * Gives the setting as JSON text: `startTab('NearBy', 1)` is
 * `{"screenName":"NearBy","initialParams":{"selectedIndex":1}}`.
 */
const startTab = (screenName: string, selectedIndex: number) =>
  JSON.stringify({ screenName, initialParams: { selectedIndex } });

/** What each case's member finds: Ana's open request, a chat with Bo, and Cy, a stranger. */
interface World {
  /**
   * Belongs to one render, so it is replaced after the reload while the other fields stay the
   * same.
   */
  user: ReturnType<typeof userEvent.setup>;
  me: number;
  ana: number;
  bo: number;
  cy: number;
  request: ConnectionRecord;
  conversation: ConversationRecord;
}

/**
 * Takes the signed-in member's id, which is known only once `renderApp` has made the session.
 * `user` is left out because nothing is rendered yet.
 */
const seedWorld = (me: number): Omit<World, 'user'> => {
  const add = (first_name: string) =>
    server.model.addMember(makeMember({ first_name, last_name: 'Lee' })).profile.user_id;
  const [ana, bo, cy] = [add('Ana'), add('Bo'), add('Cy')];
  // The direction matters: Ana sends and the member receives, so the profile opens as an inbound
  // request with buttons to answer it.
  const request = makeConnection({
    sender_id: ana,
    receiver_id: me,
    offered_methods: [StaticId.email, StaticId.meetup, StaticId.chat],
    connectMessage: 'Hello from Ana',
  });
  const accepted = makeConnection({ sender_id: me, receiver_id: bo, status: 'accepted' });
  const conversation = makeConversation({
    connection_id: accepted.connection_id,
    member_ids: [bo, me],
    messages: [],
  });
  // Connection and conversation refer to each other. The conversation needs the connection's id to
  // be made, so the link back can be set only now, and the message needs the conversation's id in
  // turn.
  accepted.conversation_id = conversation.conversations_id;
  conversation.messages.push(
    makeChatMessage({ conversations_id: conversation.conversations_id, user_id: bo, text: 'Hi!' }),
  );
  server.model.connections.push(request, accepted);
  server.model.conversations.push(conversation);
  // These are the same objects that were pushed into the server's model, so a case can watch
  // `world.conversation.messages` grow.
  return { me, ana, bo, cy, request, conversation };
};

/**
 * Returns the step instead of running it, so the table can name the text while it is being built
 * and the query starts only when the step is called.
 */
const showsText = (text: string) => async () => {
  expect(await screen.findByText(text)).toBeOnTheScreen();
};
/**
 * `getByText` does not wait, so the caller must first have awaited something on the same screen.
 */
const pressText = (world: World, text: string) => world.user.press(screen.getByText(text));
const pressButton = (world: World, name: string | RegExp) =>
  world.user.press(screen.getByRole('button', { name }));
const pressTab = (world: World, name: string) =>
  world.user.press(screen.getByRole('tab', { name }));
const onRoute = (name: string) => waitFor(() => expect(shownRoute().name).toBe(name));

// The chat view draws its list only once it knows its height.
const layOutChat = () =>
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 800 } },
  });

const openAnasRequest = async (world: World) => {
  await screen.findByText('VIEW REQUEST');
  await pressText(world, 'VIEW REQUEST');
  await screen.findByText('Ana wants to connect!');
};

/**
 * This changes the server: a case that gets here reloads into an accepted connection, no longer an
 * open request.
 */
const acceptAnasRequest = async (world: World) => {
  await openAnasRequest(world);
  await pressText(world, 'ACCEPT CONNECTION REQUEST');
  await screen.findByText("You're now connected with Ana!");
};

interface ReloadCase {
  name: string;
  /** The member's start tab. */
  startsOn: string;
  /** How the member gets there in the app. */
  reach: (world: World) => Promise<void>;
  /** The address the app writes there. */
  address: RegExp;
  /** Where the reload leads when it is not the same address. */
  leadsTo?: RegExp;
  /** What the reloaded screen shows. */
  shows: (world: World) => Promise<void>;
  /** One thing the member does next, and what comes of it. */
  then: (world: World) => Promise<void>;
}

/**
 * The address patterns take any digits for the ids, which the model hands out, but fix the
 * parameter names and their order. That the reload keeps the very same path is checked separately
 * in the test body.
 */
const CASES: ReloadCase[] = [
  {
    name: 'the Requests tab',
    startsOn: startTab('ConnectionsGroup', 0),
    reach: showsText('Ana Lee'),
    address: /^\/connections\?selectedIndex=0$/,
    shows: async () => {
      expect(await screen.findByText('Ana Lee')).toBeOnTheScreen();
      // The log is emptied before the reload, so an entry here means the reloaded list fetched its
      // own rows.
      expect(server.requestsTo('connections-requests')).not.toHaveLength(0);
    },
    then: async (world) => {
      await openAnasRequest(world);
      await onRoute('UserProfileDetails');
    },
  },
  {
    name: "a received request's profile",
    startsOn: startTab('ConnectionsGroup', 0),
    reach: openAnasRequest,
    address: /^\/connections\/member\?user_id=\d+&isInBound=true&isOutBound=false/,
    shows: async () => {
      expect(await screen.findByText('Ana wants to connect!')).toBeOnTheScreen();
      // The message is not part of the expected address, so it must have been loaded again by id.
      expect(screen.getByText('Hello from Ana')).toBeOnTheScreen();
    },
    then: async (world) => {
      await pressText(world, 'ACCEPT CONNECTION REQUEST');
      await screen.findByText("You're now connected with Ana!");
      // Comparing the whole array also proves that the action was sent once.
      expect(server.requestsTo('connections-request-action').map((r) => r.body)).toEqual([
        expect.objectContaining({ status: 'accept', connection_id: world.request.connection_id }),
      ]);
      // The Requests list beneath drops the row the server took.
      await pressButton(world, 'BACK TO REQUESTS');
      await onRoute('Connections');
      expect(screen.queryByText('VIEW REQUEST')).not.toBeOnTheScreen();
    },
  },
  {
    name: 'the request form to a stranger',
    startsOn: startTab('NearBy', 0),
    reach: async (world) => {
      // As the Nearby list opens a stranger's profile.
      act(() => navigate('ConnectionsGroup'));
      // A separate `act` lets the Connections tab come into focus first: its stack is not mounted
      // while another tab is shown.
      act(() =>
        navigate('UserProfileDetails', profileParamsFor({ user_id: world.cy, value_score: 6.5 })),
      );
      await screen.findByText('START CONNECTION REQUEST');
      await pressText(world, 'START CONNECTION REQUEST');
      await screen.findByText('How would you like to connect with Cy?');
    },
    address: /^\/connections\/request\?user_id=\d+&valueScore=6\.5$/,
    shows: showsText('How would you like to connect with Cy?'),
    then: async (world) => {
      await pressButton(world, 'SEND CONNECTION REQUEST');
      await onRoute('Connections');
      // The score went through the address as `valueScore=6.5` and must arrive as the number 6.5,
      // not as text.
      expect(server.requestsTo('connection-request-send').map((r) => r.body)).toEqual([
        expect.objectContaining({ other_user_id: world.cy, value_score: 6.5 }),
      ]);
    },
  },
  {
    name: 'the meet-up safety guide',
    startsOn: startTab('ConnectionsGroup', 0),
    reach: async (world) => {
      await acceptAnasRequest(world);
      await pressButton(world, 'Plan Meetup');
      await screen.findByText(/^Meeting up with Ana\?/);
    },
    address: /^\/connections\/safety-guide\?user_id=\d+&connection_id=\d+$/,
    shows: async () => {
      expect(await screen.findByText(/^Meeting up with Ana\?/)).toBeOnTheScreen();
      // The address holds only the two ids, so the name shows that the member was looked up again.
      expect(screen.getByText('Ana Lee')).toBeOnTheScreen();
    },
    then: async (world) => {
      await pressButton(world, 'I UNDERSTAND');
      await onRoute('Connections');
    },
  },
  {
    name: 'the report form',
    startsOn: startTab('ConnectionsGroup', 0),
    reach: async (world) => {
      await openAnasRequest(world);
      await pressButton(world, 'REPORT');
      await screen.findByText('Why are you reporting this user? Select all that apply.');
    },
    address: /^\/connections\/report\?user_id=\d+&connection_id=\d+&isConnectedUser=false$/,
    shows: showsText('Ana Lee'),
    then: async (world) => {
      // Takes the first configured reason, so the configuration must have been fetched before the
      // reloaded app starts; with an empty list there would be nothing to press.
      const [reason] = store.getState().config.reportReason;
      await pressText(world, reason.name);
      await pressButton(world, 'REPORT USER');
      await onRoute('Connections');
      // After the reload the connection's id can reach the report only by way of the address.
      expect(server.requestsTo('user-report').map((r) => r.body)).toEqual([
        expect.objectContaining({ connection_id: world.request.connection_id }),
      ]);
    },
  },
  {
    name: 'the feedback form',
    startsOn: startTab('ConnectionsGroup', 0),
    reach: async (world) => {
      await acceptAnasRequest(world);
      await pressButton(world, 'FEEDBACK');
      await screen.findByText('How accurate was OrlentaAI’s score with Ana?');
    },
    address: /^\/connections\/feedback\?user_id=\d+&connection_id=\d+$/,
    shows: showsText('How accurate was OrlentaAI’s score with Ana?'),
    then: async (world) => {
      await pressButton(world, '4');
      await pressButton(world, 'Industry');
      await pressButton(world, 'No');
      await pressButton(world, 'SEND MATCH FEEDBACK');
      expect(await screen.findByText('Thank you for your match feedback!')).toBeOnTheScreen();
      // The button labelled `4` must be sent as the number 4, together with the connection's id
      // taken from the address.
      expect(server.requestsTo('feedback').map((r) => r.body)).toEqual([
        expect.objectContaining({ connection_id: world.request.connection_id, accuracy: 4 }),
      ]);
    },
  },
  {
    name: 'a conversation',
    startsOn: startTab('ChatStack', 0),
    reach: async (world) => {
      await screen.findByText('Bo Lee');
      await pressText(world, 'Bo Lee');
      await onRoute('ChatScreen');
    },
    address: /^\/chat\/conversation\?conversation_id=\d+$/,
    shows: async () => {
      // Nothing is laid out in a test, so this event has to come before the searches for what the
      // list draws.
      layOutChat();
      // Named from the history's first page, as when a push opens the conversation.
      expect(await screen.findByText('Chatting with: Bo Lee')).toBeOnTheScreen();
      expect(await screen.findByText('Hi!')).toBeOnTheScreen();
    },
    then: async (world) => {
      await world.user.type(screen.getByPlaceholderText('Type a message...'), 'See you');
      await pressButton(world, 'Send');
      // Two messages: the seeded `Hi!` and the one just sent. This looks at the server's copy, not
      // at what the screen draws.
      await waitFor(() => expect(world.conversation.messages).toHaveLength(2));
      expect(world.conversation.messages.at(-1)?.user_id).toBe(world.me);
    },
  },
  {
    name: 'the You tab on its start tab',
    startsOn: startTab('ProfileStack', 2),
    reach: showsText('CONNECT ON LINKEDIN'),
    address: /^\/you\?selectedIndex=2$/,
    shows: showsText('CONNECT ON LINKEDIN'),
    then: async (world) => {
      // Moves off the restored index 2, which shows that the address sets the first inner tab
      // without pinning it.
      await pressTab(world, 'About');
      expect(await screen.findByRole('button', { name: 'EDIT' })).toBeOnTheScreen();
    },
  },
  {
    name: 'the photo cropper, which goes back to the editor for the photo',
    startsOn: startTab('ProfileStack', 0),
    reach: async (world) => {
      await pressButton(world, 'EDIT');
      await pressText(world, 'SELECT NEW');
      await screen.findByText('Crop Profile Photo');
    },
    address: /^\/you\/photo\?returnTo=MyProfile$/,
    leadsTo: /^\/you(\?selectedIndex=0)?$/,
    shows: async () => {
      // The address carries only `returnTo=MyProfile`. The picked photo is gone with the first
      // start, so there is nothing to crop and the route leads back to the You tab.
      await onRoute('MyProfile');
      expect(await screen.findByRole('button', { name: 'EDIT' })).toBeOnTheScreen();
    },
    then: async (world) => {
      await pressButton(world, 'EDIT');
      expect(await screen.findByLabelText('FIRST NAME')).toBeOnTheScreen();
    },
  },
  {
    name: 'the Nearby list',
    startsOn: startTab('NearBy', 1),
    reach: showsText('SORT BY: VALUE SCORE (DESC)'),
    address: /^\/nearby\?selectedIndex=1$/,
    shows: showsText('SORT BY: VALUE SCORE (DESC)'),
    then: async (world) => {
      await pressTab(world, 'MAP');
      await waitFor(() => expect(screen.queryByText('SORT BY: VALUE SCORE (DESC)')).toBeNull());
    },
  },
  {
    name: 'the notification history',
    startsOn: startTab('Notifications', 1),
    reach: () =>
      screen.findByRole('tab', { name: 'HISTORY', selected: true }).then(() => undefined),
    address: /^\/notifications\?selectedIndex=1$/,
    shows: async () => {
      expect(await screen.findByRole('tab', { name: 'HISTORY', selected: true })).toBeOnTheScreen();
      // A single `1` shows that the reloaded screen asked for the history at once, without first
      // loading the recent list.
      await waitFor(() =>
        expect(server.requestsTo('notification-list').map((r) => r.query?.is_read)).toEqual(['1']),
      );
    },
    then: async (world) => {
      await pressTab(world, 'RECENT');
      // The earlier `1` is still in the log, so pressing RECENT makes the list `1`, `0`.
      await waitFor(() =>
        expect(server.requestsTo('notification-list').map((r) => r.query?.is_read)).toEqual([
          '1',
          '0',
        ]),
      );
    },
  },
];

// The app fetches its configuration (report reasons, feedback parts, the photo size limit) at
// start; these tests start only its navigator.
const fetchConfig = () => store.dispatch(fetchAppConfigs()).then(() => undefined);

describe('a reload at the address the app wrote shows the same screen, and it works', () => {
  it.each(CASES.map((reloadCase) => [reloadCase.name, reloadCase] as const))(
    '%s',
    async (_name, { startsOn, reach, address, leadsTo, shows, then }) => {
      let seeded!: Omit<World, 'user'>;
      const first = await renderApp({
        member: { default_tab: startsOn, interests: [] },
        beforeStart: async (session) => {
          // Seeding finishes before the app starts, so its first requests already find the members
          // and the request.
          seeded = seedWorld(session!.userId);
          await fetchConfig();
        },
      });
      await reach({ ...seeded, user: first.user });
      const path = shownPath();
      expect(path).toMatch(address);

      // Emptied after `reach` and before the second start, so the requests that `shows` and `then`
      // inspect all come from the reloaded app.
      server.requests.clear();
      const reloaded = await reloadApp(first, { path, beforeStart: fetchConfig });
      const world = { ...seeded, user: reloaded.user };
      await shows(world);
      // Compared after `shows`, when the screen has settled, and before `then`, which may move on
      // to another route. Without `leadsTo` the path must be identical, not merely fit the
      // pattern.
      if (leadsTo) expect(shownPath()).toMatch(leadsTo);
      else expect(shownPath()).toBe(path);
      await then(world);
    },
  );
});

describe('an address without a start parameter opens the start tab as a fresh start does', () => {
  it.each([
    ['/you', startTab('ProfileStack', 2), 'CONNECT ON LINKEDIN'],
    ['/nearby', startTab('NearBy', 1), 'SORT BY: VALUE SCORE (DESC)'],
  ])('%s', async (path, defaultTab, shown) => {
    // The bare path names the tab but no index, so the index has to come from `default_tab`:
    // `/nearby` with a stored 1 opens the sorted list.
    await renderApp({ path, member: { default_tab: defaultTab } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
