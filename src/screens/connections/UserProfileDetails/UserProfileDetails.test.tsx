/*
 * Tests the profile of another member from the way in to the way out, with the real screens
 * rendered against a local server. A shared helper seeds one other member and one connection,
 * starts the app on Connections, then navigates to the profile with the route params under test.
 * Each test presses what the member would press and checks three things as needed: the requests
 * the server received, the records it now holds, and the route and params the app ended on. Faults
 * set on the server replace an answer to play refusals and incomplete data. Links, flash messages
 * and the web view are fakes that record what they were given.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/routing/navigationRef';
import type { UserProfileDetailsParams } from '@/routing/types';
import { colors, fontFamily } from '@/theme';
import { makeBlock, makeConnection, makeMember, StaticId } from '@server/fixtures';
import type { ConnectionRecord } from '@server/types';
import { shownFlashes } from '@test/fakes/flashMessage';
import { openLink } from '@test/fakes/links';
import { navigateWebView, reportNavigation, shownSource } from '@test/fakes/webView';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

/**
 * Used in three ways below: model holds the records the tests seed and check, requestsTo lists
 * what the app sent, and faults replaces an answer.
 */
const server = withLocalServer();

// Clears recorded calls, so a check such as toHaveBeenCalledTimes(1) counts the links of one test.
// It does not undo a spy's implementation, which is why the tests restore their own spies.
beforeEach(() => jest.clearAllMocks());

/**
 * The member and Ana both have this interest, while the next one is Ana's alone. The pair lets a
 * test tell "shared items only" from "every item, the shared one in green".
 */
const SHARED = { id: 301, name: 'Artificial Intelligence' };
const THEIRS = { id: 302, name: 'Startups' };

interface Setup {
  /** Who asked. */
  side: 'received' | 'sent';
  /**
   * Defaults to 'pending'. With 'accepted' the offered methods are also stored as the accepted
   * ones; with other values that list stays empty.
   */
  status?: ConnectionRecord['status'];
  /**
   * Defaults to e-mail and chat. An explicit empty array is kept, because the fallback applies
   * only to null or undefined.
   */
  offered?: number[];
  message?: string;
}

/**
 * Connections for a member of the test's own, then the other member's profile on top of it as
 * the Connections screen or the Nearby list opens it. Ana shares one interest with the member.
 */
const openProfile = async (
  setup: Setup,
  params: (ids: { userId: number; connectionId: number }) => UserProfileDetailsParams,
  { shown = true } = {},
) => {
  // Assigned inside the beforeStart callback, where the compiler cannot follow it, hence the "!".
  // It is safe to read only after renderScreen has resolved.
  let connection!: ConnectionRecord;
  let userId = 0;
  const view = await renderScreen('Connections', {
    member: { interests: [SHARED] },
    // The member's id is first known here, and the records must exist before Connections loads its
    // lists, otherwise the request would be absent from them.
    beforeStart: (session) => {
      const me = session!.userId;
      const ana = makeMember({
        first_name: 'Ana',
        last_name: 'Lee',
        interests: [SHARED, THEIRS],
        phone_number: '3125550199',
      });
      server.model.addMember(ana);
      userId = ana.profile.user_id;
      // The side picks the sender: 'received' makes Ana the sender and the member the receiver,
      // 'sent' the reverse.
      connection = makeConnection({
        sender_id: setup.side === 'received' ? userId : me,
        receiver_id: setup.side === 'received' ? me : userId,
        status: setup.status ?? 'pending',
        offered_methods: setup.offered ?? [StaticId.email, StaticId.chat],
        accepted_methods: setup.status === 'accepted' ? (setup.offered ?? []) : [],
        connectMessage: setup.message ?? 'Hello & welcome #1',
      });
      // The same object is stored and returned to the test. That is why a test can change
      // connection.status to alter what the server sees, and can read the status after a press.
      server.model.connections.push(connection);
    },
  });
  // Wait for Connections before dispatching: the navigator has to be mounted, and this screen has
  // to lie beneath the profile for the way back to work.
  await screen.findByRole('header', { name: 'Connections' });
  // The params are built here, after start-up, since they need the seeded ids. Tests also use this
  // callback to set faults and edit Ana's record, so those changes reach the profile's own
  // requests and not the ones made at start-up.
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate(
        'UserProfileDetails',
        params({ userId, connectionId: connection.connection_id }),
      ),
    );
  });
  // Pass shown: false when the name will not appear or the screen leaves by itself; this wait
  // would otherwise time out.
  if (shown) await screen.findByText('Ana Lee');
  return { ...view, connection, userId, user: userEvent.setup() };
};

/**
 * The params of a pending request opened from the Requests list. Several tests spread them and
 * override single fields.
 */
const fromRequests = ({ userId, connectionId }: { userId: number; connectionId: number }) => ({
  user_id: userId,
  isInBound: true,
  isOutBound: false,
  isHistory: false,
  isComeFrom: 'Connections' as const,
  connectionId,
});

/**
 * Messages of one type in the order shown. They add up within a test, so a second refusal is seen
 * as a length of 2.
 */
const flashes = (type: string) =>
  shownFlashes()
    .filter((f) => f.type === type)
    .map((f) => f.message);

describe('the way in chooses the sheet, the back bar and what goes back to Connections', () => {
  it('a received request: the inbound sheet, only the shared items, back to Requests', async () => {
    const { user } = await openProfile({ side: 'received' }, fromRequests);
    expect(screen.getByText('Ana wants to connect!')).toBeOnTheScreen();
    expect(screen.getByText('Hello & welcome #1')).toBeOnTheScreen();
    expect(screen.getByText(SHARED.name)).toHaveStyle({ color: colors.pastelGreen });
    // Ana's other interest must be absent while the request is still pending; the accepted case
    // below expects it to be drawn.
    expect(screen.queryByText(THEIRS.name)).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'BACK TO REQUESTS' }));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
  });

  it('an accepted connection: the history sheet, every item with the shared one in green', async () => {
    await openProfile({ side: 'sent', status: 'accepted' }, ({ userId, connectionId }) => ({
      user_id: userId,
      isHistory: true,
      isComeFrom: 'Connections',
      connectionId,
      selectedSection: 'accepted',
      in_bound: 0,
    }));
    // The replace turns the curly apostrophe into a straight one, so the text looked up is exactly
    // the headline the history sheet builds.
    expect(screen.getByText('You’re connected with Ana!'.replace('’', "'"))).toBeOnTheScreen();
    expect(screen.getByText(SHARED.name)).toHaveStyle({ color: colors.pastelGreen });
    expect(screen.getByText(THEIRS.name)).not.toHaveStyle({ color: colors.pastelGreen });
    expect(screen.getByRole('button', { name: 'BACK TO CONNECTED' })).toBeOnTheScreen();
  });

  // Each row holds the case name, the params that open the profile, the text to press, and the
  // params Connections must get back.
  it.each<
    [
      string,
      (ids: { userId: number; connectionId: number }) => UserProfileDetailsParams,
      string,
      object,
    ]
  >([
    [
      'UNSEND REQUEST on a sent request',
      ({ userId, connectionId }) => ({
        user_id: userId,
        isOutBound: true,
        isComeFrom: 'Connections',
        connectionId,
      }),
      'UNSEND REQUEST',
      { action: 'remove_sent_connection', isBlocked: false },
    ],
    [
      'the back bar of an outbound push',
      ({ userId, connectionId }) => ({
        user_id: userId,
        isHistory: true,
        isComeFrom: 'NearBy',
        connectionId,
      }),
      'BACK TO CONNECTED',
      { action: 'set_history_active_tab', isBlocked: false },
    ],
  ])('%s returns to Connections with its action', async (_case, params, press, sent) => {
    const { user, connection } = await openProfile({ side: 'sent' }, params);
    await user.press(screen.getByText(press));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    // A partial match on purpose: connection_id and the action are what the list needs to find and
    // update its row, and further params are allowed.
    expect(shownRoute().params).toMatchObject({
      isComeFrom: 'UserProfileDetails',
      connection_id: connection.connection_id,
      ...sent,
    });
  });
});

describe('accept, decline and remove', () => {
  it('accepts with the offered methods joined, drops the Requests row and offers the methods', async () => {
    const { user, connection } = await openProfile(
      { side: 'received', offered: [StaticId.email, StaticId.chat] },
      fromRequests,
    );
    await user.press(screen.getByText('ACCEPT CONNECTION REQUEST'));

    await screen.findByText("You're now connected with Ana!");
    // Comparing the whole array also proves that one press sent exactly one request. The two
    // offered ids travel as a single string joined by a comma.
    expect(server.requestsTo('connections-request-action').map((r) => r.body)).toEqual([
      { preferred_id: '3,8', status: 'accept', connection_id: connection.connection_id },
    ]);
    expect(flashes('success')).toEqual(['Connection request accepted.']);
    expect(screen.getByRole('button', { name: 'Chat on Orlenta' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send a email' })).toBeOnTheScreen();

    // The e-mail carries the request's message, encoded.
    await user.press(screen.getByRole('button', { name: 'Send a email' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    // "Hello & welcome #1" becomes Hello%20%26%20welcome%20%231. Left raw, the & would begin a new
    // field and the # would cut off the rest of the body.
    expect(openLink.mock.calls[0][0]).toMatch(
      /^mailto:member\d+@orlenta\.test\?subject=I%20would.*&body=Hello%20%26%20welcome%20%231$/,
    );

    // The chat opens the conversation the accept made.
    await user.press(screen.getByRole('button', { name: 'Chat on Orlenta' }));
    await waitFor(() => expect(shownRoute().name).toBe('ChatScreen'));
    // An exact match: the chat is opened by the conversation id alone, and the id must be the one
    // on the connection's record.
    expect(shownRoute().params).toEqual({ conversation_id: connection.conversation_id });
  });

  it('sends an empty preferred_id for a request without methods', async () => {
    const { user } = await openProfile({ side: 'received', offered: [] }, fromRequests);
    await user.press(screen.getByText('ACCEPT CONNECTION REQUEST'));
    await screen.findByText("You're now connected with Ana!");
    // The key has to be sent even with nothing to join, so an empty list gives an empty string and
    // not a missing field.
    expect(server.requestsTo('connections-request-action')[0].body).toMatchObject({
      preferred_id: '',
    });
    expect(screen.queryByRole('button', { name: 'Chat on Orlenta' })).not.toBeOnTheScreen();
  });

  it('keeps the request as it was when the server refuses the accept or the decline', async () => {
    const { user, connection } = await openProfile({ side: 'received' }, fromRequests);
    // Changes the server's record while the profile still shows the request as open, so both the
    // accept and the decline that follow are refused.
    connection.status = 'rejected';
    await user.press(screen.getByText('ACCEPT CONNECTION REQUEST'));
    await waitFor(() => expect(flashes('danger')).toEqual(['This request is no longer open.']));
    expect(screen.getByText('Ana wants to connect!')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'DECLINE' }));
    // The first message is from the refused accept; the second proves the decline was refused too.
    // The profile must still be on top afterwards.
    await waitFor(() => expect(flashes('danger')).toHaveLength(2));
    expect(shownRoute().name).toBe('UserProfileDetails');
  });

  it('declines as "decline" and returns to Connections with the row to drop', async () => {
    const { user, connection } = await openProfile({ side: 'received' }, fromRequests);
    await user.press(screen.getByRole('button', { name: 'DECLINE' }));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    // The exact match shows that a decline carries no preferred_id, unlike an accept.
    expect(server.requestsTo('connections-request-action')[0].body).toEqual({
      status: 'decline',
      connection_id: connection.connection_id,
    });
    expect(shownRoute().params).toMatchObject({
      action: 'remove_receive_connection',
      isBlocked: false,
    });
    // The word sent and the word stored differ: the app sends 'decline' and the record becomes
    // 'rejected'.
    expect(connection.status).toBe('rejected');
    // The seeded request was the only one, so no "VIEW REQUEST" button may remain once its row is
    // dropped.
    await waitFor(() => expect(screen.queryByText('VIEW REQUEST')).not.toBeOnTheScreen());
  });

  it('removes a made connection, refreshes the history and goes back', async () => {
    const { user, connection } = await openProfile(
      { side: 'sent', status: 'accepted', offered: [StaticId.chat] },
      ({ userId, connectionId }) => ({
        user_id: userId,
        isHistory: true,
        isComeFrom: 'Connections',
        connectionId,
        selectedSection: 'accepted',
      }),
    );
    await user.press(screen.getByRole('button', { name: 'REMOVE' }));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    // Removing uses the same endpoint as accept and decline; the status value alone tells the
    // three apart.
    expect(server.requestsTo('connections-request-action')[0].body).toEqual({
      connection_id: connection.connection_id,
      status: 'removed',
    });
    expect(connection.status).toBe('removed');
  });
});

describe('reaching the member', () => {
  // A made connection opened from the Connections history. The "as const" keeps isComeFrom a
  // literal type; as a plain string it would not fit the route params.
  const madeConnection = ({ userId, connectionId }: { userId: number; connectionId: number }) => ({
    user_id: userId,
    isHistory: true,
    isComeFrom: 'Connections' as const,
    connectionId,
    selectedSection: 'accepted',
  });

  // Both links carry Ana's ten digits with the country code 1 in front, after a plus sign for SMS
  // but without one for WhatsApp. The SMS pattern takes either & or ? before the body, since
  // platforms differ on that separator.
  it.each<[string, string, RegExp]>([
    [
      'Chat with whatsapp',
      'WhatsApp',
      /^https:\/\/wa\.me\/13125550199\?text=Hello%20%26%20welcome%20%231$/,
    ],
    ['Send SMS/TEXT', 'SMS', /^sms:\+13125550199[&?]body=Hello%20%26%20welcome%20%231$/],
  ])('%s of a request just accepted carries its message', async (button, _method, link) => {
    const { user } = await openProfile(
      { side: 'received', offered: [StaticId.whatsapp, StaticId.sms] },
      fromRequests,
    );
    await user.press(screen.getByText('ACCEPT CONNECTION REQUEST'));
    await user.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    expect(openLink.mock.calls[0][0]).toMatch(link);
  });

  // The closing $ in each pattern is the real check: any text added after the number would fail.
  // The mail pattern allows a subject but no further & field, so a body would fail as well.
  it.each<[string, RegExp]>([
    ['Chat with whatsapp', /^https:\/\/wa\.me\/13125550199$/],
    ['Send a email', /^mailto:member\d+@orlenta\.test\?subject=I%20would[^&]*$/],
    ['Send SMS/TEXT', /^sms:\+13125550199$/],
  ])('%s of a made connection carries no message', async (button, link) => {
    const { user } = await openProfile(
      {
        side: 'sent',
        status: 'accepted',
        offered: [StaticId.whatsapp, StaticId.email, StaticId.sms],
      },
      madeConnection,
    );
    await user.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    expect(openLink.mock.calls[0][0]).toMatch(link);
  });

  it('says "Conversation id is missing" when the accept brought no conversation', async () => {
    // The fault answers the accept with success but empty data, so the sheet moves on to the
    // contact methods while no conversation id is known. The press on chat then has to explain
    // itself and stay on the profile.
    const { user } = await openProfile({ side: 'received', offered: [StaticId.chat] }, (ids) => {
      server.faults.set('connections-request-action', {
        body: { status: 200, message: 'Connection request accepted.', data: {} },
      });
      return fromRequests(ids);
    });
    await user.press(screen.getByText('ACCEPT CONNECTION REQUEST'));
    await user.press(await screen.findByRole('button', { name: 'Chat on Orlenta' }));
    await waitFor(() => expect(flashes('danger')).toEqual(['Conversation id is missing']));
    expect(shownRoute().name).toBe('UserProfileDetails');
  });
});

describe('removing a request just accepted', () => {
  it('removes it from the accepted view and goes back; a refused remove stays', async () => {
    const { user, connection } = await openProfile({ side: 'received' }, fromRequests);
    await user.press(screen.getByText('ACCEPT CONNECTION REQUEST'));
    await screen.findByText("You're now connected with Ana!");

    // A fault is used up by one request: the next press on REMOVE is answered normally. The
    // refusal is given in the body's own status.
    server.faults.set('connections-request-action', {
      body: { status: 409, message: 'Try again in a moment.' },
    });
    await user.press(screen.getByRole('button', { name: 'REMOVE' }));
    await waitFor(() => expect(flashes('danger')).toEqual(['Try again in a moment.']));
    expect(shownRoute().name).toBe('UserProfileDetails');
    // The refused remove must leave the server's record alone, so the second attempt still starts
    // from an accepted connection.
    expect(connection.status).toBe('accepted');

    await user.press(screen.getByRole('button', { name: 'REMOVE' }));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    const actions = server.requestsTo('connections-request-action');
    // The accept, the refused remove and the successful remove make three, which puts the last one
    // at index 2.
    expect(actions).toHaveLength(3);
    expect(actions[2].body).toEqual({ connection_id: connection.connection_id, status: 'removed' });
    expect(connection.status).toBe('removed');
  });

  it('leaves the answered request off the Requests list below', async () => {
    // The helper's profile is left again straight away, so there is no need to wait for its name.
    const { user } = await openProfile({ side: 'received' }, fromRequests, { shown: false });
    // The way the member goes: the row's own button, so the list below is the one left.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await user.press(await screen.findByText('VIEW REQUEST'));
    await user.press(await screen.findByText('ACCEPT CONNECTION REQUEST'));
    await screen.findByText("You're now connected with Ana!");
    // Counted before going back, so that a reload of the list caused by the return would show up
    // as a higher number.
    const listLoads = server.requestsTo('connections-requests').length;

    await user.press(screen.getByRole('button', { name: 'BACK TO REQUESTS' }));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    expect(screen.queryByText('VIEW REQUEST')).not.toBeOnTheScreen();
    // Dropped from the list it held, not by loading it again.
    expect(server.requestsTo('connections-requests')).toHaveLength(listLoads);
  });
});

describe('a connected member opened from Nearby', () => {
  it('shows the history sheet, every item and the contact block, and goes back to the list', async () => {
    // The params say outbound and not history, as for any Nearby member; isConnected is what must
    // lead to the history sheet here instead of the outbound one.
    const { user } = await openProfile(
      { side: 'sent', status: 'accepted', offered: [StaticId.email, StaticId.call] },
      ({ userId, connectionId }) => ({
        user_id: userId,
        isInBound: false,
        isOutBound: true,
        isHistory: false,
        isComeFrom: 'NearBy',
        connectionId,
        isConnected: true,
        valueScore: 6.4,
      }),
    );
    expect(screen.getByText("You're connected with Ana!")).toBeOnTheScreen();
    expect(screen.getByText(SHARED.name)).toHaveStyle({ color: colors.pastelGreen });
    expect(screen.getByText(THEIRS.name)).toBeOnTheScreen();
    expect(screen.getByText('EMAIL ADDRESS')).toBeOnTheScreen();
    expect(screen.getByText('3125550199')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'BACK TO LIST' }));
    await waitFor(() => expect(shownRoute().name).toBe('NearBy'));
    // The Nearby screen has to reopen on its list tab, so the tab travels back as a param.
    expect(shownRoute().params).toMatchObject({ withActiveTab: 'list' });
  });
});

describe('a Nearby member not yet connected', () => {
  // No connectionId and no isConnected: this is how the profile opens for a member with whom there
  // is no connection yet. The valueScore of 6.4 must reappear as value_score in the request sent.
  const fromNearBy = ({ userId }: { userId: number }): UserProfileDetailsParams => ({
    user_id: userId,
    isInBound: false,
    isOutBound: true,
    isHistory: false,
    isComeFrom: 'NearBy',
    valueScore: 6.4,
  });

  // Goes from the sheet to the request form and sends it. The title is a parameter because it
  // contains the first name, which is empty when the profile did not load. Returns the body of the
  // one request sent.
  const startAndSend = async (user: ReturnType<typeof userEvent.setup>, title: string) => {
    await user.press(screen.getByRole('button', { name: 'START CONNECTION REQUEST' }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'SEND CONNECTION REQUEST' }));
    await waitFor(() => expect(server.requestsTo('connection-request-send')).toHaveLength(1));
    return server.requestsTo('connection-request-send')[0].body;
  };

  it('asks whether to connect and sends a request with no methods of a record that names none', async () => {
    const { user, userId } = await openProfile({ side: 'received' }, (ids) => {
      // A record without the member's own list of methods.
      server.faults.set('get-profile', {
        body: {
          status: 200,
          message: 'Profile fetched.',
          data: { user_id: ids.userId, first_name: 'Ana', last_name: 'Lee', is_profile_edited: 1 },
        },
      });
      // The fault is set before these params reach the screen, so it answers the fetch of Ana's
      // profile.
      return fromNearBy(ids);
    });
    expect(screen.getByText('Want to connect with Ana Lee?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'BACK TO LIST' })).toBeOnTheScreen();
    const body = await startAndSend(user, 'How would you like to connect with Ana?');
    // The exact match shows that no field for preferred methods is sent when the record names
    // none, while the empty message is still included.
    expect(body).toEqual({ other_user_id: userId, connectionMessage: '', value_score: 6.4 });
  });

  it('still leads on to the request after the profile failed to load', async () => {
    const { user, userId } = await openProfile(
      { side: 'received' },
      (ids) => {
        // Fails the load both as an HTTP status and in the body. The connection can still be
        // requested because the id and the score come from the route params, not from the profile.
        server.faults.set('get-profile', {
          status: 503,
          body: { status: 503, message: 'Unavailable' },
        });
        return fromNearBy(ids);
      },
      { shown: false },
    );
    // The sentence starts with a space because the name before it is empty. The form's title below
    // has the same gap before its question mark.
    expect(
      await screen.findByText(' is in the process of setting up their profile.'),
    ).toBeOnTheScreen();
    const body = await startAndSend(user, 'How would you like to connect with ?');
    expect(body).toMatchObject({ other_user_id: userId, value_score: 6.4 });
  });
});

describe('a member no longer reachable', () => {
  it('shows the message and drops the Sent row without withdrawing it', async () => {
    const { connection } = await openProfile(
      { side: 'sent' },
      ({ userId, connectionId }) => {
        // Ana has blocked the member since the Sent list was loaded.
        server.model.blocks.push(
          makeBlock(userId, server.model.findConnection(connectionId)!.sender_id),
        );
        // In the 'sent' setup the sender is the member, so the block pushed above runs from Ana to
        // the member. It is in place before the profile is requested.
        return { user_id: userId, isOutBound: true, isComeFrom: 'Connections', connectionId };
      },
      { shown: false },
    );
    // Nothing is pressed in this test: the screen has to leave by itself once the server reports
    // the member as unavailable.
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    expect(flashes('danger')).toEqual(['This member is no longer available.']);
    // The action is the same as after UNSEND REQUEST, but isBlocked is true here and false there.
    // The empty request list below confirms that nothing was withdrawn on the server.
    expect(shownRoute().params).toMatchObject({
      action: 'remove_sent_connection',
      connection_id: connection.connection_id,
      isBlocked: true,
    });
    expect(server.requestsTo('connection-request-unsend')).toHaveLength(0);
  });
});

describe('the photo viewer', () => {
  it('opens on the header photo when there is a full photo, and closes on the dimmed area only', async () => {
    const { user } = await openProfile({ side: 'received' }, (ids) => {
      // Full photo and thumbnail get different paths, so the check on the viewer's source proves
      // that the full one is used: the pattern matches ana.svg but not ana-small.svg.
      const member = server.model.findMember(ids.userId)!;
      member.profile.profile_picture = '/media/avatars/ana.svg';
      member.profile.profile_thumb = '/media/avatars/ana-small.svg';
      member.profile.profile_picture_show = 1;
      return fromRequests(ids);
    });
    await user.press(screen.getByLabelText('Profile photo'));
    // A function, so each use looks the viewer up again and does not hold on to an element from an
    // earlier render.
    const viewer = () => within(screen.getByTestId('zoomableView'));
    expect(await screen.findByTestId('zoomableView')).toBeOnTheScreen();
    const photo = viewer().getByTestId('remoteImage');
    expect(photo.props.source).toEqual([
      { uri: expect.stringMatching(/\/media\/avatars\/ana\.svg$/) },
    ]);
    // Loading: the spinner; failed: the person placeholder, never an empty circle.
    act(() => fireEvent(photo, 'loadStart'));
    expect(viewer().getByRole('progressbar')).toBeOnTheScreen();
    act(() => fireEvent(photo, 'error', { nativeEvent: { error: 'not found' } }));
    expect(viewer().getByTestId('remoteImage.placeholder')).toBeOnTheScreen();

    // A press on the photo itself must not count as a press on the dimmed area around it, so the
    // viewer has to be open still.
    await user.press(screen.getByLabelText('Photo'));
    expect(screen.getByTestId('zoomableView')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Close photo'));
    await waitFor(() => expect(screen.queryByTestId('zoomableView')).not.toBeOnTheScreen());
  });

  it('does nothing on the header photo without a full photo', async () => {
    const { user } = await openProfile({ side: 'received' }, (ids) => {
      // An empty path means there is no full photo, so the press has nothing to open.
      server.model.findMember(ids.userId)!.profile.profile_picture = '';
      return fromRequests(ids);
    });
    await user.press(screen.getByLabelText('Profile photo'));
    expect(screen.queryByTestId('zoomableView')).not.toBeOnTheScreen();
  });
});

it('draws the bio in the regular face', async () => {
  await openProfile({ side: 'received' }, (ids) => {
    const member = server.model.findMember(ids.userId)!;
    member.profile.bio = 'Builds bridges between teams.';
    // The bio needs its show flag as well as its text; the photo and web link tests set matching
    // flags.
    member.profile.bio_show = 1;
    return fromRequests(ids);
  });
  expect(screen.getByText('Builds bridges between teams.')).toHaveStyle({
    fontFamily: fontFamily.primary,
  });
});

describe('links', () => {
  it('asks before opening a member’s web link and opens it with https in front', async () => {
    await openProfile({ side: 'received' }, (ids) => {
      const member = server.model.findMember(ids.userId)!;
      member.profile.primary_link = 'ana-lee.example.com';
      member.profile.primary_link_show = 1;
      return fromRequests(ids);
    });
    let buttons: AlertButton[] = [];
    // The native alert cannot be pressed in a test, so the mock keeps its buttons and the test
    // calls their handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    const user = userEvent.setup();
    await user.press(screen.getByText('ana-lee.example.com'));
    expect(openLink).not.toHaveBeenCalled();
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'CANCEL']);
    // The first button is OK, as the order check above has just confirmed. Until it is called no
    // link may open.
    buttons[0].onPress?.();
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://ana-lee.example.com'));
    // Restored by hand because clearAllMocks would leave the mocked alert in place for later
    // tests.
    alert.mockRestore();
  });

  it('shows the LinkedIn page of a connection in the viewer, and only LinkedIn pages', async () => {
    const { user } = await openProfile(
      { side: 'sent', status: 'accepted', offered: [StaticId.linkedin] },
      (ids) => {
        const member = server.model.findMember(ids.userId)!;
        // The stored value ends in a slash, yet the first address expected below has none, so the
        // value is tidied before it is put into the address.
        member.profile.preferred_contact_method = [
          { id: StaticId.linkedin, value: 'ana-lee/', status: 1, verified: 1 },
        ];
        // The overrides must follow the spread: fromRequests sets isInBound to true and isHistory
        // to false, and the later keys win.
        return {
          ...fromRequests(ids),
          isInBound: false,
          isHistory: true,
          selectedSection: 'accepted',
        };
      },
    );
    await user.press(screen.getByRole('button', { name: 'View linkedin profile' }));
    expect(shownSource()).toEqual({ uri: 'https://www.linkedin.com/in/ana-lee' });

    // Back from LinkedIn's sign-in wall: the profile again.
    reportNavigation('https://www.linkedin.com/feed/?trk=seo-authwall-base_sign-in-submit');
    await waitFor(() =>
      expect(shownSource()).toEqual({ uri: 'https://www.linkedin.com/in/ana-lee/' }),
    );
    // Another site leaves the app instead of loading inside it.
    expect(navigateWebView('https://evil.example.com/login')).toBe(false);
    // The false above tells the web view not to load the page, and the same address has to reach
    // the system's link opener instead.
    expect(openLink).toHaveBeenCalledWith('https://evil.example.com/login');
    // The invitation sent: the viewer closes.
    reportNavigation('https://www.linkedin.com/mwlite/mynetwork');
    await waitFor(() => expect(screen.queryByTestId('linkedinViewer')).not.toBeOnTheScreen());
  });

  it('tells nothing when a contact link cannot be opened, and only logs it', async () => {
    // A spy without its own implementation: messages are still printed, and the calls can be
    // checked.
    const log = jest.spyOn(console, 'log');
    // Only the next link reports failure; later calls fall back to the fake's usual answer.
    openLink.mockResolvedValueOnce(false);
    const { user } = await openProfile(
      { side: 'sent', status: 'accepted', offered: [StaticId.call] },
      (ids) => {
        const member = server.model.findMember(ids.userId)!;
        member.profile.preferred_contact_method = [
          { id: StaticId.call, value: '(312) 555-0199', status: 1, verified: 1 },
        ];
        return {
          ...fromRequests(ids),
          isInBound: false,
          isHistory: true,
          selectedSection: 'accepted',
        };
      },
    );
    await user.press(screen.getByRole('button', { name: 'Make a phone call' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('A contact link could not be opened'));
    // The stored "(312) 555-0199" is reduced to its ten digits. Either scheme is accepted, since
    // telprompt exists on iOS only.
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/^(tel|telprompt):3125550199$/));
    // Checks flashes of every type, not only 'danger', so a failed link leaves the member without
    // any message.
    expect(shownFlashes()).toEqual([]);
    log.mockRestore();
  });
});

it('loads nothing for a profile opened without a member', async () => {
  // There is no user_id among these params. The seeded Ana is therefore not asked for, although
  // she exists on the server.
  await openProfile({ side: 'received' }, () => ({ isInBound: true, connectionId: 1 }), {
    shown: false,
  });
  // Waits for the back bar because no name will appear; the request count is meaningful only once
  // the profile has been drawn.
  await screen.findByText('BACK TO REQUESTS');
  // The start-up's fetch of the member's own profile is the only one, never shown as another's.
  expect(server.requestsTo('get-profile')).toHaveLength(1);
  expect(screen.getByText(' is in the process of setting up their profile.')).toBeOnTheScreen();
});
