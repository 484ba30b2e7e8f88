/*
 * Pins how far malformed server data is repaired before a screen sees it. The HTTP tests plant a
 * fault for a path, call the real request function and compare the decoded answer; the chat socket
 * tests call their readers directly, with no server. Damage is contained at the smallest level: a
 * bad field becomes an empty value, a row or section that cannot be identified is dropped, and
 * only an unreadable envelope fails the whole answer. The empty value differs by field (empty
 * text, null or empty list), so the expectations spell it out.
 */
import type { Struct } from 'superstruct';

// What reaches the screens when the server answers something malformed: each resource's request
// function against the local server, which sends the broken body verbatim.
import { withLocalServer } from '@test/localServer';

import { GENERIC_FAILURE_MESSAGE, NO_ANSWER, UNREADABLE_ANSWER } from './answer';
import { readChatMessage, readHistoryPage, readTypingEvent, CHAT_LIST_KEY } from './chat';
import { getAppConfig } from './config';
import { getConnectionsHistory, getMemberProfile } from './connections';
import { fetchListPage } from './lists';
import { getHitMap } from './nearby';
import { getOwnProfile } from './profile';
import {
  ConnectionListItemSchema,
  ConversationItemSchema,
  NearbyUserSchema,
  NotificationItemSchema,
} from './types';

/**
 * One server object serves all the tests, and its faults are keyed by path without the query
 * string: a fault on 'chat-list' also answers 'chat-list?page=1'.
 */
const server = withLocalServer();

// Many tests plant a fault on the same 'get-profile' path, so each starts from an empty set and
// cannot read one left by another.
beforeEach(() => server.faults.clear());

/** The next answer of `path` is `body`, sent as it stands with HTTP 200. */
const answerWith = (path: string, body: unknown) => server.faults.set(path, { body });

/**
 * Both the HTTP status and the body status are 200 here, so a test using it varies `data` alone.
 */
const envelope = (data: unknown) => ({ status: 200, message: 'Done', data });

describe('the envelope', () => {
  // These bodies all arrive with HTTP 200, so the failure comes from `decodeAnswer` and not from a
  // rejected request. The last one is written as raw text because JSON cannot express infinity
  // from a value: 1e999 parses to Infinity, which is a number but not a finite one.
  it.each([
    ['a text that is not JSON', '<html>502</html>'],
    ['null', null],
    ['a list', [1, 2]],
    ['a status that is a text', { status: '200', message: 'Done', data: {} }],
    ['no status', { message: 'Done', data: {} }],
    ['a status that is not finite', '{"status": 1e999, "message": "Done"}'],
  ])('is a failure with the generic text for %s', async (_case, body) => {
    answerWith('get-profile', body);
    expect(await getOwnProfile()).toEqual({
      ok: false,
      code: UNREADABLE_ANSWER,
      message: GENERIC_FAILURE_MESSAGE,
      data: null,
    });
  });

  // A finite numeric status makes the envelope readable, so its code survives although `ok` needs
  // 200 both in HTTP and in the body. In the last row the message is a record, so the fallback
  // text takes its place while the code stays 400.
  it.each([
    ['a body status other than 200', { status: 409, message: 'Taken', data: null }, 409, 'Taken'],
    ['202, an empty list', { status: 202, message: 'Nothing yet', data: null }, 202, 'Nothing yet'],
    [
      'a message that is not a text',
      { status: 400, message: { text: 'x' } },
      400,
      'Something went wrong!',
    ],
  ])('keeps the code of %s', async (_case, body, code, message) => {
    answerWith('get-profile', body);
    expect(await getOwnProfile()).toMatchObject({ ok: false, code, message, data: null });
  });

  // `ok` depends on the two statuses only. A screen can thus get a successful answer with null
  // data and has to handle that pair.
  it.each([
    ['a list', []],
    ['a text', 'member'],
    ['a number', 7],
  ])('gives no data when `data` is %s', async (_case, data) => {
    answerWith('get-profile', envelope(data));
    expect(await getOwnProfile()).toEqual({ ok: true, code: 200, message: 'Done', data: null });
  });

  // The last two columns are `message` and `failure`. They part only for the 404: its body is a
  // plain text with no `message` field, so `message` is the generic text while `failure` takes the
  // Axios error's own. After a 401 or 500 both are empty, which keeps the member from being told
  // twice.
  it.each([
    [
      'an HTTP status outside 2xx with its own message',
      { status: 422, body: { status: 422, message: 'Too long' } },
      'Too long',
      'Too long',
    ],
    [
      'an HTTP status outside 2xx without one',
      { status: 404, body: 'Not here' },
      GENERIC_FAILURE_MESSAGE,
      'Request failed with status code 404',
    ],
    ['a 500, which the HTTP client has told of', { status: 500 }, '', ''],
    ['a 401, which the HTTP client has told of', { status: 401 }, '', ''],
  ])('is no answer for %s', async (_case, fault, message, failure) => {
    // Set directly, because `answerWith` plants a body only and these cases need their own HTTP
    // status.
    server.faults.set('get-profile', fault);
    expect(await getOwnProfile()).toEqual({
      ok: false,
      code: NO_ANSWER,
      message,
      data: null,
      failure,
    });
  });
});

describe('lists of rows', () => {
  // A valid row that leaves out the optional fields, so the expected rows below also show what an
  // absent field decodes to.
  const nearbyRow = { user_id: 4, first_name: 'Ana', last_name: 'Lee', value_score: 8.5 };

  // Seven rows go in and two come out. Null, a text, a list, a row without `user_id` and one whose
  // `user_id` is empty are dropped; a wrong type in any other field only empties that field.
  it('drops rows that are not records or name no one, and empties wrong-typed fields', async () => {
    answerWith(
      'view-other-users',
      envelope({
        near_by: [
          null,
          'Ana',
          [nearbyRow],
          { first_name: 'Nobody' },
          { ...nearbyRow, user_id: '' },
          {
            ...nearbyRow,
            profile_picture: 12,
            job_title: { en: 'Pilot' },
            value_score: '9',
            connection_id: {},
            access_code_list_image: 3,
            hobby: 'kept as sent',
          },
          { ...nearbyRow, user_id: 'm-5', value_score: Number.NaN },
        ],
        nextPage: '2',
        prevPage: 0,
        near_by_list_count: 'many',
      }),
    );
    const answer = await fetchListPage('view-other-users?page=1', {
      listKey: 'near_by',
      row: NearbyUserSchema,
      rowId: 'user_id',
    });
    expect(answer.ok).toBe(true);
    // The score '9' becomes null and is not converted to 9. `access_code_list_image` tells two
    // cases apart: a wrong type gives an empty text, an absent field gives null. The unknown
    // `hobby` must pass through untouched.
    expect(answer.data?.rows).toEqual([
      {
        ...nearbyRow,
        job_title: '',
        company: '',
        profile_picture: '',
        value_score: null,
        connection_id: null,
        access_code_list_image: '',
        hobby: 'kept as sent',
      },
      {
        ...nearbyRow,
        user_id: 'm-5',
        job_title: '',
        company: '',
        profile_picture: '',
        value_score: null,
        connection_id: null,
        access_code_list_image: null,
      },
    ]);
    // Page links are more lenient than scores: the text '2' is read as page 2. Page 0 does not
    // count as a page and becomes null.
    expect(answer.data).toMatchObject({ nextPage: 2, prevPage: null });
  });

  // A broken list must look like the end of the list, with no rows and no next page. A link of 1.5
  // is refused because a page number has to be whole.
  it.each([
    ['a list that is a record', { conversations: { 1: { id: 1 } } }],
    ['no list at all', {}],
    ['page links of the wrong kind', { conversations: [], nextPage: 1.5, prevPage: 'x' }],
  ])('reads %s as an empty page', async (_case, data) => {
    answerWith('chat-list', envelope(data));
    const answer = await fetchListPage('chat-list?page=1', {
      listKey: CHAT_LIST_KEY,
      row: ConversationItemSchema,
    });
    expect(answer.data).toMatchObject({ rows: [], nextPage: null, prevPage: null });
  });

  /** A list of `row`s under `listKey`, read the way the paged-list hook reads a page. */
  const listOf = <Row>(
    path: string,
    listKey: string,
    row: Struct<Row, unknown>,
    rowId: string,
  ) => ({
    path,
    listKey,
    rowId,
    // The request is wrapped in a function because the `it.each` table is built before any test
    // runs; calling it there would send the request before the fault is planted.
    read: async () => (await fetchListPage(`${path}?page=1`, { listKey, row, rowId })).data?.rows,
  });

  // Each case gives the row as sent and as decoded. Texts of the wrong type become empty, while
  // flags and scores become null: `is_block: '1'` and `is_read: 'no'` are not taken as true or
  // false. Ids may be texts, so `user_id: 'x'` stays.
  it.each([
    [
      'Requests rows',
      listOf('connections-requests', 'request', ConnectionListItemSchema, 'connection_id'),
      { connection_id: 3, user_id: 'x', first_name: null, value_score: 'high', is_block: '1' },
      { connection_id: 3, user_id: 'x', first_name: '', value_score: null, is_block: null },
    ],
    [
      'conversations',
      listOf('chat-list', CHAT_LIST_KEY, ConversationItemSchema, 'id'),
      { id: 9, conversations_id: null, job_title: 5, profile_picture: [], message: 7 },
      { id: 9, conversations_id: null, job_title: '', profile_picture: '', message: '' },
    ],
    [
      'notifications',
      listOf('notification-list', 'notification', NotificationItemSchema, 'id'),
      { id: 2, is_read: 'no', title: 4, connection_id: '', other_user_id: 8, image: null },
      { id: 2, is_read: null, title: '', connection_id: null, other_user_id: 8, image: '' },
    ],
  ])('decodes %s field by field', async (_case, list, sent, decoded) => {
    // The same row without its id follows it, and is dropped.
    answerWith(list.path, envelope({ [list.listKey]: [sent, { ...sent, [list.rowId]: null }] }));
    const rows = await list.read();
    expect(rows).toHaveLength(1);
    // Matches loosely, so fields that the schema adds beyond those listed are not checked here.
    expect(rows?.[0]).toMatchObject(decoded);
  });
});

describe('records', () => {
  // List entries are judged one by one: the affiliation without an id goes and 'Rotary' stays. A
  // contact method's id may be a numeric text, so '3' becomes 3 while 'x' drops its entry. A list
  // field holding a text becomes an empty list, and a missing `last_name` an empty text.
  it("reads another member's profile with wrong-typed texts and lists", async () => {
    answerWith(
      'get-profile',
      envelope({
        user_id: 4,
        first_name: 'Ana',
        bio: {},
        connectMessage: {},
        matchMessage: ['a'],
        affiliations: [null, { id: 3, name: 'Rotary' }, { name: 'No id' }],
        schools: 'Harvard',
        connection_preferred_contact_methods: [{ id: '3', value: 'a@b.test' }, { id: 'x' }],
        connection_preferred_accepted_method: 'none',
        conversation_id: 1.5,
        value_score: '7',
      }),
    );
    const { data } = await getMemberProfile({ user_id: 4 });
    expect(data).toMatchObject({
      first_name: 'Ana',
      last_name: '',
      bio: '',
      connectMessage: '',
      matchMessage: '',
      affiliations: [{ id: 3, name: 'Rotary' }],
      schools: [],
      connection_preferred_contact_methods: [{ id: 3, value: 'a@b.test' }],
      connection_preferred_accepted_method: [],
      conversation_id: 1.5,
      value_score: null,
    });
  });

  // This field may hold a list or a text, so a text is passed on as sent. Code that reads it must
  // check which it has before looping; a number gives an empty text, not an empty list.
  it.each([
    ['a text, as a request without methods has', 'No methods', 'No methods'],
    ['a number', 4, ''],
  ])('keeps the request methods as %s', async (_case, sent, read) => {
    answerWith('get-profile', envelope({ connection_preferred_contact_methods: sent }));
    const { data } = await getMemberProfile({ user_id: 4 });
    expect(data?.connection_preferred_contact_methods).toEqual(read);
  });

  // Sent but malformed differs from not sent: `schools: 'none'` becomes an empty list, whereas
  // `employers` and `bio` stay absent. The employer's id '9' becomes null, unlike the numeric text
  // accepted as a contact method's id.
  it("leaves out of the member's own record the lists the answer leaves out", async () => {
    answerWith(
      'get-profile',
      envelope({
        user_id: 1,
        token: 5,
        schools: 'none',
        default_tab: 3,
        current_employer: { name: 'Acme', id: '9' },
        preferred_contact_method: [{ id: 3, value: 'a@b.test', status: '1', verified: 'yes' }],
      }),
    );
    const { data } = await getOwnProfile();
    expect(data).toMatchObject({
      token: '',
      schools: [],
      default_tab: null,
      current_employer: { name: 'Acme', id: null, job_title: '' },
      preferred_contact_method: [{ id: 3, value: 'a@b.test', status: null, verified: null }],
    });
    // Another member's profile fills a missing text with an empty one; here the key itself must be
    // missing, so filling in defaults would break this test.
    expect(data).not.toHaveProperty('employers');
    expect(data).not.toHaveProperty('bio');
  });

  // A field that was sent with the wrong type is present as null, even the numeric text '2048',
  // while a field that was not sent must not appear at all. Invalid reasons are dropped singly.
  it('keeps the configuration fields an answer leaves out out, so the held values stay', async () => {
    answerWith(
      'all-config-list',
      envelope({
        max_file_size: '2048',
        report_reason: [{ id: 1, name: 'Spam' }, 'Rude'],
        radius: 500,
      }),
    );
    const config = await getAppConfig();
    expect(config).toEqual({
      max_file_size: null,
      report_reason: [{ id: 1, name: 'Spam' }],
      radius: 500,
    });
  });

  // A point needs two real numbers: latitude '1' is dropped, not converted, since a heat point
  // with a guessed position would mislead.
  it('drops the heat points that cannot be drawn', async () => {
    answerWith(
      'hit-map',
      envelope({
        location: [{ latitude: 1, longitude: 2 }, { latitude: '1', longitude: 2 }, null, {}],
        show_dot: 'yes',
      }),
    );
    const { data } = await getHitMap({
      latitude: 0,
      longitude: 0,
      value_score: 0,
      isLogin: 0,
      type: 'all_connections',
    });
    expect(data).toEqual({ location: [{ latitude: 1, longitude: 2 }], show_dot: null });
  });

  // An unknown `key` or a null entry removes the section, but a bad title or row list only empties
  // that part. Within 'accepted', the row holding just a `user_id` goes because it has no
  // `connection_id`.
  it('drops the Connected sections of no known kind', async () => {
    answerWith(
      'connections-history',
      envelope({
        sections: [
          { key: 'accepted', title: 'ACCEPTED', data: [{ connection_id: 1 }, { user_id: 2 }] },
          { key: 'archived', title: 'OLD', data: [] },
          null,
          { key: 'removed', title: 7, data: 'none' },
        ],
      }),
    );
    const { data } = await getConnectionsHistory('');
    expect(data?.sections).toMatchObject([
      { key: 'accepted', title: 'ACCEPTED', data: [{ connection_id: 1 }] },
      { key: 'removed', title: '', data: [] },
    ]);
  });
});

describe('the chat socket', () => {
  const message = { id: 1, user_id: 4, message: 'd2lyZQ==', conversations_id: 7 };

  // The message without an id is dropped, while a sender given as the text 'Ana' only loses the
  // name details, so screens can read `user.first_name` without a check. A member needs a
  // `user_id` to stay. The total '2' becomes null, unlike a page link.
  it('keeps the history messages that name themselves and their sender', () => {
    const page = readHistoryPage({
      messages: [message, null, { ...message, id: undefined }, { ...message, id: 2, user: 'Ana' }],
      members: [{ user_id: 4, user: null }, { user: {} }],
      total_messages: '2',
    });
    expect(page.messages.map(({ id }) => id)).toEqual([1, 2]);
    expect(page.messages[1].user).toEqual({ first_name: '', last_name: '', profile_picture: '' });
    expect(page.members).toEqual([
      {
        user_id: 4,
        user: { first_name: '', last_name: '', job_title: null, current_employer: null },
      },
    ]);
    expect(page.total_messages).toBeNull();
  });

  // The readers return a value and never throw for these inputs: an empty page for history, null
  // for a single message or event. A typing event that is a record survives with its bad fields
  // set to null, so its `user_id` still needs a check.
  it.each([
    ['a history page that is not a record', () => readHistoryPage('threads').messages, []],
    ['a live message that is not a record', () => readChatMessage(['x']), null],
    ['a live message without an id', () => readChatMessage({ ...message, id: null }), null],
    ['a typing event that is a text', () => readTypingEvent('typing'), null],
    [
      'a typing event of wrong types',
      () => readTypingEvent({ user_id: {}, conversation_id: '7', status: 'true' }),
      { user_id: null, conversation_id: '7', status: null },
    ],
  ])('reads %s safely', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
