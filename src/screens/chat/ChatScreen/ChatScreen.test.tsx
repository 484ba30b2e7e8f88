/*
 * Runs the chat screen against a local server over real sockets and checks what it shows, what it
 * sends and when it lets go of its connection. openChat puts a conversation into the server's
 * model, renders the screen and records what the screen's own socket sends; peerSocket adds
 * further clients to the same room. Replies arrive asynchronously, so a test takes its promise
 * from nextEvent before it triggers the event, then awaits it inside act so that the screen has
 * updated before the assertions. The id counter and the list of peer sockets are shared by the
 * tests.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import * as chatApi from '@/api/chat';
import { navigationRef } from '@/routing/navigationRef';
import type { ChatScreenParams } from '@/routing/types';
import { encodeChatBody, makeChatMessage, makeConversation, makeMember } from '@server/fixtures';
import type { ConversationRecord } from '@server/types';
import { shownMessages } from '@test/fakes/flashMessage';
import { softInputMode } from '@test/fakes/softInput';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';
import { advanceBy, useFakeAppTimers } from '@test/timers';

const server = withLocalServer();
// The screen must talk to the same server that the peer sockets connect to, or neither would
// receive the other's events.
beforeAll(() => chatApi.setChatServerUrl(server.origin));

const peers: Socket[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none
  // and no socket is closed twice.
  for (const socket of peers.splice(0)) socket.close();
});

/**
 * Moves on with each opened conversation, so tests that share the server never share a
 * conversation id.
 */
let nextId = 95_001;
/**
 * Taken before any spy is set. The mock in openChat calls through this reference; going through
 * chatApi there would make it call itself.
 */
const realOpenChatConnection = chatApi.openChatConnection;

interface Opened {
  conversation: ConversationRecord;
  /** What the screen's connection sent, event by event. */
  sent: [string, Record<string, unknown>][];
  /** The screen's own connection. */
  connection: () => Socket;
  /**
   * Lets a test join the room as the other member.
   */
  peerToken: string;
  /**
   * Lets a test join as the same member from a second device.
   */
  ownToken: string;
  ownId: number;
}

/**
 * Opens the chat screen for a new member and a new peer whose conversation holds `texts`
 * (oldest first, alternating peer and member, the peer first).
 */
async function openChat(
  texts: string[],
  params: (conversationId: number) => ChatScreenParams = (id) => ({
    conversation_id: id,
    userDetails: { firstName: 'Pia', lastName: 'Peer', jobTitle: 'Pilot', currentEmployer: 'Air' },
  }),
  extra: (conversation: ConversationRecord) => void = () => undefined,
): Promise<Opened> {
  // The details equal those in the default route parameters, so the header reads the same whether
  // it is filled from the route or from the history.
  const peer = server.model.addMember(
    makeMember({
      first_name: 'Pia',
      last_name: 'Peer',
      job_title: 'Pilot',
      current_employer: 'Air',
    }),
  );
  const sent: Opened['sent'] = [];
  let connection: Socket | undefined;
  jest.spyOn(chatApi, 'openChatConnection').mockImplementation((token) => {
    connection = realOpenChatConnection(token);
    // Attached before the screen gets the connection, so that its very first join_room is recorded
    // too.
    connection.onAnyOutgoing((event, payload) => sent.push([event, payload]));
    return connection;
  });
  let conversation!: ConversationRecord;
  let ownId = 0;
  // The parameters are worked out before renderScreen runs, so params(nextId) sees 95001; nextId++
  // in beforeStart then gives the conversation that same 95001 and moves the counter on.
  const view = await renderScreen('ChatScreen', {
    params: params(nextId),
    // The member's id is known only once there is a session, so the conversation that names both
    // members has to be built here.
    beforeStart: (session) => {
      ownId = session!.userId;
      conversation = makeConversation({
        conversations_id: nextId++,
        connection_id: nextId,
        member_ids: [peer.profile.user_id, ownId],
      });
      // The peer stands first in member_ids, so indexes 0, 2, 4 are the peer's texts and 1, 3, 5
      // the member's. Message ids build on the conversation id: the first text of conversation
      // 95001 gets 95001001, which keeps ids apart between conversations.
      texts.forEach((text, index) =>
        conversation.messages.push(
          makeChatMessage({
            id: conversation.conversations_id * 1000 + index + 1,
            conversations_id: conversation.conversations_id,
            user_id: conversation.member_ids[index % 2],
            text,
          }),
        ),
      );
      // Runs when the messages are in place but the server does not hold the conversation yet, so
      // a test can alter either before the screen asks for them.
      extra(conversation);
      server.model.conversations.push(conversation);
    },
  });
  // The chat view draws its list only once it knows its height.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 800 } },
  });
  return {
    conversation,
    sent,
    // Read at the time of the call, so it gives the connection the screen opened last.
    connection: () => connection!,
    peerToken: server.model.issueToken(peer.profile.email),
    ownToken: view.session!.token,
    ownId,
  };
}

async function peerSocket(token: string, conversationId: number): Promise<Socket> {
  // forceNew keeps each client off a connection cached for the same address, so it goes out with
  // its own Authorization header. Without reconnection a closed client stays closed.
  const socket = io(server.origin, {
    reconnection: false,
    forceNew: true,
    extraHeaders: { Authorization: `Bearer ${token}` },
  });
  peers.push(socket);
  // Listens before the join is sent. The first history page is the answer to the join, so a caller
  // that gets the socket back can count on being in the room.
  const joined = new Promise((resolve) => socket.once('threads', resolve));
  socket.on('connect', () =>
    socket.emit('join_room', { conversation_id: conversationId, per_page: 50, offset: 0 }),
  );
  await joined;
  return socket;
}

/** The next `event` the socket receives, taken in by the screen's own listener first. */
const nextEvent = (socket: Socket, event: string) =>
  new Promise<void>((resolve) => socket.once(event, () => resolve()));

/**
 * The screen asks for older pages with the same event it joins with, so [0, 50] reads as the first
 * page followed by one older page.
 */
const joins = (sent: Opened['sent']) =>
  sent.filter(([event]) => event === 'join_room').map(([, payload]) => payload.offset);

/** The routes of the chat tab's stack, bottom first. */
const chatStackRoutes = () => {
  // The chat stack is nested inside the Tabs route. While either navigator has no state yet the
  // result is undefined, which fails a comparison instead of throwing.
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  const stack = tabs?.routes?.find((route) => route.name === 'ChatStack')?.state;
  return stack?.routes?.map((route) => route.name);
};

const conversationOf = (count: number) =>
  Array.from({ length: count }, (_, index) => `Line ${index + 1}`);

describe('the chat screen', () => {
  it('names the peer, joins with offset 0 and shows the history newest at the bottom', async () => {
    const { sent, conversation } = await openChat(['Hello there', 'Hi Pia']);
    expect(screen.getByText('Chatting with: Pia Peer')).toBeOnTheScreen();
    expect(screen.getByText('Pilot at Air')).toBeOnTheScreen();
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    expect(screen.getByText('Hi Pia')).toBeOnTheScreen();
    // Compares the whole record, so a second join or any other event on opening would fail here.
    expect(sent).toEqual([
      ['join_room', { conversation_id: conversation.conversations_id, per_page: 50, offset: 0 }],
    ]);
    expect(softInputMode()).toBe('resize');
  });

  it('takes the header from the history when opened without the peer’s details', async () => {
    await openChat(['Hello there'], (id) => ({ conversation_id: String(id) }));
    // Checked before anything is awaited, while the history that brings the members is still on
    // its way.
    expect(screen.getByText('Chatting with: ')).toBeOnTheScreen();
    expect(await screen.findByText('Chatting with: Pia Peer')).toBeOnTheScreen();
    expect(screen.getByText('Pilot at Air')).toBeOnTheScreen();
  });

  it('says so when there is no conversation id, and stays', async () => {
    await openChat([], () => ({}));
    expect(shownMessages()).toContain('Conversation id is missing');
    expect(shownRoute().name).toBe('ChatScreen');
  });

  it('asks for the older messages the live ones pushed past the last total', async () => {
    const chat = await openChat(conversationOf(51));
    await screen.findByText('Line 51');
    const peer = await peerSocket(chat.peerToken, chat.conversation.conversations_id);
    // Each message is awaited before the next is sent, which takes the held count from 50 to 51
    // and then 52. The last character of the text gives each its own message id, live1 and live2.
    for (const text of ['Live 1', 'Live 2']) {
      const thread = nextEvent(chat.connection(), 'thread');
      peer.emit('message', {
        conversations_id: chat.conversation.conversations_id,
        message: encodeChatBody(text, `live${text.slice(-1)}`),
      });
      await act(() => thread);
    }
    // 52 held now, more than the 51 the page counted, and the oldest message still missing.
    const page = nextEvent(chat.connection(), 'threads');
    fireEvent(screen.getByTestId('chat.messages'), 'onEndReached');
    expect(joins(chat.sent)).toEqual([0, 52]);
    await act(() => page);
    // All 53 are held: nothing more is asked for.
    fireEvent(screen.getByTestId('chat.messages'), 'onEndReached');
    expect(joins(chat.sent)).toEqual([0, 52]);
  });

  it('goes down to the newest message for a new one only, not for an older page', async () => {
    // Set on the prototype, so it catches the calls of whichever list the chat view mounts.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const chat = await openChat(conversationOf(60));
    await screen.findByText('Line 60');
    // The first page scrolls as well. That call has to be in before the spy is cleared, or it
    // would be counted against the older page below.
    await waitFor(() => expect(scrolls).toHaveBeenCalled());
    scrolls.mockClear();

    const page = nextEvent(chat.connection(), 'threads');
    fireEvent(screen.getByTestId('chat.messages'), 'onEndReached');
    await act(() => page);
    expect(joins(chat.sent)).toEqual([0, 50]);
    expect(scrolls).not.toHaveBeenCalled();

    const peer = await peerSocket(chat.peerToken, chat.conversation.conversations_id);
    const thread = nextEvent(chat.connection(), 'thread');
    peer.emit('message', {
      conversations_id: chat.conversation.conversations_id,
      message: encodeChatBody('Still there?', 'still1'),
    });
    await act(() => thread);
    // Offset 0 is the end of the list where the newest message stands.
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('pages back through 120 messages at offsets 0, 50 and 100, then stops', async () => {
    const { sent, connection } = await openChat(conversationOf(120));
    await screen.findByText('Line 120');
    const list = screen.getByTestId('chat.messages');
    for (const offset of [50, 100]) {
      const page = nextEvent(connection(), 'threads');
      fireEvent(list, 'onEndReached');
      expect(joins(sent).at(-1)).toBe(offset);
      // Until the page is in, reaching the end again asks for nothing.
      fireEvent(list, 'onEndReached');
      await act(() => page);
    }
    fireEvent(list, 'onEndReached');
    expect(joins(sent)).toEqual([0, 50, 100]);
  });

  it('goes back to the chat list from anywhere on the header, closing this chat', async () => {
    const chat = await openChat(['Hello there']);
    await screen.findByText('Hello there');
    // The name lies in a view that takes no touches, so it is the header around it that has to
    // answer the press.
    await userEvent.setup().press(screen.getByText('Chatting with: Pia Peer'));
    await waitFor(() => expect(shownRoute().name).toBe('ChatListScreen'));
    // The list is all that is left of the chat stack: no second list over a chat kept alive.
    expect(chatStackRoutes()).toEqual(['ChatListScreen']);
    await waitFor(() => expect(chat.connection().connected).toBe(false));
    expect(softInputMode()).toBe('pan');
  });

  it.each([
    ['an empty employer', { jobTitle: 'Pilot', currentEmployer: '' }],
    ['an empty job title and employer', { jobTitle: '', currentEmployer: '' }],
  ])('shows no position line for %s', async (_case, position) => {
    await openChat(['Hello there'], (id) => ({
      conversation_id: id,
      userDetails: { firstName: 'Pia', lastName: 'Peer', ...position },
    }));
    expect(screen.getByText('Chatting with: Pia Peer')).toBeOnTheScreen();
    // The word boundaries matter: "Chatting" contains the letters "at" too, and only the separate
    // word belongs to a position line.
    expect(screen.queryByText(/\bat\b/)).toBeNull();
  });

  it('draws the peer’s messages on the left beside their whole picture, the member’s on the right', async () => {
    // Passing undefined keeps the default parameters while still giving the third argument. The
    // picture is set on the peer, who is first in member_ids.
    await openChat(['Hello there', 'Hi Pia'], undefined, (conversation) => {
      server.model.findMember(conversation.member_ids[0])!.profile.profile_picture =
        '/media/avatars/pia.svg';
    });
    const peerRow = await screen.findByTestId('chat.peerMessage');
    expect(within(peerRow).getByText('Hello there')).toBeOnTheScreen();
    expect(within(peerRow).getByTestId('remoteImage')).toHaveProp('contentFit', 'fill');
    const ownRow = screen.getByTestId('chat.ownMessage');
    expect(within(ownRow).getByText('Hi Pia')).toBeOnTheScreen();
    expect(within(ownRow).queryByTestId('chat.avatar')).toBeNull();
  });

  it('stops the history spinner and says why when the server refuses the room', async () => {
    // A conversation of two other members: the server refuses to let this member in.
    const chat = await openChat([], () => ({ conversation_id: 7001 }));
    await act(() => nextEvent(chat.connection(), 'chat_error'));
    expect(shownMessages()).toContain('This conversation was not found.');
    // No history page will come after a refusal, so the error itself has to end the loading state.
    expect(screen.queryByTestId('chat.loadingHistory')).toBeNull();
  });

  it('closes its connection and pans the window again when it goes away', async () => {
    const chat = await openChat(['Hello there']);
    await screen.findByText('Hello there');
    const connection = chat.connection();
    screen.unmount();
    // Read straight after the unmount with no waiting, so the connection has to close as part of
    // the unmount itself.
    expect(connection.connected).toBe(false);
    expect(softInputMode()).toBe('pan');
  });
});

describe('live messages', () => {
  it('shows the peer’s message and typing, and ignores the member’s own typing elsewhere', async () => {
    const chat = await openChat(['Hello there']);
    await screen.findByText('Hello there');
    const id = chat.conversation.conversations_id;
    // The second socket carries the member's own token, so its events reach the screen under the
    // member's user id and not the peer's.
    const [peer, ownDevice] = [
      await peerSocket(chat.peerToken, id),
      await peerSocket(chat.ownToken, id),
    ];

    // The member typing on another device: taken in alone, and it shows nothing.
    let typing = nextEvent(chat.connection(), 'typing');
    ownDevice.emit('typing', { conversation_id: id, status: true });
    await act(() => typing);
    expect(screen.queryByLabelText('Typing')).toBeNull();

    typing = nextEvent(chat.connection(), 'typing');
    peer.emit('typing', { conversation_id: id, status: true });
    await act(() => typing);
    expect(screen.getByLabelText('Typing')).toBeOnTheScreen();

    const thread = nextEvent(chat.connection(), 'thread');
    peer.emit('message', {
      conversations_id: id,
      message: encodeChatBody('Coffee at 9?', 'pq12rs'),
    });
    await act(() => thread);
    expect(screen.getByText('Coffee at 9?')).toBeOnTheScreen();
  });

  it('sends the typed text untrimmed and shows it once when the server echoes it', async () => {
    const chat = await openChat(['Hello there']);
    await screen.findByText('Hello there');
    const user = userEvent.setup();
    // Registered before the text is sent, since the echo could otherwise arrive unheard.
    const echo = nextEvent(chat.connection(), 'thread');
    await user.type(screen.getByPlaceholderText('Type a message...'), '  See you there  ');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('  See you there  ')).toBeOnTheScreen();
    await act(() => echo);

    // The message was already on the screen before the echo was awaited. One match here means the
    // echo was joined to it and not added as a second message.
    expect(screen.getAllByText('  See you there  ')).toHaveLength(1);
    const stored = chat.conversation.messages.at(-1)!;
    expect(stored.user_id).toBe(chat.ownId);
    // Undoes the wire form step by step: base64, then percent-encoding, then JSON. The message id
    // differs from run to run, so only its shape is compared.
    expect(JSON.parse(decodeURIComponent(atob(stored.message)))).toEqual({
      message: '  See you there  ',
      messageId: expect.stringMatching(/^[A-Za-z0-9]{6}$/),
    });
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('');
  });

  it('refuses a text of blanks alone with a message, and sends nothing', async () => {
    const chat = await openChat(['Hello there']);
    await screen.findByText('Hello there');
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Type a message...'), '   ');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(shownMessages()).toEqual(['Please enter message']);
    // Nothing followed the join, so the blanks caused neither a message nor a typing event.
    expect(chat.sent.map(([event]) => event)).toEqual(['join_room']);
  });

  it('adds nothing when a reconnection delivers the first page again', async () => {
    const chat = await openChat(['Hello there', 'Hi Pia']);
    await screen.findByText('Hi Pia');
    const repeated = nextEvent(chat.connection(), 'threads');
    await act(async () => {
      // Closing the transport beneath the socket counts as a lost connection, so the client
      // reconnects by itself. Closing the socket would count as deliberate and end it for good.
      chat.connection().io.engine.close();
    });
    await act(() => repeated);

    // The second 0 shows that the screen joined again from the start and so received messages it
    // already held.
    expect(joins(chat.sent)).toEqual([0, 0]);
    expect(screen.getAllByText('Hello there')).toHaveLength(1);
    expect(screen.getAllByText('Hi Pia')).toHaveLength(1);
  });

  it('drops a message that does not decode and shows the rest of its page', async () => {
    await openChat(['Before it', 'After it'], undefined, (conversation) => {
      // Copies a valid message and changes only its id and body, so the body is the one reason
      // left to drop it. It goes between the two others to show that those on both sides survive.
      conversation.messages.splice(1, 0, {
        ...conversation.messages[0],
        id: conversation.conversations_id * 1000 + 99,
        message: 'not-a-chat-body',
      });
    });
    expect(await screen.findByText('Before it')).toBeOnTheScreen();
    expect(screen.getByText('After it')).toBeOnTheScreen();
  });
});

describe('an own message the server never echoes', () => {
  beforeEach(() => useFakeAppTimers());

  const send = async (text: string) => {
    // userEvent waits between its steps. With fake timers those waits end only when the clock is
    // moved for it, so without this the typing would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByPlaceholderText('Type a message...'), text);
    await user.press(screen.getByRole('button', { name: 'Send' }));
  };

  it('is marked as not sent after 30 s', async () => {
    // A conversation of others: the server refuses this member's message and echoes nothing.
    const chat = await openChat([], () => ({ conversation_id: 7001 }));
    const refused = nextEvent(chat.connection(), 'chat_error');
    await send('Anyone there?');
    await act(() => refused);
    // Tests both sides of the limit: nothing at 29,999 ms, the mark at 30,000 ms.
    advanceBy(29_999);
    expect(screen.queryByText('Not sent')).toBeNull();
    advanceBy(1);
    expect(screen.getByText('Not sent')).toBeOnTheScreen();
    expect(screen.getByText('Anyone there?')).toBeOnTheScreen();
  });

  it('is not marked once its echo came', async () => {
    const chat = await openChat(['Hello there']);
    await screen.findByText('Hello there');
    const echoed = nextEvent(chat.connection(), 'thread');
    await send('Echoed');
    await act(() => echoed);
    // Lets the full limit pass after the echo, so a timer still able to mark the message would
    // have done so by now.
    advanceBy(30_000);
    expect(screen.queryByText('Not sent')).toBeNull();
  });
});
