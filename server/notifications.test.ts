/*
 * Checks the notification endpoints over HTTP against a local server, and the seeded rows behind
 * them directly on a Model. The HTTP tests take a token from the server's model, send it through
 * `list` or `call`, and judge the answer's body. The last group makes its own members, connects
 * them through a request and its acceptance, and lets them talk over sockets to see which rows
 * result. `server()` is called inside tests and helpers, not while the tests are being collected.
 * Open sockets gather in one shared array that is emptied after each test.
 */
import { io, type Socket } from 'socket.io-client';

import { DEMO_EMAIL, encodeChatBody, makeMember } from './fixtures';
import { Model } from './model';
import type { NotificationRow } from './notificationSeeds';
import { notificationsOf } from './routes/notifications';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();
const sockets: Socket[] = [];

// `splice(0)` empties the array while handing over its sockets, so a later test doesn't close the
// same ones again.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * The list endpoint's data when there are rows. With no rows the whole object is null, which is
 * why callers reach it with `?.`.
 */
interface Page {
  notification: NotificationRow[];
  nextPage: number | null;
  prevPage: number | null;
}

/**
 * A function rather than a constant, so that the token is issued when a test runs and the tables
 * of `it.each` can carry it uncalled.
 */
const demoToken = () => server().model.issueToken(DEMO_EMAIL);

/**
 * The default token is made anew for each call that leaves it out. Passing undefined counts as
 * leaving it out, so this helper can't send a request without a bearer.
 */
const list = (query: string, token = demoToken()) =>
  call<Page | null>(server(), `notification-list?${query}`, { token });

describe('notification-list', () => {
  it('pages through one member’s unread rows, newest first, ten at a time', async () => {
    const token = demoToken();
    // Page 1 must be full with ten rows and page 2 must be the last, so the demo member needs
    // between 11 and 20 listed unread rows. A seed change outside that range breaks this test.
    const first = await list('page=1&is_read=0', token);
    const second = await list('page=2&is_read=0', token);
    expect(first.http).toBe(200);
    expect(first.body.data).toMatchObject({ nextPage: 2, prevPage: null });
    expect(first.body.data?.notification).toHaveLength(10);
    expect(second.body.data).toMatchObject({ nextPage: null, prevPage: 1 });
    const rows = [
      ...(first.body.data?.notification ?? []),
      ...(second.body.data?.notification ?? []),
    ];
    expect(rows.every((row) => row.is_read === 0)).toBe(true);
    // Ids are compared across both pages, so a row repeated at the page boundary makes the set
    // smaller than the list.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    const times = rows.map((row) => row.created_at);
    // The copy matters because `sort` works in place and would reorder `times` itself. The default
    // sort compares text, so this relies on timestamps whose text order is their time order.
    expect(times).toEqual([...times].sort().reverse());
    // The model's rows carry `owner_id`, as the tests below use it; the answer must leave it out.
    expect(rows[0]).not.toHaveProperty('owner_id');
  });

  it('holds every kind, with a conversation only on chat rows', async () => {
    const rows = (await list('page=1&per_page=50')).body.data?.notification ?? [];
    const kinds = new Set(rows.map((row) => row.notification_type));
    // This also guards the loop below: an empty list would give an empty set and fail here instead
    // of passing with nothing checked.
    expect(kinds).toEqual(new Set(['inbound', 'outbound', 'chat', 'locationArrival']));
    for (const row of rows) {
      // `in` asks whether the key is there at all, so a non-chat row with the key set to null or
      // undefined would fail too.
      expect('conversations_id' in row).toBe(row.notification_type === 'chat');
      if (row.notification_type === 'locationArrival') expect(row.other_user_id).toBeNull();
      else expect(row.other_user_id).toEqual(expect.any(Number));
    }
  });

  const newcomerToken = () => {
    const newcomer = server().model.addMember(makeMember({ email: 'newcomer@orlenta.test' }));
    return server().model.issueToken(newcomer.profile.email);
  };

  // The member is given as a function because the table is built before any test runs. The two
  // cases reach an empty result differently: page 9 lies beyond the rows, while the newcomer has
  // none even on page 1.
  it.each([
    ['past the last page', 'page=9&is_read=1', demoToken],
    ['for a member with no notifications', 'page=1', newcomerToken],
  ])('answers 202 without rows %s', async (_case, query, token) => {
    const answer = await list(query, token());
    // Two statuses are at work: the HTTP one stays 200, and the 202 for "no rows" is only in the
    // body.
    expect(answer.http).toBe(200);
    expect(answer.body).toMatchObject({ status: 202, data: null });
  });

  it.each([
    ['no bearer', undefined, 401],
    ['an unknown bearer', 'not-a-session', 401],
  ])('refuses %s', async (_case, token, http) => {
    // Goes through `call` directly, since `list` would replace the undefined token with the demo
    // member's and the first case would be signed in.
    const answer = await call(server(), 'notification-list?page=1', { token });
    expect(answer.http).toBe(http);
  });

  it('refuses a filter that is not 0 or 1', async () => {
    const answer = await list('page=1&is_read=yes');
    expect(answer.body).toMatchObject({ status: 400, message: 'is_read must be 0 or 1.' });
  });
});

describe('notification-status', () => {
  it('moves a row from the unread list to the read one', async () => {
    const token = demoToken();
    // Takes the newest unread row. The seed must hold at least one, or `row.id` throws before
    // anything is sent.
    const [row] = (await list('page=1&is_read=0', token)).body.data?.notification ?? [];
    const answer = await call(server(), 'notification-status', {
      token,
      body: { id: row.id, is_read: 1 },
    });
    expect(answer.body).toMatchObject({ status: 200, data: { id: row.id, is_read: 1 } });
    // Both lists are read again with 50 per page, because the row may fall beyond the first ten of
    // the read list.
    const unread = (await list('page=1&per_page=50&is_read=0', token)).body.data?.notification;
    const read = (await list('page=1&per_page=50&is_read=1', token)).body.data?.notification;
    expect(unread?.map((entry) => entry.id)).not.toContain(row.id);
    expect(read?.map((entry) => entry.id)).toContain(row.id);
  });

  it('does not touch another member’s notification', async () => {
    const model = server().model;
    // Member 1 is the demo member, whose token is sent below. The row must be unread to begin
    // with, or the final check for 0 would say nothing.
    const others = notificationsOf(model).find((row) => row.owner_id !== 1 && row.is_read === 0);
    if (!others) throw new Error('The seed has no unread row of another member');
    const answer = await call(server(), 'notification-status', {
      token: demoToken(),
      body: { id: others.id, is_read: 1 },
    });
    // The answer is "not found" rather than "not allowed", so it doesn't tell the caller that the
    // id belongs to someone else.
    expect(answer.body).toMatchObject({ status: 404, message: 'This notification was not found.' });
    expect(others.is_read).toBe(0);
  });

  it.each([
    [{ is_read: 1 }, 'id is required.'],
    [{ id: 1, is_read: 2 }, 'is_read must be 0 or 1.'],
  ])('refuses the body %j', async (body, message) => {
    const answer = await call(server(), 'notification-status', { token: demoToken(), body });
    expect(answer.body).toMatchObject({ status: 400, message });
  });
});

describe('the seeded notifications', () => {
  // Built once while the tests are collected and shared by this group, whose tests only read it.
  // It is separate from the server's model.
  const model = new Model();
  const kindsOf = (ownerId: number) =>
    model.notifications
      .filter((row) => row.owner_id === ownerId)
      .map((row) => row.notification_type);

  it('give the demo member every kind, from their own requests, connections and conversations', () => {
    const kinds = kindsOf(1);
    const count = (kind: string) => kinds.filter((entry) => entry === kind).length;
    // Seven open requests, the four accepted requests the demo member sent, seven conversations.
    expect([count('inbound'), count('outbound'), count('chat'), count('locationArrival')]).toEqual([
      7, 4, 7, 7,
    ]);
  });

  it('point every row from a member at a real connection of the two, for every member', () => {
    const rows = model.notifications.filter((row) => row.notification_type !== 'locationArrival');
    // Keeps the loop from passing on too little. The demo member accounts for 7 + 4 + 7 = 18 of
    // these rows, so more than 30 means that at least 13 belong to others.
    expect(rows.length).toBeGreaterThan(30);
    for (const row of rows) {
      const connection = model.findConnection(row.connection_id ?? 0);
      expect(model.findMember(row.other_user_id ?? 0)).toBeDefined();
      // Both pairs are sorted because the owner may be sender or receiver. A connection that isn't
      // found gives two undefined ids, which can't match the row's pair, so this also proves that
      // it exists.
      expect([connection?.sender_id, connection?.receiver_id].sort()).toEqual(
        [row.owner_id, row.other_user_id].sort(),
      );
      // An inbound row belongs to the receiver of a request still open; an outbound one, below, to
      // the sender of a request already accepted.
      if (row.notification_type === 'inbound') {
        expect(connection).toMatchObject({ status: 'pending', receiver_id: row.owner_id });
      }
      if (row.notification_type === 'outbound') {
        expect(connection).toMatchObject({ status: 'accepted', sender_id: row.owner_id });
      }
      if (row.notification_type === 'chat') {
        const conversation = model.conversations.find(
          (entry) => entry.conversations_id === row.conversations_id,
        );
        // Checked from both sides: the owner takes part in the conversation, and the connection
        // names that same conversation.
        expect(conversation?.member_ids).toContain(row.owner_id);
        expect(connection?.conversation_id).toBe(row.conversations_id);
      }
    }
  });
});

describe('notifications of a blocked pair', () => {
  // Demo has blocked Fatima (30); Jae-won (41) has blocked the demo member.
  const aboutBlocked = (rows: NotificationRow[]) =>
    rows.filter((row) => row.other_user_id === 30 || row.other_user_id === 41);

  it('are not listed, though the seed holds them', async () => {
    // Reads the rows from the model, before the endpoint filters them. Without a seeded row about
    // 30 or 41, the empty result below would prove nothing.
    const seeded = notificationsOf(server().model).filter((row) => row.owner_id === 1);
    expect(aboutBlocked(seeded).length).toBeGreaterThan(0);
    const rows = (await list('page=1&per_page=50')).body.data?.notification ?? [];
    // Rules out that the blocked rows are absent merely because the whole list came back empty.
    expect(rows.length).toBeGreaterThan(0);
    expect(aboutBlocked(rows)).toEqual([]);
  });

  it('leave the list once one of the two blocks the other', async () => {
    const token = demoToken();
    const about = (rows: NotificationRow[] | undefined) =>
      (rows ?? []).filter((row) => row.other_user_id === 24).length;
    // Counting two rows first shows that the later 0 comes from the block and not from a seed
    // without rows about member 24.
    expect(about((await list('page=1&per_page=50', token)).body.data?.notification)).toBe(2);
    const blocked = await call(server(), 'user-report', {
      token,
      body: { reported_user_id: '24', reason_id: '1', is_block: 1 },
    });
    expect(blocked.body.status).toBe(200);
    expect(about((await list('page=1&per_page=50', token)).body.data?.notification)).toBe(0);
  });
});

describe('notifications made by what members do', () => {
  // Counts across the tests of this group, giving events0, events1 and so on, so that no two
  // members made here share an e-mail address.
  let nextName = 0;
  /** A new member who can be asked; their token and their notifications as the list gives them. */
  const newMember = (first_name: string) => {
    const { model } = server();
    const record = model.addMember(
      makeMember({
        first_name,
        last_name: 'Test',
        email: `events${nextName++}@orlenta.test`,
        profile_thumb: '/media/avatars/2.svg',
      }),
    );
    const token = model.issueToken(record.profile.email);
    // Fetches anew on each call, so a test sees the state at that moment. An empty list arrives as
    // null data and becomes `[]` here.
    const notifications = async () =>
      (await list('page=1&per_page=50', token)).body.data?.notification ?? [];
    return { id: record.profile.user_id, token, notifications };
  };
  type Member = ReturnType<typeof newMember>;

  // The status is asserted inside the helper, so a failed setup stops the test here and not at a
  // later, misleading check. The same goes for `accept`.
  const sendRequest = async (from: Member, to: Member) => {
    const answer = await call<{ connection_id: number }>(server(), 'connection-request-send', {
      token: from.token,
      body: { other_user_id: to.id, connectionMessage: 'Hello', preferred_id: '8' },
    });
    expect(answer.body.status).toBe(200);
    return answer.body.data.connection_id;
  };

  const accept = async (by: Member, connection_id: number) => {
    const answer = await call<{ conversations_id: number }>(
      server(),
      'connections-request-action',
      { token: by.token, body: { connection_id, status: 'accept', preferred_id: '8' } },
    );
    expect(answer.body.status).toBe(200);
    return answer.body.data.conversations_id;
  };

  /** Two members connected through a request and its acceptance, with their conversation. */
  const connectedPair = async () => {
    // Ada asks and Bo accepts, so Ada ends up with one outbound row and Bo with one inbound row
    // before any message is sent.
    const [ada, bo] = [newMember('Ada'), newMember('Bo')];
    const connection_id = await sendRequest(ada, bo);
    const conversations_id = await accept(bo, connection_id);
    return { ada, bo, connection_id, conversations_id };
  };

  const joined = async (member: Member, conversation_id: number) => {
    const socket = io(server().origin, {
      reconnection: false,
      forceNew: true,
      auth: { token: member.token },
    });
    // Registered before the wait, so the socket is closed after the test even if the room never
    // answers.
    sockets.push(socket);
    await new Promise((resolve) => {
      // The listener is set before the emit so the answer can't slip past. The client holds the
      // emit back until it is connected, so no separate wait for the connection is needed.
      socket.once('threads', resolve);
      socket.emit('join_room', { conversation_id, per_page: 50, offset: 0 });
    });
    return socket;
  };

  /** Sends a message and waits for its echo, by which time the server has done all it does. */
  const say = async (socket: Socket, conversations_id: number, text: string) => {
    // Settles on the next `thread` event, whichever message it carries. Two calls on one socket
    // must therefore be awaited in turn, or the first echo would settle both.
    const echoed = new Promise((resolve) => socket.once('thread', resolve));
    socket.emit('message', { conversations_id, message: encodeChatBody(text, 'ab12cd') });
    await echoed;
  };

  it('tells the member asked of a request, pointing at it and at the sender', async () => {
    const [ada, bo] = [newMember('Ada'), newMember('Bo')];
    const connection_id = await sendRequest(ada, bo);
    // `toEqual` on a one-element array demands exactly one row, while `objectContaining` leaves
    // its other fields, such as the id, open.
    expect(await bo.notifications()).toEqual([
      expect.objectContaining({
        is_read: 0,
        notification_type: 'inbound',
        type: 'inbound',
        connection_id,
        other_user_id: ada.id,
        title: 'New connection request',
        description: 'Ada Test wants to connect with you.',
        image: expect.stringMatching(new RegExp(`^${server().origin}/media/`)),
      }),
    ]);
    expect(await ada.notifications()).toEqual([]);
  });

  it('tells the sender that their request was accepted, and can be marked read', async () => {
    const { ada, bo, connection_id } = await connectedPair();
    const [row] = await ada.notifications();
    expect(row).toMatchObject({
      is_read: 0,
      notification_type: 'outbound',
      connection_id,
      other_user_id: bo.id,
      description: 'Bo Test accepted your connection request.',
    });
    expect(await bo.notifications()).toHaveLength(1); // only the request itself
    const marked = await call(server(), 'notification-status', {
      token: ada.token,
      body: { id: row.id, is_read: 1 },
    });
    expect(marked.body.status).toBe(200);
    // Ada has just one row, so the read list must hold it and nothing else.
    expect((await list('page=1&is_read=1', ada.token)).body.data?.notification).toEqual([
      expect.objectContaining({ id: row.id, is_read: 1 }),
    ]);
  });

  it('drops the notification of a request its sender withdraws', async () => {
    const [ada, bo] = [newMember('Ada'), newMember('Bo')];
    const connection_id = await sendRequest(ada, bo);
    const withdrawn = await call(server(), 'connection-request-unsend', {
      token: ada.token,
      body: { connection_id },
    });
    expect(withdrawn.body.status).toBe(200);
    expect(await bo.notifications()).toEqual([]);
  });

  it.each([
    ['makes a chat notification for a partner who is away', false, 1],
    ['makes none for a partner who has the conversation open', true, 0],
  ])('a message %s', async (_case, inRoom, count) => {
    const { ada, bo, connection_id, conversations_id } = await connectedPair();
    // Bo has to be in the room before Ada speaks, as his presence at that moment is what the two
    // cases differ in.
    if (inRoom) await joined(bo, conversations_id);
    const before = (await bo.notifications()).length;
    await say(await joined(ada, conversations_id), conversations_id, 'Hi Bo');
    const chats = (await bo.notifications()).filter((row) => row.notification_type === 'chat');
    expect(chats).toHaveLength(count);
    // Counts rows of every kind, so a message can't add or drop some other row unnoticed. Bo
    // starts with the inbound row: away, he goes from 1 to 2; in the room, he stays at 1.
    expect((await bo.notifications()).length - before).toBe(count);
    if (count > 0) {
      expect(chats[0]).toMatchObject({
        is_read: 0,
        connection_id,
        conversations_id,
        other_user_id: ada.id,
        title: 'New message from Ada Test',
      });
    }
    // The sender hears nothing of their own message.
    expect((await ada.notifications()).filter((row) => row.notification_type === 'chat')).toEqual(
      [],
    );
  });

  it('keeps one unread notification per conversation, however many messages came', async () => {
    const { ada, bo, conversations_id } = await connectedPair();
    const socket = await joined(ada, conversations_id);
    await say(socket, conversations_id, 'One');
    await say(socket, conversations_id, 'Two');
    // Both messages have been echoed by now, so a second row would already be there and fail the
    // one-element comparison.
    expect((await bo.notifications()).filter((row) => row.notification_type === 'chat')).toEqual([
      expect.objectContaining({ conversations_id, is_read: 0 }),
    ]);
  });
});
