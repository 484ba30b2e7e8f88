/*
 * Checks the conversation state as plain functions, with no screen or socket. Each test starts
 * from initialConversation or a prepared state, passes it through one or more steps and looks at
 * the state that comes out. Small builders supply server messages, history pages and the member's
 * own unsent messages. An own message is tied to its later echo by the message id inside the
 * encoded body, not by the server's id.
 */
import { encodeChatMessageBody } from '@/api/chat';
import type { ChatHistoryPage, ChatWireMessage } from '@/api/types';

import {
  addOwnEcho,
  applyThread,
  applyThreads,
  applyTyping,
  headerOf,
  initialConversation,
  makeMessageId,
  markNotSent,
  olderPageOffset,
  type ConversationState,
  type HeldMessage,
} from './logic';

const ME = 5;
const PEER = 24;

/**
 * The message id is derived from the server id, padded to six characters: 9 becomes b00009. Tests
 * use this to make an echo match a pending message.
 */
const wire = (
  id: number,
  text = `m${id}`,
  user_id = PEER,
  conversations_id = 12,
): ChatWireMessage => ({
  id,
  user_id,
  conversations_id,
  user: { first_name: 'Leila', last_name: 'Haddad', profile_picture: 'p.png' },
  message: encodeChatMessageBody({ message: text, messageId: `b${String(id).padStart(5, '0')}` }),
});

/**
 * The ids are to be given newest first, the order in which the state holds them.
 */
const page = (ids: number[], total = 120): ChatHistoryPage => ({
  messages: ids.map((id) => wire(id)),
  members: [],
  total_messages: total,
});

/**
 * Its _id is the message id, and it has no server id, as the server has not taken it yet.
 */
const echo = (messageId: string, text = 'mine'): HeldMessage => ({
  _id: messageId,
  messageId,
  message: text,
  text,
  createdAt: 0,
  user: { _id: ME, id: ME, first_name: 'Me', last_name: 'Self', profile_picture: '' },
});

/**
 * Numbers in the result are messages that came from the server; strings are own messages added
 * locally.
 */
const ids = (state: ConversationState) => state.messages.map((message) => message._id);

/**
 * Counts down with both ends included: range(60, 11) gives 50 ids, one full page.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => from - index);

describe('history pages', () => {
  it('holds the first page newest first, then appends older ones behind', () => {
    let state = applyThreads(initialConversation, page([3, 2]), 0, false);
    // The third argument is the offset the page was asked for with. Two messages are held, so the
    // older page starts at 2 and goes behind them.
    state = applyThreads(state, page([1]), 2, false);
    expect(ids(state)).toEqual([3, 2, 1]);
    expect(state.messages[0]).toEqual(
      expect.objectContaining({ message: 'm3', user: expect.objectContaining({ _id: PEER }) }),
    );
    expect(state.total).toBe(120);
  });

  it('keeps messages that arrived while the first page was on its way in front of it', () => {
    const live = applyThread(initialConversation, wire(4), 12);
    expect(ids(applyThreads(live, page([3, 2]), 0, false))).toEqual([4, 3, 2]);
  });

  it('takes a repeated first page after a reconnect in place, keeping what is newer and older', () => {
    // After two pages 60 to 1 are held, with the unsent message in front. The repeated page brings
    // 62 to 13: 62 and 61 are new, 60 to 13 are held already, and 12 to 1 must survive although
    // the page lacks them.
    let state = applyThreads(initialConversation, page(range(60, 11)), 0, false);
    state = applyThreads(state, page(range(10, 1)), 50, false);
    state = addOwnEcho(state, echo('unsent'));
    // Two messages came while the connection was down; the page now starts at 62.
    state = applyThreads(state, page(range(62, 13)), 0, false);
    expect(ids(state)).toEqual(['unsent', ...range(62, 1)]);
  });

  it('drops one message that does not decode and keeps the rest of its page', () => {
    const broken = { ...page([3, 2, 1]) };
    broken.messages[1] = { ...broken.messages[1], message: 'not a body' };
    const state = applyThreads(initialConversation, broken, 0, false);
    expect(ids(state)).toEqual([3, 1]);
    // The total is the server's count, so it stays at 120 although one message of the page was
    // dropped.
    expect(state.total).toBe(120);
  });

  it.each([
    [true, true],
    [false, false],
  ])('takes the page’s members when it has no details of its own: %p', (keepMembers, kept) => {
    const members = [
      {
        user_id: PEER,
        user: { first_name: 'Leila', last_name: 'H', job_title: null, current_employer: null },
      },
    ];
    const state = applyThreads(initialConversation, { ...page([1]), members }, 0, keepMembers);
    expect(state.members).toEqual(kept ? members : []);
  });
});

describe('live messages', () => {
  it.each([
    ['its own conversation id', 12, 12, true],
    ['the route id as text', 12, '12', true],
    ['another conversation', 13, 12, false],
    ['no route id', 12, undefined, false],
  ])('with %s is shown: %p', (_case, conversationId, routeId, shown) => {
    // The route id may be a number or text, so 12 and '12' have to match. Without a route id no
    // message belongs to this chat.
    const state = applyThread(initialConversation, wire(1, 'x', PEER, conversationId), routeId);
    expect(state.messages.length).toBe(shown ? 1 : 0);
  });

  it('shows an own message once: the echo of a pending id adds nothing and clears it', () => {
    // The message is marked as not sent first, so this also covers an echo that comes late: it
    // must take the mark away again. The entry keeps b00009 as its _id instead of changing to 9.
    let state = addOwnEcho(initialConversation, echo('b00009'));
    state = markNotSent(state, 'b00009');
    state = applyThread(state, wire(9, 'mine', ME), 12);
    expect(ids(state)).toEqual(['b00009']);
    expect(state.pending).toEqual([]);
    expect(state.messages[0].notSent).toBe(false);
    // The same message again (a repeated page, another device) is held already.
    expect(applyThread(state, wire(9, 'mine', ME), 12)).toBe(state);
  });

  it('shows an own message sent from another device', () => {
    // Nothing is pending here, so the member's own user id alone must not make the message count
    // as an echo.
    expect(ids(applyThread(initialConversation, wire(9, 'mine', ME), 12))).toEqual([9]);
  });

  it('drops a live message that does not decode', () => {
    const broken = { ...wire(1), message: '%%%' };
    // toBe asks for the very same object: an event that changes nothing returns the state it was
    // given.
    expect(applyThread(initialConversation, broken, 12)).toBe(initialConversation);
  });
});

describe('an own message without an echo', () => {
  it('is marked as not sent, and a message already echoed is not', () => {
    // The message added last stands in front, which is why 'second' comes before 'first' below.
    let state = addOwnEcho(addOwnEcho(initialConversation, echo('first')), echo('second'));
    state = applyThread(
      state,
      {
        ...wire(7, 'mine', ME),
        message: encodeChatMessageBody({ message: 'mine', messageId: 'first' }),
      },
      12,
    );
    // The echo has taken 'first' off the pending list, so marking it now has no effect.
    state = markNotSent(markNotSent(state, 'first'), 'second');
    expect(state.messages.map((m) => [m._id, m.notSent ?? false])).toEqual([
      ['second', true],
      ['first', false],
    ]);
  });
});

describe('typing', () => {
  // Each event would flip the indicator; an ignored one leaves it as it was.
  it.each([
    ['the peer starting', { user_id: PEER, conversation_id: 12, status: true }, true],
    ['the peer stopping', { user_id: PEER, conversation_id: 12, status: false }, true],
    ['the peer, ids as text', { user_id: String(PEER), conversation_id: '12', status: true }, true],
    ['the member', { user_id: ME, conversation_id: 12, status: true }, false],
    ['another conversation', { user_id: PEER, conversation_id: 13, status: true }, false],
  ])('from %s is taken: %p', (_case, event, taken) => {
    // Starts from the opposite of what the event says, so an event that is taken always shows as a
    // change.
    const start = { ...initialConversation, typing: !event.status };
    const { typing } = applyTyping(start, event as never, ME, 12);
    expect(typing).toBe(taken ? event.status : !event.status);
  });
});

describe('older messages', () => {
  // Each message gets a numeric id on top of the echo's fields, so that it counts as one the
  // server has.
  const held = (count: number, total: number, extra: Partial<ConversationState> = {}) => ({
    ...initialConversation,
    messages: Array.from({ length: count }, (_, index) => ({ ...echo(`e${index}`), id: index })),
    total,
    ...extra,
  });

  // Holding exactly the total ends the paging, but holding more does not: 53 of 50 still asks at
  // 53. A total of -1 stands for no page received yet.
  it.each([
    ['after the first page', held(50, 120), 50],
    ['after the second', held(100, 120), 100],
    ['once everything is held', held(120, 120), null],
    // Live messages took the count past the last total while older ones are still missing.
    ['with more held than the last total', held(53, 50), 53],
    ['of an empty conversation', held(0, 0), null],
    ['before any page', held(3, -1), null],
    ['while a page is on its way', held(50, 120, { loadingHistory: true }), null],
  ])('are asked for %s at offset %p', (_case, state, offset) => {
    expect(olderPageOffset(state)).toBe(offset);
  });

  it('leaves messages the server never took out of the offset', () => {
    // The list has 51 entries, but the server knows only 50 of them. An offset of 51 would skip
    // one older message.
    const state = markNotSent(addOwnEcho(held(50, 120), echo('lost')), 'lost');
    expect(olderPageOffset(state)).toBe(50);
  });
});

describe('the header', () => {
  // The member's own entry comes first, so simply taking the first one would put the wrong name in
  // the header.
  const members = [
    {
      user_id: ME,
      user: { first_name: 'Me', last_name: 'Self', job_title: 'X', current_employer: 'Y' },
    },
    {
      user_id: PEER,
      user: {
        first_name: 'Leila',
        last_name: 'Haddad',
        job_title: 'Designer',
        current_employer: null,
      },
    },
  ];

  // A position needs both a job title and an employer; when either is empty or null the whole line
  // is null, not half of it.
  it.each([
    [
      'details with a position',
      { firstName: 'Leila', lastName: 'Haddad', jobTitle: 'Designer', currentEmployer: 'Studio' },
      [],
      { name: 'Leila Haddad', position: 'Designer at Studio' },
    ],
    [
      'details with an empty employer',
      { firstName: 'Leila', lastName: 'Haddad', jobTitle: 'Designer', currentEmployer: '' },
      [],
      { name: 'Leila Haddad', position: null },
    ],
    [
      'details with an empty job title and employer',
      { firstName: 'Leila', lastName: 'Haddad', jobTitle: '', currentEmployer: '' },
      [],
      { name: 'Leila Haddad', position: null },
    ],
    [
      'details without an employer',
      { firstName: 'Leila', lastName: 'Haddad', jobTitle: 'Designer', currentEmployer: null },
      [],
      { name: 'Leila Haddad', position: null },
    ],
    ['the other held member', undefined, members, { name: 'Leila Haddad', position: null }],
    ['nobody yet', undefined, [], { name: '', position: null }],
  ])('from %s', (_case, details, held, header) => {
    expect(headerOf(details, held as never, ME)).toEqual(header);
  });
});

it('makes message ids of six letters and digits', () => {
  expect(makeMessageId()).toMatch(/^[A-Za-z0-9]{6}$/);
  // With the random source fixed at 0 each of the six draws picks the first character of the
  // alphabet.
  expect(makeMessageId(() => 0)).toBe('AAAAAA');
});
