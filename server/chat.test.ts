/*
 * Drives the chat over real Socket.IO clients, plus the HTTP endpoints around it, against a local
 * server whose model the tests can reach directly. Members, a connection and messages are seeded
 * straight into that model; a socket then connects with a member's bearer token and joins the
 * room, which answers with a page of history. A listener has to be in place before the emit that
 * triggers it, as an event nobody listens for is lost. To show that something was not sent,
 * several tests make a later round trip on the listening socket and then look at what arrived
 * before it.
 */
import { io, type Socket } from 'socket.io-client';

import {
  encodeChatBody,
  makeChatMessage,
  makeConnection,
  makeConversation,
  makeMember,
} from './fixtures';
import { REFUSED_EVENT } from './socket';
import { call, withLocalServer } from './testSupport';

/**
 * This is a getter, called inside tests and helpers, so nothing asks for the running server while
 * the test file is still loading.
 */
const server = withLocalServer();
const open: Socket[] = [];

afterEach(() => {
  // splice(0) empties the list while handing back its sockets, so each is closed once and the next
  // test starts with none.
  for (const socket of open.splice(0)) socket.close();
});

/**
 * Rises with each conversation built, so no two built here share an id, even when they end up in
 * the same model.
 */
let nextConversationId = 90_001;

/** Two new members (and a third, outside) with a conversation of `length` messages. */
function conversationOf(length: number, names: [string, string] = ['Ada', 'Bo']) {
  const { model } = server();
  // The order of the seeds decides the roles: the first two become sender and receiver of the
  // connection, the third stays outside it.
  const [a, b, outsider] = [
    makeMember({
      first_name: names[0],
      last_name: 'One',
      job_title: 'Chemist',
      current_employer: 'Lab',
    }),
    makeMember({ first_name: names[1], last_name: 'Two' }),
    makeMember({ first_name: 'Cy', last_name: 'Three' }),
  ].map((seed) => model.addMember(seed));
  const connection = makeConnection({
    sender_id: a.profile.user_id,
    receiver_id: b.profile.user_id,
    status: 'accepted',
  });
  const conversation = makeConversation({
    conversations_id: nextConversationId++,
    connection_id: connection.connection_id,
    member_ids: [a.profile.user_id, b.profile.user_id],
  });
  // Connection and conversation point at each other by id. This half of the link can be set only
  // now, because the conversation needed the connection's id first.
  connection.conversation_id = conversation.conversations_id;
  model.connections.push(connection);
  for (let index = 0; index < length; index++) {
    // Authors alternate by index: Message 1 (index 0) is from the first member, Message 120 (index
    // 119) from the second. Times rise by one minute per message, so the last one pushed is also
    // the newest. Message ids build on the conversation id, 90001 giving 90001001, 90001002 and so
    // on, and stay distinct across conversations of up to 1,000 seeded messages.
    conversation.messages.push(
      makeChatMessage({
        id: conversation.conversations_id * 1000 + index + 1,
        conversations_id: conversation.conversations_id,
        user_id: conversation.member_ids[index % 2],
        text: `Message ${index + 1}`,
        created_at: new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString(),
      }),
    );
  }
  // The model receives the very object that is returned below, which is how tests see what the
  // server stored by reading chat.conversation.messages.
  model.conversations.push(conversation);
  const tokenOf = (member: typeof a) => model.issueToken(member.profile.email);
  return { id: conversation.conversations_id, conversation, connection, a, b, outsider, tokenOf };
}

async function connected(token: string): Promise<Socket> {
  // The token travels in the headers of the handshake, so each member needs a connection of their
  // own; forceNew keeps the client from reusing a cached one for the same origin. Without
  // reconnection a refused handshake fails at once instead of being retried.
  const socket = io(server().origin, {
    reconnection: false,
    forceNew: true,
    extraHeaders: { Authorization: `Bearer ${token}` },
  });
  // Listed before the handshake is awaited, so a socket that fails to connect is closed after the
  // test as well.
  open.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return socket;
}

/** The next `event` the socket receives. */
const next = <T = Record<string, unknown>>(socket: Socket, event: string): Promise<T> =>
  new Promise((resolve) => socket.once(event, resolve));

/**
 * The message field holds the encoded wire form, not readable text; textsOf turns it back.
 */
type Page = {
  messages: { id: number; user_id: number; message: string; user: Record<string, string> }[];
  members: { user_id: number; user: Record<string, string> }[];
  total_messages: number;
};

/**
 * Enters the room and resolves with the page sent in answer. The listener is registered before the
 * emit so that a quick answer cannot slip past. A refusal arrives under another event, so joining
 * a conversation the server refuses would leave this waiting until the test times out.
 */
const join = async (socket: Socket, conversation_id: unknown, offset = 0, per_page = 50) => {
  const page = next<Page>(socket, 'threads');
  socket.emit('join_room', { conversation_id, per_page, offset });
  return page;
};

/**
 * Undoes the wire encoding from the outside in: Base64, then percent escapes, then JSON, whose
 * message property is the text. The percent escapes are needed because btoa takes only characters
 * up to U+00FF, which rules out emoji.
 */
const textsOf = (page: Page) =>
  page.messages.map((m) => JSON.parse(decodeURIComponent(atob(m.message))).message);

describe('chat history', () => {
  it('pages a conversation of 120 newest first, 50 at a time', async () => {
    const { id, a, b, tokenOf } = conversationOf(120);
    const socket = await connected(tokenOf(a));

    // The joins are awaited one by one, since each takes the next threads event whatever it
    // answers. The offset counts from the newest message: 0 gives Messages 120 to 71, 50 gives 70
    // to 21 and 100 gives the last 20. The second join sends the id as a string, which has to work
    // like the number.
    const pages = [
      await join(socket, id, 0),
      await join(socket, String(id), 50),
      await join(socket, id, 100),
    ];
    expect(pages.map((page) => page.messages.length)).toEqual([50, 50, 20]);
    expect(pages.map((page) => page.total_messages)).toEqual([120, 120, 120]);
    expect(textsOf(pages[0]).slice(0, 2)).toEqual(['Message 120', 'Message 119']);
    expect(textsOf(pages[2]).at(-1)).toBe('Message 1');
    expect(pages[0].members).toEqual([
      {
        user_id: a.profile.user_id,
        user: {
          first_name: 'Ada',
          last_name: 'One',
          job_title: 'Chemist',
          current_employer: 'Lab',
        },
      },
      {
        user_id: b.profile.user_id,
        user: expect.objectContaining({ first_name: 'Bo', last_name: 'Two' }),
      },
    ]);
    // The newest message, Message 120, has index 119; odd indexes belong to the second member,
    // hence Bo.
    expect(pages[0].messages[0].user).toEqual(
      expect.objectContaining({ first_name: 'Bo', last_name: 'Two' }),
    );
  });

  it('gives an empty conversation as no messages and a total of 0', async () => {
    const { id, a, tokenOf } = conversationOf(0);
    const page = await join(await connected(tokenOf(a)), id);
    expect(page).toEqual(expect.objectContaining({ messages: [], total_messages: 0 }));
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['no paging at all', {}, 50],
    ['digits', { per_page: '5', offset: '2' }, 5],
    ['more than a page', { per_page: 500, offset: 0 }, 50],
  ])('reads %s', async (_case, paging, count) => {
    // With 60 messages the count is decided by the paging and not by running out: an offset of 2
    // still leaves 58 for a page of 5, and a per_page of 500 is cut to 50.
    const { id, a, tokenOf } = conversationOf(60);
    const socket = await connected(tokenOf(a));
    // Written out instead of using join, which would fill in per_page and offset and so hide the
    // case where both are absent.
    const page = next<Page>(socket, 'threads');
    socket.emit('join_room', { conversation_id: id, ...paging });
    expect((await page).messages).toHaveLength(count);
  });

  // Zero is refused for per_page but is a valid offset. An offset of null is refused too, although
  // a missing one falls back to a default.
  it.each<[string, Record<string, unknown>, string]>([
    ['a negative per_page', { per_page: -5 }, 'per_page must be a whole number of 1 or more.'],
    ['a per_page of 0', { per_page: 0 }, 'per_page must be a whole number of 1 or more.'],
    [
      'a per_page that is no number',
      { per_page: 'ten' },
      'per_page must be a whole number of 1 or more.',
    ],
    ['a fractional per_page', { per_page: 2.5 }, 'per_page must be a whole number of 1 or more.'],
    ['a negative offset', { offset: -1 }, 'offset must be a whole number of 0 or more.'],
    ['an offset that is no number', { offset: 'x' }, 'offset must be a whole number of 0 or more.'],
    ['an offset of null', { offset: null }, 'offset must be a whole number of 0 or more.'],
  ])('refuses join_room with %s, sending no page', async (_case, paging, message) => {
    const { id, a, tokenOf } = conversationOf(3);
    const socket = await connected(tokenOf(a));
    const threads = jest.fn();
    socket.on('threads', threads);
    const refused = next(socket, REFUSED_EVENT);
    // The case is spread last, so its bad value replaces the good one while the other field stays
    // valid.
    socket.emit('join_room', { conversation_id: id, per_page: 50, offset: 0, ...paging });
    expect(await refused).toEqual({ event: 'join_room', message });
    // A good request after it: had the refused one sent a page, it came first.
    await join(socket, id);
    expect(threads).toHaveBeenCalledTimes(1);
  });
});

describe('a conversation whose connection was removed', () => {
  // Removes the connection through the endpoint, not by setting its status in the model, so the
  // tests see everything the action itself does. The status check stops a test here if the removal
  // failed, before its own expectations could mislead.
  const removed = async () => {
    const chat = conversationOf(2, ['Gia', 'Hal']);
    const answer = await call(server(), 'connections-request-action', {
      token: chat.tokenOf(chat.b),
      body: { connection_id: chat.connection.connection_id, status: 'removed' },
    });
    expect(answer.body.status).toBe(200);
    return chat;
  };

  it('leaves both members’ chat lists', async () => {
    const chat = await removed();
    for (const member of [chat.a, chat.b]) {
      const answer = await call(server(), 'chat-list?page=1&per_page=50', {
        token: chat.tokenOf(member),
      });
      // An empty list is answered with 202 and null data inside the body, not with an empty array.
      expect(answer.body).toMatchObject({ status: 202, data: null });
    }
  });

  it('still shows its history but refuses new messages and typing', async () => {
    const chat = await removed();
    const [socket, partner] = [
      await connected(chat.tokenOf(chat.a)),
      await connected(chat.tokenOf(chat.b)),
    ];
    expect((await join(socket, chat.id)).total_messages).toBe(2);
    await join(partner, chat.id);
    // One mock listens for both events, so a single check at the end covers messages and typing.
    const heard = jest.fn();
    partner.on('thread', heard);
    partner.on('typing', heard);

    const refusedMessage = next(socket, REFUSED_EVENT);
    socket.emit('message', { conversations_id: chat.id, message: encodeChatBody('hi', 'gone01') });
    expect(await refusedMessage).toEqual({
      event: 'message',
      message: 'This connection was removed: the conversation has ended.',
    });
    const refusedTyping = next(socket, REFUSED_EVENT);
    socket.emit('typing', { conversation_id: chat.id, status: true });
    expect(await refusedTyping).toMatchObject({ event: 'typing' });
    // Events to one socket keep their order, so anything relayed to the partner earlier would have
    // arrived before this page.
    await join(partner, chat.id);
    expect(heard).not.toHaveBeenCalled();
    expect(chat.conversation.messages).toHaveLength(2);
  });
});

describe('who may join and speak', () => {
  // Both cases expect the same refusal, so the answer does not reveal whether a conversation id
  // exists. The id comes from a function because the table is built before any conversation is.
  it.each([
    ['a member of another conversation', (c: ReturnType<typeof conversationOf>) => c.id],
    ['anyone, for a conversation that does not exist', () => 1],
  ])('refuses join_room by %s', async (_case, idOf) => {
    const chat = conversationOf(3);
    const socket = await connected(chat.tokenOf(chat.outsider));
    const threads = jest.fn();
    socket.on('threads', threads);
    const refused = next(socket, REFUSED_EVENT);
    socket.emit('join_room', { conversation_id: idOf(chat), per_page: 50, offset: 0 });
    expect(await refused).toEqual({
      event: 'join_room',
      message: 'This conversation was not found.',
    });
    expect(threads).not.toHaveBeenCalled();
  });

  it('refuses a message from a non-member, which reaches nobody and is not stored', async () => {
    const chat = conversationOf(3);
    const member = await connected(chat.tokenOf(chat.a));
    // The member has to be in the room first, or hearing nothing would prove nothing.
    await join(member, chat.id);
    const heard = jest.fn();
    member.on('thread', heard);

    const outsider = await connected(chat.tokenOf(chat.outsider));
    const refused = next(outsider, REFUSED_EVENT);
    outsider.emit('message', {
      conversations_id: chat.id,
      message: encodeChatBody('hi', 'abcdef'),
    });
    expect(await refused).toEqual({
      event: 'message',
      message: 'This conversation was not found.',
    });
    // A round trip of the member's own after the refusal: had the message gone out, it came first.
    await join(member, chat.id);
    expect(heard).not.toHaveBeenCalled();
    expect(chat.conversation.messages).toHaveLength(3);
  });

  it('stamps the sender from the token and sends the message to both members in the room', async () => {
    const chat = conversationOf(1);
    const [sender, receiver] = [
      await connected(chat.tokenOf(chat.a)),
      await connected(chat.tokenOf(chat.b)),
    ];
    await join(sender, chat.id);
    await join(receiver, chat.id);

    const echoed = next(sender, 'thread');
    const received = next(receiver, 'thread');
    const wire = encodeChatBody('Hello é', 'q1W2e3');
    // The id goes out as a string and user_id names the other member. The message must come back
    // with the numeric id and the sender's own user_id, so the claimed author has no effect.
    sender.emit('message', {
      conversations_id: String(chat.id),
      message: wire,
      user_id: chat.b.profile.user_id,
    });

    const [echo, delivered] = await Promise.all([echoed, received]);
    expect(delivered).toEqual(echo);
    expect(echo).toEqual(
      expect.objectContaining({
        conversations_id: chat.id,
        user_id: chat.a.profile.user_id,
        message: wire,
        user: expect.objectContaining({ first_name: 'Ada', last_name: 'One' }),
      }),
    );
    // The body is stored exactly as it came over the wire, still encoded.
    expect(chat.conversation.messages.at(-1)).toEqual(
      expect.objectContaining({ user_id: chat.a.profile.user_id, message: wire }),
    );
  });

  // Each body breaks at a different step: five letters are not well-formed Base64, '%zz' is not a
  // valid percent escape, the third is proper JSON without a message property, and an undefined
  // body drops out of the payload when it is serialized.
  it.each([
    ['plain text', 'hello'],
    ['Base64 of something else', btoa('%zz')],
    ['a body of the wrong shape', btoa(encodeURIComponent('{"text":"hi"}'))],
    ['no body', undefined],
  ])('refuses a message whose body is %s, and takes the next one', async (_case, message) => {
    const chat = conversationOf(0);
    const socket = await connected(chat.tokenOf(chat.a));
    await join(socket, chat.id);
    const refused = next(socket, REFUSED_EVENT);
    socket.emit('message', { conversations_id: chat.id, message });
    expect(await refused).toEqual({ event: 'message', message: 'The message could not be read.' });

    // The same socket goes on without joining again, so a refusal costs it neither its connection
    // nor its place in the room. One stored message then shows that the refused one left no trace.
    const echoed = next<{ message: string }>(socket, 'thread');
    socket.emit('message', { conversations_id: chat.id, message: encodeChatBody('ok', 'zz11zz') });
    expect((await echoed).message).toBe(encodeChatBody('ok', 'zz11zz'));
    expect(chat.conversation.messages).toHaveLength(1);
  });

  // The limit counts code points, not UTF-16 units: 4,999 letters and one emoji are 5,000
  // characters although the string's length is 5,001. In the last case each emoji becomes 12
  // characters of percent escapes, 600,000 in all, and Base64 adds a third, giving about 800,000.
  // That body still has to be answered with a refusal, not with a dropped connection.
  it.each([
    ['5,000 characters, emoji counted as one', `${'é'.repeat(4_999)}🚂`, true],
    ['5,001 characters', 'x'.repeat(5_001), false],
    ['far more, in a body of about 800 kB', '😀'.repeat(50_000), false],
  ])('takes a message of %s only up to the limit', async (_case, text, taken) => {
    const chat = conversationOf(0);
    const socket = await connected(chat.tokenOf(chat.a));
    await join(socket, chat.id);
    // Whichever event comes first settles the answer, so a wrong outcome fails in the comparison
    // below instead of waiting for an event that never comes.
    const answer = Promise.race([
      next(socket, 'thread').then(() => 'taken'),
      next(socket, REFUSED_EVENT),
    ]);
    socket.emit('message', { conversations_id: chat.id, message: encodeChatBody(text, 'long01') });
    expect(await answer).toEqual(
      taken ? 'taken' : { event: 'message', message: 'A message can be at most 5,000 characters.' },
    );
    expect(chat.conversation.messages).toHaveLength(taken ? 1 : 0);
  });

  it('relays typing to the other members of the room only, with the typist from the token', async () => {
    const chat = conversationOf(0);
    const [typist, other] = [
      await connected(chat.tokenOf(chat.a)),
      await connected(chat.tokenOf(chat.b)),
    ];
    await join(typist, chat.id);
    await join(other, chat.id);
    const ownTyping = jest.fn();
    typist.on('typing', ownTyping);

    const heard = next(other, 'typing');
    // The user_id of 1 is a false claim; the relayed event must carry the id that belongs to the
    // token.
    typist.emit('typing', { conversation_id: chat.id, status: true, user_id: 1 });
    expect(await heard).toEqual({
      user_id: chat.a.profile.user_id,
      conversation_id: chat.id,
      status: true,
    });
    // An echo to the typist would have arrived before this page.
    await join(typist, chat.id);
    expect(ownTyping).not.toHaveBeenCalled();
  });
});

describe('chat-list', () => {
  it('lists only the member’s own conversations, last talk first, with the last message', async () => {
    const chat = conversationOf(2, ['Dana', 'Eli']);
    const answer = await call<{ conversations: Record<string, unknown>[] }>(
      server(),
      'chat-list?page=1',
      {
        token: chat.tokenOf(chat.b),
      },
    );
    expect(answer.body.status).toBe(200);
    // Eli asks, so the row describes Dana, the other member, with her fields laid flat beside the
    // last message. Comparing the whole array also shows that no one else's conversation is
    // listed.
    expect(answer.body.data.conversations).toEqual([
      {
        id: chat.id,
        conversations_id: chat.id,
        first_name: 'Dana',
        last_name: 'One',
        job_title: 'Chemist',
        current_employer: 'Lab',
        profile_picture: expect.any(String),
        message: chat.conversation.messages[1].message,
        created_at: chat.conversation.messages[1].created_at,
      },
    ]);
    const outsider = await call(server(), 'chat-list?page=1', {
      token: chat.tokenOf(chat.outsider),
    });
    expect(outsider.body).toEqual(expect.objectContaining({ status: 202, data: null }));
  });

  // A search ignores case, matches across first and last name, and looks at the other member only:
  // Eli is the one asking, so his own name finds nothing.
  it.each([
    ['the name', 'dana one', 1],
    ['the employer', 'LAB', 1],
    ['nothing of the other member', 'Eli', 0],
  ])('searches by %s', async (_case, search, count) => {
    const chat = conversationOf(1, ['Dana', 'Eli']);
    const answer = await call<{ conversations: unknown[] } | null>(
      server(),
      `chat-list?page=1&search=${encodeURIComponent(search)}`,
      { token: chat.tokenOf(chat.b) },
    );
    // When nothing matches, data may be null, which counts as 0 here.
    expect(answer.body.data?.conversations.length ?? 0).toBe(count);
  });

  it('pages the seeded demo member’s conversations and refuses a missing bearer', async () => {
    const token = server().model.issueToken('demo@orlenta.test');
    const first = await call<{ conversations: unknown[]; nextPage: number | null }>(
      server(),
      'chat-list?page=1',
      { token },
    );
    expect(first.body.data.conversations.length).toBeGreaterThan(0);
    // A missing bearer shows in the HTTP status itself, unlike the outcomes above, which are read
    // from the body.
    expect((await call(server(), 'chat-list?page=1')).http).toBe(401);
  });
});
