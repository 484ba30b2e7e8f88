/*
 * Tests the connection request route through a running local server: what a request stores, what
 * both members then see in their lists, when a new request is allowed, and which answer each
 * refusal gives. A test adds its own pair of members, prepares the model directly where it needs
 * earlier blocks or connections, and then sends the request by `call`. Afterwards it compares the
 * answer with the model's state.
 */
import { makeBlock, makeConnection, makeMember } from './fixtures';
import type { MemberRecord } from './model';
import { call, withLocalServer, type Answer } from './testSupport';
import type { ConnectionListItem, ConnectionState } from './types';

const server = withLocalServer();

// Members added by a test have their passwords hashed in the background; let that finish.
afterEach(() => server().model.ready());

const SEND = 'connection-request-send';

/**
 * Adds a fresh pair and signs in the sender, so `token` belongs to Sid. Apart from the first name
 * both keep the builder's defaults.
 */
function twoMembers() {
  const model = server().model;
  const sender = model.addMember(makeMember({ first_name: 'Sid' }));
  const receiver = model.addMember(makeMember({ first_name: 'Ruth' }));
  return { sender, receiver, token: model.issueToken(sender.profile.email) };
}

const tokenOf = (member: MemberRecord) => server().model.issueToken(member.profile.email);

/**
 * Reads the first page of a list as the given member sees it, with a token issued for that member.
 * An answer without data counts as an empty list, so a failed call shows up as a missing row in
 * the test's own expectations.
 */
const rows = async <Key extends string>(path: string, listName: Key, member: MemberRecord) => {
  const answer: Answer<Record<Key, ConnectionListItem[]> | null> = await call(
    server(),
    `${path}?page=1`,
    { token: tokenOf(member) },
  );
  return answer.body.data?.[listName] ?? [];
};

describe('connection-request-send', () => {
  // The message mixes an ampersand, emoji and both kinds of line break, so escaping, trimming or
  // normalising it on the way would fail the comparison. The ids 8, 4, 3 are out of numerical
  // order to show that the sender's order is kept.
  it('opens a request with the message and methods as sent, scored by the server alone', async () => {
    const { sender, receiver, token } = twoMembers();
    const connectionMessage = 'Coffee & a chat? ☕🚀\nSee you at\r\nMcCormick Place';
    const answer = await call<{ connection_id: number }>(server(), SEND, {
      token,
      body: {
        other_user_id: receiver.profile.user_id,
        connectionMessage,
        preferred_id: '8,4,3',
        value_score: 10.9,
      },
    });

    expect(answer.body).toMatchObject({ status: 200, message: 'Connection request sent.' });
    const stored = server().model.findConnection(answer.body.data.connection_id);
    expect(stored).toMatchObject({
      sender_id: sender.profile.user_id,
      receiver_id: receiver.profile.user_id,
      status: 'pending',
      connectMessage: connectionMessage,
      offered_methods: [8, 4, 3],
    });
    const [sent] = await rows('connections-sent', 'sent_request', sender);
    const [received] = await rows('connections-requests', 'request', receiver);
    // Each list shows the other side: the sender's row carries the receiver's id and the
    // receiver's row the sender's.
    expect([sent?.user_id, received?.user_id]).toEqual([
      receiver.profile.user_id,
      sender.profile.user_id,
    ]);
    // Two members with nothing in common: the client's 10.9 is not what the server keeps.
    expect(sent.value_score).toBeLessThan(2);
  });

  // `preferred_id` is left out altogether, and the empty message is still accepted because the
  // field itself is present.
  it('takes a request without methods when the other member lists none', async () => {
    const { receiver, token } = twoMembers();
    const answer = await call<{ connection_id: number }>(server(), SEND, {
      token,
      body: { other_user_id: receiver.profile.user_id, connectionMessage: '' },
    });
    expect(answer.body.status).toBe(200);
    expect(server().model.findConnection(answer.body.data.connection_id)?.offered_methods).toEqual(
      [],
    );
  });

  // The first column only fills in the test title; the second is the state given to the earlier
  // connection.
  it.each<[string, ConnectionState]>([
    ['declined', 'rejected'],
    ['removed', 'removed'],
  ])('sends again after the last request was %s', async (_case, status) => {
    const { sender, receiver, token } = twoMembers();
    // The ended connection is put straight into the model, which avoids going through the routes
    // that would answer or remove it.
    server().model.connections.push(
      makeConnection({
        sender_id: sender.profile.user_id,
        receiver_id: receiver.profile.user_id,
        status,
      }),
    );
    const answer = await call(server(), SEND, {
      token,
      body: {
        other_user_id: receiver.profile.user_id,
        connectionMessage: 'Again',
        preferred_id: '8',
      },
    });
    expect(answer.body.status).toBe(200);
  });

  // A setup may change the model, return body fields that replace the defaults, or do both.
  type Setup = (pair: ReturnType<typeof twoMembers>) => Record<string, unknown> | void;
  const GONE = 'This member is no longer available.';
  // The columns are the title's ending, the setup, and the expected status and message. `void`
  // discards what an assignment or `push` returns, so those setups yield undefined and leave the
  // default body alone. A connection built without a status counts as pending, which is what the
  // two "open" cases rely on. "8, 4" fails for its format, while "8,9" is well formed but names an
  // id that is no contact method.
  it.each<[string, Setup, number, string]>([
    [
      'to oneself',
      ({ sender }) => ({ other_user_id: sender.profile.user_id }),
      400,
      'You cannot send a request to yourself.',
    ],
    ['to an unknown member', () => ({ other_user_id: 999_999 }), 404, GONE],
    ['to a hidden member', ({ receiver }) => void (receiver.profile.visibility = 0), 404, GONE],
    [
      'to a member one has blocked',
      ({ sender, receiver }) =>
        void server().model.blocks.push(
          makeBlock(sender.profile.user_id, receiver.profile.user_id),
        ),
      404,
      GONE,
    ],
    [
      'to a member who has blocked one',
      ({ sender, receiver }) =>
        void server().model.blocks.push(
          makeBlock(receiver.profile.user_id, sender.profile.user_id),
        ),
      404,
      GONE,
    ],
    [
      'twice while the first is open',
      ({ sender, receiver }) =>
        void server().model.connections.push(
          makeConnection({
            sender_id: sender.profile.user_id,
            receiver_id: receiver.profile.user_id,
          }),
        ),
      409,
      'You have already sent a request to this member.',
    ],
    [
      'back to a member whose request is open',
      ({ sender, receiver }) =>
        void server().model.connections.push(
          makeConnection({
            sender_id: receiver.profile.user_id,
            receiver_id: sender.profile.user_id,
          }),
        ),
      409,
      'This member has already sent you a request: answer it under Requests.',
    ],
    [
      'to a connection',
      ({ sender, receiver }) =>
        void server().model.connections.push(
          makeConnection({
            sender_id: receiver.profile.user_id,
            receiver_id: sender.profile.user_id,
            status: 'accepted',
          }),
        ),
      409,
      'You are already connected with this member.',
    ],
    [
      'with methods joined by blanks',
      () => ({ preferred_id: '8, 4' }),
      400,
      'preferred_id must be ids joined by ",".',
    ],
    [
      'with a method that does not exist',
      () => ({ preferred_id: '8,9' }),
      400,
      'preferred_id may only name contact methods.',
    ],
    [
      'without a message field',
      () => ({ connectionMessage: undefined }),
      400,
      'connectionMessage is required.',
    ],
  ])('refuses a request %s', async (_case, setup, status, message) => {
    const pair = twoMembers();
    const change = setup(pair) ?? {};
    // Counted after the setup has run, because several setups add a connection themselves.
    const before = server().model.connections.length;
    // `change` is spread last so that it overrides the defaults, which would pass on their own;
    // the refusal is then down to the setup alone.
    const answer = await call(server(), SEND, {
      token: pair.token,
      body: {
        other_user_id: pair.receiver.profile.user_id,
        connectionMessage: 'Hello',
        preferred_id: '8',
        ...change,
      },
    });
    expect(answer.body).toEqual({ status, message, data: null });
    // A refusal must leave the list of connections as it was, not merely answer with an error.
    expect(server().model.connections).toHaveLength(before);
  });

  it('asks for a session', async () => {
    const { receiver } = twoMembers();
    const answer = await call(server(), SEND, {
      body: { other_user_id: receiver.profile.user_id, connectionMessage: 'Hi' },
    });
    // Without a token the HTTP status itself is checked, whereas the refusals above are read from
    // the status inside the body.
    expect(answer.http).toBe(401);
  });
});
