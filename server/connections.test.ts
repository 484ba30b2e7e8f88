/*
 * Covers the life of a connection between two members over HTTP: listing and searching open
 * requests, withdrawing, accepting, declining and removing them, the history, and what another
 * member's profile shows of it. Tests that change a connection mostly build a fresh pair in the
 * server's model and check both the answer and the stored record, while the listing tests rely on
 * the demo member's seeded world. Outcomes are read from the status inside the JSON body.
 */
import { DEMO_EMAIL, makeBlock, makeConnection, makeMember, StaticId } from './fixtures';
import { call, withLocalServer, type Answer } from './testSupport';
import type {
  ConnectionListItem,
  ConnectionRecord,
  ConnectionState,
  HistorySection,
  OtherUserProfile,
} from './types';
import { DEMO_CONNECTIONS } from './world';

const server = withLocalServer();

// Members added by a test have their passwords hashed in the background; let that finish.
afterEach(() => server().model.ready());

/**
 * The endpoints put their rows under different names, such as request and sent_request, so the key
 * is a type parameter.
 */
type Page<Key extends string> = Record<Key, ConnectionListItem[]> & {
  nextPage: number | null;
  prevPage: number | null;
};

/**
 * A function, because a token can be issued only once the server's model exists.
 */
const demoToken = () => server().model.issueToken(DEMO_EMAIL);

/** Two new members with a connection in the given state, the first the sender. */
function pair(status: ConnectionState = 'pending', overrides: Partial<ConnectionRecord> = {}) {
  const model = server().model;
  const sender = model.addMember(makeMember({ first_name: 'Sam', last_name: 'Sender' }));
  const receiver = model.addMember(makeMember({ first_name: 'Rae', last_name: 'Receiver' }));
  // The overrides are spread last and so win over the defaults, status included. Unless
  // overridden, the request offers email and chat, which the tests on accepting and on profiles
  // depend on.
  const connection = makeConnection({
    sender_id: sender.profile.user_id,
    receiver_id: receiver.profile.user_id,
    status,
    offered_methods: [StaticId.email, StaticId.chat],
    ...overrides,
  });
  // The same object goes into the model and back to the test, so a test can read connection.status
  // after a call to see what the server stored.
  model.connections.push(connection);
  return {
    connection,
    sender,
    receiver,
    senderToken: model.issueToken(sender.profile.email),
    receiverToken: model.issueToken(receiver.profile.email),
  };
}

/**
 * Follows nextPage from page 1 until it is null, gathering the rows and counting the requests
 * made. An empty result is answered with 202 and would fail the status check, so this suits only
 * queries that find something.
 */
async function everyRow<Key extends string>(path: string, listName: Key, query = '') {
  const rows: ConnectionListItem[] = [];
  let pages = 0;
  const token = demoToken();
  for (let page: number | null = 1; page !== null; pages++) {
    const answer: Answer<Page<Key>> = await call<Page<Key>>(
      server(),
      `${path}?page=${page}&per_page=10${query}`,
      { token },
    );
    expect(answer.body.status).toBe(200);
    rows.push(...answer.body.data[listName]);
    page = answer.body.data.nextPage;
  }
  return { rows, pages };
}

/**
 * Sorted so that two lists can be compared whatever order they came in. The comparer is needed
 * because sort otherwise compares numbers as text, placing 10 before 9.
 */
const ids = (rows: { user_id: number }[]) => rows.map((row) => row.user_id).sort((a, b) => a - b);

describe('the demo member’s open requests', () => {
  it.each([
    ['connections-requests', 'request', DEMO_CONNECTIONS.received, 1],
    ['connections-sent', 'sent_request', DEMO_CONNECTIONS.sent, 0],
  ] as const)('%s pages through exactly their own', async (path, listName, expected, inBound) => {
    const { rows, pages } = await everyRow(path, listName);
    // At 10 rows a page, two pages mean that nextPage was really followed, not just read.
    expect(pages).toBe(2);
    // The expected ids are copied before sorting: sort works in place and would otherwise reorder
    // the shared constant, whose first received id another test uses.
    expect(ids(rows)).toEqual([...expected].sort((a, b) => a - b));
    expect(rows.every((row) => row.in_bound === inBound)).toBe(true);
  });

  it.each([
    ['last_name', 'asc'],
    ['last_name', 'desc'],
    ['value_score', 'asc'],
    ['current_employer', 'desc'],
  ])('sorts by %s %s', async (field, order) => {
    const { rows } = await everyRow(
      'connections-requests',
      'request',
      `&sort_name=${field}&sort_data=${order}`,
    );
    // Rows carry the employer as company, although the field to sort by is called
    // current_employer.
    const key = (row: ConnectionListItem) =>
      field === 'value_score'
        ? row.value_score
        : field === 'last_name'
          ? row.last_name
          : row.company;
    const keys = rows.map(key);
    // Numbers are compared by value and text without regard to case or accents. Only the keys are
    // compared, so rows with equal keys may come in either order.
    const sorted = [...keys].sort((a, b) =>
      typeof a === 'number' && typeof b === 'number'
        ? a - b
        : String(a).localeCompare(String(b), 'en', { sensitivity: 'base' }),
    );
    expect(keys).toEqual(order === 'asc' ? sorted : sorted.reverse());
  });

  it.each([
    ['a first name, in any case', 'PRI', ['Priya']],
    ['a whole name', 'priya raman', ['Priya']],
    ['an employer', 'lakeshore', ['Elena']],
    ['nothing known', 'zzz', []],
  ])('searches by %s', async (_case, term, names) => {
    const answer = await call<Page<'request'> | null>(
      server(),
      `connections-requests?page=1&search=${encodeURIComponent(term)}`,
      { token: demoToken() },
    );
    // A search that finds nothing answers with null data and 202, so the empty list has to be
    // filled in here.
    const rows = answer.body.data?.request ?? [];
    expect(rows.map((row) => row.first_name)).toEqual(names);
    if (names.length === 0) expect(answer.body.status).toBe(202);
  });
});

describe('connections-history', () => {
  it('answers the answered connections in three sections, newest first, with their labels', async () => {
    const answer = await call<{ sections: HistorySection[] }>(server(), 'connections-history', {
      token: demoToken(),
    });
    const { sections } = answer.body.data;
    // The sections come in a fixed order, which the destructuring below depends on.
    expect(sections.map(({ key, title }) => [key, title])).toEqual([
      ['accepted', 'accepted'],
      ['rejected', 'rejected'],
      ['removed', 'removed'],
    ]);
    const [accepted, rejected, removed] = sections;
    expect(ids(accepted.data)).toEqual([...DEMO_CONNECTIONS.accepted].sort((a, b) => a - b));
    expect(ids(rejected.data)).toEqual([...DEMO_CONNECTIONS.declined].sort((a, b) => a - b));
    expect(ids(removed.data)).toEqual([...DEMO_CONNECTIONS.removed].sort((a, b) => a - b));
    for (const { data } of sections) {
      const times = data.map((row) => row.status_updated_at);
      // A plain text sort gives the order in time as long as all timestamps share one format that
      // runs from year down to second, as ISO strings do.
      expect(times).toEqual([...times].sort().reverse());
    }
    // The demo member blocked Fatima (30) and reported Hugo (39).
    const flags = (id: number) => {
      // A member found in no section gives undefined for both flags, which fails the comparison.
      // Member 24 is the control, neither blocked nor reported.
      const row = sections.flatMap((s) => s.data).find((r) => r.user_id === id);
      return [row?.is_block, row?.is_reported];
    };
    expect([flags(30), flags(39), flags(24)]).toEqual([
      [1, 0],
      [0, 1],
      [0, 0],
    ]);
  });

  it('searches the sections, leaving empty ones in place', async () => {
    const answer = await call<{ sections: HistorySection[] }>(
      server(),
      'connections-history?search=leila',
      { token: demoToken() },
    );
    // A section without a match stays as an empty list, so the three positions keep their meaning
    // during a search.
    expect(answer.body.data.sections.map((s) => s.data.map((r) => r.first_name))).toEqual([
      ['Leila'],
      [],
      [],
    ]);
  });
});

describe('connection-request-unsend', () => {
  // Form data carries text only, so the endpoint has to read the id from digits.
  const unsend = (token: string, connectionId: number) => {
    const form = new FormData();
    form.append('connection_id', String(connectionId));
    return call(server(), 'connection-request-unsend', { token, body: form });
  };

  it('withdraws an open request of the sender, sent as multipart form data', async () => {
    const { connection, senderToken, receiverToken } = pair();
    const answer = await unsend(senderToken, connection.connection_id);
    expect(answer.body).toMatchObject({ status: 200, message: 'Connection request withdrawn.' });
    // Withdrawing deletes the record, whereas declining and removing keep it under a new status.
    expect(server().model.findConnection(connection.connection_id)).toBeUndefined();
    const requests = await call(server(), 'connections-requests?page=1', { token: receiverToken });
    // The receiver is a new member with this one request, so their list is now empty, answered
    // with 202.
    expect(requests.body.status).toBe(202);
  });

  // The codes tell the reasons apart: 403 for the wrong side of the connection, 404 for someone on
  // neither side, who is told the same as if it did not exist, and 400 for a request already
  // answered.
  it.each([
    ['by the receiver', 'pending', 'receiver', 403, 'Only the sender can withdraw a request.'],
    ['by a member of neither side', 'pending', 'stranger', 404, 'This connection was not found.'],
    ['once it is accepted', 'accepted', 'sender', 400, 'This request is no longer open.'],
    ['once it is declined', 'rejected', 'sender', 400, 'This request is no longer open.'],
  ] as const)('is refused %s', async (_case, status, who, code, message) => {
    const { connection, senderToken, receiverToken } = pair(status);
    // The demo member can play the stranger because both members of the pair are new.
    const token = { sender: senderToken, receiver: receiverToken, stranger: demoToken() }[who];
    const answer = await unsend(token, connection.connection_id);
    expect(answer.body).toEqual({ status: code, message, data: null });
    expect(server().model.findConnection(connection.connection_id)?.status).toBe(status);
  });
});

describe('connections-request-action', () => {
  const act = (token: string, body: Record<string, unknown>) =>
    call<{ show_dot: boolean; conversations_id?: number }>(server(), 'connections-request-action', {
      token,
      body,
    });

  it('accepts with the methods offered, opening a conversation of the two', async () => {
    const { connection, receiverToken, sender, receiver } = pair();
    // The chosen methods travel as one comma-separated string and are stored as a list of numbers.
    const answer = await act(receiverToken, {
      connection_id: connection.connection_id,
      status: 'accept',
      preferred_id: `${StaticId.email},${StaticId.chat}`,
    });
    // The dot goes off because the new receiver has no other open request.
    expect(answer.body).toMatchObject({ status: 200, data: { show_dot: false } });
    const conversationId = answer.body.data.conversations_id;
    expect(connection).toMatchObject({
      status: 'accepted',
      accepted_methods: [StaticId.email, StaticId.chat],
      conversation_id: conversationId,
    });
    const conversation = server().model.conversations.find(
      (c) => c.conversations_id === conversationId,
    );
    // The order is part of the check: the sender of the request comes first, then the receiver.
    expect(conversation?.member_ids).toEqual([sender.profile.user_id, receiver.profile.user_id]);
  });

  // Two words for the same action, both stored as 'rejected'.
  it.each([
    ['decline', 'rejected'],
    ['rejected', 'rejected'],
  ])('"%s" declines an open request to the member', async (status, stored) => {
    const { connection, receiverToken } = pair();
    const answer = await act(receiverToken, { connection_id: connection.connection_id, status });
    expect(answer.body.status).toBe(200);
    expect(connection.status).toBe(stored);
  });

  it.each(['sender', 'receiver'] as const)('lets the %s remove a made connection', async (who) => {
    const made = pair('accepted');
    const token = who === 'sender' ? made.senderToken : made.receiverToken;
    const answer = await act(token, {
      connection_id: made.connection.connection_id,
      status: 'removed',
    });
    expect(answer.body.status).toBe(200);
    expect(made.connection.status).toBe('removed');
  });

  // Who is asking decides between 403 and 404; a state that does not fit the action, a method
  // outside the offer and an unknown action all give 400. Only an accepted connection can be
  // removed, so 'removed' on an open request is refused.
  it.each([
    ['an accept by the sender', 'pending', 'sender', { status: 'accept' }, 403],
    ['a decline by the sender', 'pending', 'sender', { status: 'decline' }, 403],
    ['an accept by a stranger', 'pending', 'stranger', { status: 'accept' }, 404],
    ['an accept of an answered request', 'rejected', 'receiver', { status: 'accept' }, 400],
    ['a remove of an open request', 'pending', 'receiver', { status: 'removed' }, 400],
    [
      'a method the request did not offer',
      'pending',
      'receiver',
      { status: 'accept', preferred_id: '6' },
      400,
    ],
    ['an unknown action', 'pending', 'receiver', { status: 'block' }, 400],
  ] as const)('refuses %s and changes nothing', async (_case, status, who, body, code) => {
    const made = pair(status);
    const token = { sender: made.senderToken, receiver: made.receiverToken, stranger: demoToken() }[
      who
    ];
    // The method case sends 6, while the pair's request offers email and chat only.
    const answer = await act(token, { connection_id: made.connection.connection_id, ...body });
    expect(answer.body).toMatchObject({ status: code, data: null });
    expect(made.connection.status).toBe(status);
  });

  it('answers 215 when the other member has blocked the pair', async () => {
    const made = pair();
    server().model.blocks.push(
      makeBlock(made.sender.profile.user_id, made.receiver.profile.user_id),
    );
    const answer = await act(made.receiverToken, {
      connection_id: made.connection.connection_id,
      status: 'accept',
    });
    // A block has a status of its own, apart from the 4xx refusals, and leaves the request
    // pending.
    expect(answer.body).toMatchObject({
      status: 215,
      message: 'This member is no longer available.',
    });
    expect(made.connection.status).toBe('pending');
  });

  it('keeps the dot on while other requests still wait', async () => {
    // The demo member has more than one page of received requests, so declining a single one
    // leaves others waiting and show_dot stays true.
    const answer = await act(demoToken(), {
      connection_id: server().model.connectionBetween(1, DEMO_CONNECTIONS.received[0])
        ?.connection_id,
      status: 'decline',
    });
    expect(answer.body).toMatchObject({ status: 200, data: { show_dot: true } });
  });
});

describe('get-profile of another member', () => {
  const profile = (token: string, query: string) =>
    call<OtherUserProfile | null>(server(), `get-profile?${query}`, { token });

  it('carries the open request: its message and the sender’s offered addresses', async () => {
    const made = pair('pending', { connectMessage: 'Coffee?' });
    const answer = await profile(
      made.receiverToken,
      `user_id=${made.sender.profile.user_id}&connection_id=${made.connection.connection_id}`,
    );
    // The receiver looks at the sender, so the offered methods come with the sender's addresses:
    // email has one, chat has none and gives an empty string. While the request is open there is
    // no conversation, and the status is answered as an empty string although 'pending' is stored.
    expect(answer.body.data).toMatchObject({
      connectMessage: 'Coffee?',
      connection_preferred_contact_methods: [
        { id: StaticId.email, value: made.sender.profile.email },
        { id: StaticId.chat, value: '' },
      ],
      connection_preferred_accepted_method: [],
      conversation_id: null,
      connection_status: '',
    });
  });

  it('carries a made connection: the other’s agreed addresses, the conversation and the state', async () => {
    const leila = server().model.connectionBetween(1, 24);
    const answer = await profile(demoToken(), `user_id=24&connection_id=${leila?.connection_id}`);
    const leilaPhone = server().model.findMember(24)?.profile.phone_number;
    expect(answer.body.data).toMatchObject({
      connection_status: 'accepted',
      conversation_id: leila?.conversation_id,
      status_updated_at: leila?.status_updated_at,
    });
    // Leila's connection was made over WhatsApp, a meet-up and chat.
    expect(answer.body.data?.connection_preferred_accepted_method).toEqual([
      { id: StaticId.whatsapp, value: leilaPhone },
      { id: StaticId.meetup, value: '' },
      { id: StaticId.chat, value: '' },
    ]);
  });

  // A hidden member and a block in either direction all give 215. A connection_id must belong to
  // exactly the viewer and the member viewed: the one between 2 and 3 leaves out the viewer,
  // member 1, and the one between 1 and 24 leaves out member 3, so both give 404.
  it.each([
    ['who is hidden', 'user_id=18', 215],
    ['whom the member blocked', 'user_id=30', 215],
    ['who blocked the member', 'user_id=41', 215],
    ['with a connection of two others', 'user_id=3&connection_id=__others__', 404],
    ['with a connection of the member and someone else', 'user_id=3&connection_id=__leila__', 404],
  ])('refuses a member %s', async (_case, query, status) => {
    // Connection ids can be looked up only once the server runs, after the table was built, so the
    // table holds placeholders that are replaced here. Queries without one pass through unchanged.
    const others = server().model.connectionBetween(2, 3)?.connection_id;
    const leila = server().model.connectionBetween(1, 24)?.connection_id;
    const answer = await profile(
      demoToken(),
      query.replace('__others__', String(others)).replace('__leila__', String(leila)),
    );
    expect(answer.body).toMatchObject({ status, data: null });
  });
});
