/*
 * Tests user-report and feedback against a model built by hand, so that the reports, blocks and
 * connections in it are known exactly. beforeAll places three members at one spot, links them with
 * connections and a conversation, and starts the server on that model. The tests then act as a
 * member through a token from tokenOf, and look at the effect both in the model's arrays and
 * through other requests and the chat socket. Because all tests share the one model, each describe
 * empties the arrays it checks before every test.
 */
import { io, type Socket } from 'socket.io-client';

import { startLocalServer, type LocalServer } from './app';
import { MEMBER_GONE, MEMBER_GONE_MESSAGE } from './envelope';
import {
  CITY_CENTRE,
  makeConnection,
  makeConversation,
  makeMember,
  type MemberSeed,
} from './fixtures';
import { matchMembers } from './matching';
import { Model } from './model';
import { REFUSED_EVENT } from './socket';
import { call, type Answer } from './testSupport';
import type { ConnectionRecord, ConversationRecord, NearbyUser } from './types';

/** A small world of three members standing together: the reporter, the reported, a bystander. */
let server: LocalServer;
/**
 * Joins Rita and Bea. The feedback tests use it, and they empty its feedback_from between tests
 * because the record itself is changed when feedback is taken.
 */
let accepted: ConnectionRecord;
/**
 * Rex's request to Rita, not yet accepted, and the only one addressed to her.
 */
let pending: ConnectionRecord;
/**
 * Joins Rex and Bea, so Rita is no party to it and may not name it in a report.
 */
let othersConnection: ConnectionRecord;
/** The pair's conversation, of the connection they have besides Rex's open request. */
let talk: ConversationRecord;
const reporter = makeMember({ first_name: 'Rita', email: 'rita@orlenta.test' });
const reported = makeMember({ first_name: 'Rex', email: 'rex@orlenta.test' });
const bystander = makeMember({ first_name: 'Bea', email: 'bea@orlenta.test' });
const idOf = (seed: MemberSeed) => seed.profile.user_id;

beforeAll(async () => {
  const model = new Model([reporter, reported, bystander]);
  for (const seed of [reporter, reported, bystander]) {
    // All three get the same coordinates and a fresh time, so distance gives no reason for one to
    // be absent from another's Nearby list; only a block should do that.
    model.recordPositions(idOf(seed), [
      { ...CITY_CENTRE, user_event: 'still', is_moving: false, receivedAt: new Date() },
    ]);
  }
  accepted = makeConnection({
    sender_id: idOf(reporter),
    receiver_id: idOf(bystander),
    status: 'accepted',
  });
  pending = makeConnection({ sender_id: idOf(reported), receiver_id: idOf(reporter) });
  othersConnection = makeConnection({ sender_id: idOf(reported), receiver_id: idOf(bystander) });
  const connected = makeConnection({
    sender_id: idOf(reporter),
    receiver_id: idOf(reported),
    status: 'accepted',
  });
  talk = makeConversation({
    connection_id: connected.connection_id,
    member_ids: [idOf(reporter), idOf(reported)],
  });
  model.connections.push(connected, accepted, pending, othersConnection);
  model.conversations.push(talk);
  server = await startLocalServer({ model });
});
afterAll(() => server.close());

const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the array and returns what was in it, so a socket is closed after the test
  // that opened it and not again after the next.
  for (const socket of sockets.splice(0)) socket.close();
});

/** What the chat socket answers the member who asks to open the pair's conversation. */
async function joinTalk(seed: MemberSeed): Promise<string> {
  // forceNew gives each call a connection of its own, so one member's socket is not shared with
  // another's token, and without reconnection a failed connection is not tried again.
  const socket = io(server.origin, {
    reconnection: false,
    forceNew: true,
    auth: { token: tokenOf(seed) },
  });
  sockets.push(socket);
  return new Promise((resolve) => {
    // Whichever event comes first settles the promise, and a later one changes nothing. Both
    // listeners are set before the emit, which the client holds back until it is connected. If
    // neither event arrives, the test runs into its timeout.
    socket.once('threads', () => resolve('opened'));
    socket.once(REFUSED_EVENT, () => resolve('refused'));
    socket.emit('join_room', { conversation_id: talk.conversations_id, per_page: 20, offset: 0 });
  });
}

const chatNames = async (seed: MemberSeed) => {
  const answer: Answer<{ conversations: { first_name: string }[] } | null> = await call(
    server,
    'chat-list?page=1',
    { token: tokenOf(seed) },
  );
  return (answer.body.data?.conversations ?? []).map((row) => row.first_name);
};

/**
 * Declared below helpers that use it, which works because they run only once the tests start,
 * after the whole module has been loaded.
 */
const tokenOf = (seed: MemberSeed) => server.model.issueToken(seed.profile.email);

const report = (body: Record<string, unknown>, token = tokenOf(reporter)) =>
  call(server, 'user-report', { token, body });

/**
 * Asks Nearby and the map with the same query. An answer without data counts as an empty list, and
 * the names are sorted so that the tests do not depend on the server's order.
 */
const nearbyNames = async (seed: MemberSeed) => {
  const query = new URLSearchParams({
    latitude: String(CITY_CENTRE.latitude),
    longitude: String(CITY_CENTRE.longitude),
    type: 'all_connections',
  });
  const answer: Answer<{ near_by: NearbyUser[] } | null> = await call(
    server,
    `view-other-users?${query.toString()}`,
    { token: tokenOf(seed) },
  );
  const map: Answer<{ location: unknown[] }> = await call(server, `hit-map?${query.toString()}`, {
    token: tokenOf(seed),
  });
  return {
    list: (answer.body.data?.near_by ?? []).map((row) => row.first_name).sort(),
    mapPoints: map.body.data.location.length,
  };
};

const profileStatus = async (viewer: MemberSeed, other: MemberSeed) =>
  (await call(server, `get-profile?user_id=${idOf(other)}`, { token: tokenOf(viewer) })).body
    .status;

describe('user-report', () => {
  beforeEach(() => {
    // Setting length to 0 empties the array in place, so the model keeps the same array object
    // instead of being given a new one.
    server.model.reports.length = 0;
    server.model.blocks.length = 0;
  });

  it('records one report per reason, with the reporter taken from the bearer, without blocking', async () => {
    const answer = await report({
      reported_user_id: String(idOf(reported)),
      reason_id: '5,2',
      connection_id: pending.connection_id,
      is_block: 0,
    });

    expect(answer.body).toMatchObject({ status: 200, message: 'The member has been reported.' });
    // '5,2' becomes two records in the order sent, not sorted by reason.
    expect(server.model.reports.map((r) => [r.reporter_id, r.reported_id, r.reason_id])).toEqual([
      [idOf(reporter), idOf(reported), 5],
      [idOf(reporter), idOf(reported), 2],
    ]);
    expect(server.model.blocks).toEqual([]);
    expect((await nearbyNames(reporter)).list).toEqual(['Bea', 'Rex']);
  });

  it('with is_block 1 hides the pair from each other in Nearby, the map, profiles, requests and chat', async () => {
    // Taken before the block, together with the chat checks below, to show that the pair could see
    // each other and open the conversation until then. Otherwise the empty results further down
    // could have another cause.
    const before = await nearbyNames(reporter);
    expect([await chatNames(reporter), await joinTalk(reported)]).toEqual([['Rex'], 'opened']);
    const answer = await report({
      reported_user_id: String(idOf(reported)),
      reason_id: '1',
      connection_id: pending.connection_id,
      is_block: 1,
    });
    expect(answer.body).toMatchObject({
      status: 200,
      message: 'The member has been reported and blocked.',
    });

    // Blocking Rex must take exactly one point off the map, whatever else the count includes.
    expect(await nearbyNames(reporter)).toEqual({
      list: ['Bea'],
      mapPoints: before.mapPoints - 1,
    });
    // Rita made the block, yet Rex must lose sight of her too; the checks below are made from both
    // sides for the same reason.
    expect((await nearbyNames(reported)).list).toEqual(['Bea']);
    expect(await profileStatus(reporter, reported)).toBe(215);
    expect(await profileStatus(reported, reporter)).toBe(215);
    const requests: Answer<{ request: unknown[] } | null> = await call(
      server,
      'connections-requests?page=1',
      { token: tokenOf(reporter) },
    );
    // Rex's open request was the only one Rita had received, so hiding it leaves nothing to list,
    // which is answered with 202.
    expect(requests.body.status).toBe(202);
    // Neither may send the other a request now.
    const resend = await call(server, 'connection-request-send', {
      token: tokenOf(reported),
      body: { other_user_id: idOf(reporter), connectionMessage: 'Hi', preferred_id: '8' },
    });
    expect(resend.body.status).toBe(404);
    expect([await chatNames(reporter), await chatNames(reported)]).toEqual([[], []]);
    expect([await joinTalk(reporter), await joinTalk(reported)]).toEqual(['refused', 'refused']);
    // The bystander still sees both.
    expect((await nearbyNames(bystander)).list).toEqual(['Rex', 'Rita']);
  });

  // Two reports with one reason each leave two report records but a single block.
  it('blocks a pair once however often it is reported', async () => {
    const body = { reported_user_id: String(idOf(reported)), reason_id: '3', is_block: 1 };
    await report(body);
    await report(body);
    expect(server.model.blocks).toHaveLength(1);
    expect(server.model.reports).toHaveLength(2);
  });

  // The base body is valid and asks for a block, so each row breaks one rule. In '1,77' the first
  // reason is valid, yet no report may be kept for it either.
  it.each([
    ['oneself', { reported_user_id: 'self' }, 'You cannot report yourself.'],
    ['an unknown member', { reported_user_id: '99999' }, 'This member was not found.'],
    ['no reason', { reason_id: '' }, 'Please select reason'],
    [
      'a reason outside the list',
      { reason_id: '1,77' },
      'reason_id: 77 is not one of the choices.',
    ],
    ['reasons joined with blanks', { reason_id: '1, 2' }, 'reason_id must be ids joined by ",".'],
    ['is_block as text', { is_block: '1' }, 'is_block must be the number 0 or 1.'],
    [
      'a connection of other members',
      { connection_id: 'others' },
      'This connection was not found.',
    ],
  ])('refuses %s and records nothing', async (_case, change, message) => {
    const body: Record<string, unknown> = {
      reported_user_id: String(idOf(reported)),
      reason_id: '1',
      is_block: 1,
      ...change,
    };
    if (body.reported_user_id === 'self') body.reported_user_id = String(idOf(reporter));
    // The table of cases is built while the tests are being collected, before beforeAll has made
    // the connections. The word 'others' therefore stands in the row and is swapped for the real
    // id here.
    if (body.connection_id === 'others') body.connection_id = othersConnection.connection_id;
    const answer = await report(body);
    expect(answer.body).toMatchObject({ message, data: null });
    expect(answer.body.status).not.toBe(200);
    expect([server.model.reports, server.model.blocks]).toEqual([[], []]);
  });

  it('asks for a session', async () => {
    const answer = await call(server, 'user-report', {
      body: { reported_user_id: String(idOf(reported)), reason_id: '1', is_block: 1 },
    });
    // Without a session the HTTP status itself is 401, so it is http that is checked and not
    // body.status.
    expect(answer.http).toBe(401);
    expect(server.model.reports).toEqual([]);
  });
});

describe('feedback', () => {
  // A function, because accepted is still unset when this describe is read; its id can be taken
  // only once beforeAll has run.
  const valid = () => ({
    connection_id: accepted.connection_id,
    AI_score: 7.25,
    accuracy: 4,
    profile_part_ids: '1,3',
    value_score_helped: 0,
  });

  beforeEach(() => {
    server.model.feedback.length = 0;
    // One case below writes a block between Rita and Bea into the model; left there, it would make
    // later feedback on their connection fail.
    server.model.blocks.length = 0;
    accepted.feedback_from.length = 0;
  });

  it('is taken once from each party, and the profile then says it was given', async () => {
    const first = await call(server, 'feedback', { token: tokenOf(reporter), body: valid() });
    expect(first.body).toMatchObject({ status: 200, message: 'Thank you for your feedback.' });
    // The sent values are stored converted: '1,3' as a list of numbers and 0 as false. The
    // expected ai_score is the one matchMembers works out for the two profiles, not the 7.25 in
    // the body.
    expect(server.model.feedback).toEqual([
      expect.objectContaining({
        member_id: idOf(reporter),
        accuracy: 4,
        profile_part_ids: [1, 3],
        value_score_helped: false,
        ai_score: matchMembers(reporter.profile, bystander.profile).value_score,
      }),
    ]);

    const again = await call(server, 'feedback', { token: tokenOf(reporter), body: valid() });
    expect(again.body).toMatchObject({
      status: 409,
      message: 'You have already given feedback on this connection.',
    });
    // The other party's feedback is their own.
    const other = await call(server, 'feedback', { token: tokenOf(bystander), body: valid() });
    expect(other.body.status).toBe(200);

    const profile: Answer<{ is_feedback: number }> = await call(
      server,
      `get-profile?user_id=${idOf(bystander)}&connection_id=${accepted.connection_id}`,
      { token: tokenOf(reporter) },
    );
    // Asked with Rita's token and the connection's id, so the flag is read as she sees it.
    expect(profile.body.data.is_feedback).toBe(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a member outside the connection', { as: 'reported' }, 'This connection was not found.'],
    ['no accuracy', { accuracy: undefined }, 'Please select accuracy'],
    ['an accuracy of 6', { accuracy: 6 }, 'Please select accuracy'],
    ['no useful part', { profile_part_ids: '' }, 'Please select most useful part'],
    [
      'a part outside the list',
      { profile_part_ids: '1,99' },
      'profile_part_ids: 99 is not one of the choices.',
    ],
    [
      'the helpful answer as text',
      { value_score_helped: '0' },
      'value_score_helped must be the number 0 or 1.',
    ],
  ])('refuses %s', async (_case, { as, ...change }, message) => {
    // The key 'as' only picks who sends the request and is split off above, so it does not reach
    // the body. Rex has a valid session but is no party to this connection.
    const token = tokenOf(as === 'reported' ? reported : reporter);
    const answer = await call(server, 'feedback', { token, body: { ...valid(), ...change } });
    expect(answer.body).toMatchObject({ message, data: null });
    expect(answer.body.status).not.toBe(200);
    expect(server.model.feedback).toEqual([]);
    expect(accepted.feedback_from).toEqual([]);
  });

  // The ids come from functions so that they are worked out inside the test, after beforeEach. A
  // block written any earlier would be emptied again before the request.
  it.each<[string, () => number, number, string]>([
    [
      'an open request',
      () => pending.connection_id,
      400,
      'Feedback can only be given on an accepted connection.',
    ],
    [
      'a removed connection',
      () => {
        // The same two members as in the accepted connection, but a record of its own: the refusal
        // must follow the status of the connection named, not the pair.
        const gone = makeConnection({
          sender_id: idOf(reporter),
          receiver_id: idOf(bystander),
          status: 'removed',
        });
        server.model.connections.push(gone);
        return gone.connection_id;
      },
      400,
      'Feedback can only be given on an accepted connection.',
    ],
    [
      'a connection of a blocked pair',
      () => {
        // Bea is the blocker and Rita sends the feedback, so the block must also count against the
        // member who was blocked.
        server.model.blocks.push({
          blocker_id: idOf(bystander),
          blocked_id: idOf(reporter),
          created_at: new Date().toISOString(),
        });
        return accepted.connection_id;
      },
      MEMBER_GONE,
      MEMBER_GONE_MESSAGE,
    ],
  ])('refuses feedback on %s', async (_case, connectionId, status, message) => {
    const body = { ...valid(), connection_id: connectionId() };
    const answer = await call(server, 'feedback', { token: tokenOf(reporter), body });
    // toEqual compares the whole body, so a refusal may carry no other fields with a value.
    expect(answer.body).toEqual({ status, message, data: null });
    expect(server.model.feedback).toEqual([]);
  });
});
