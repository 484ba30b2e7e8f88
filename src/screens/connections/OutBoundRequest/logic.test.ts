/*
 * Checks the pure rules behind the send-request screen without rendering it: which methods are
 * offered, how presses change the selection text, and what request results. States are built with
 * initialOutBoundState and moved on by run, so each case goes through the same functions the hook
 * calls. In the expected texts chat is 8, SMS is 4 and e-mail is 3.
 */
import { StaticId } from '@/constants/values';
import type { OutBoundRequestParams } from '@/navigation/types';

import {
  initialOutBoundState,
  NO_METHOD_SELECTED,
  preferredIdFor,
  requestToSend,
  toggleMethod,
  toggleSelectAll,
  type OutBoundState,
} from './logic';

const { chat, sms, call, email, meetup, whatsapp, linkedin } = StaticId;
const active = (...ids: number[]) => ids.map((id) => ({ id, status: 1 }));

type Step = number | 'all';
/**
 * Feeds each step the state left by the one before; 'all' stands for a press on SELECT ALL and a
 * number for a press on that method's box.
 */
const run = (state: OutBoundState, steps: Step[]) =>
  steps.reduce(
    (held, step) => (step === 'all' ? toggleSelectAll(held) : toggleMethod(held, step)),
    state,
  );

describe('the methods offered', () => {
  it.each([
    ['chat, SMS and e-mail active', active(email, sms, chat), [chat, sms, email]],
    [
      'every method active, in the screen order',
      active(linkedin, whatsapp, meetup, email, call, sms, chat),
      [chat, sms, call, email, meetup, whatsapp, linkedin],
    ],
    ['a method switched off', [...active(sms), { id: call, status: 0 }], [sms]],
    ['no list of the member', undefined, []],
  ])('%s', (_case, own, shown) => {
    const state = initialOutBoundState('Hi', own);
    expect(state.methods.map((option) => option.dbId)).toEqual(shown);
    // The selection starts as chat in every case, even where chat is not among the shown methods
    // or nothing is shown.
    expect(state.selection).toBe('8');
  });
});

describe('choosing methods', () => {
  const threeShown = initialOutBoundState('', active(chat, sms, email));
  // Chat is selected here but has no row, which is the one way the selection can hold an id the
  // member cannot see.
  const chatHidden = initialOutBoundState('', active(sms, email));

  // With chat hidden, pressing SMS gives "8,4", and SELECT ALL is unticked because e-mail is still
  // out. 'all' instead rebuilds the selection from the rows as "4,3"; unticking SMS leaves "3" and
  // unticking e-mail leaves "".
  it.each<[string, OutBoundState, Step[], string, boolean]>([
    ['chat cannot be unticked through its box', threeShown, [chat], '8', false],
    ['a press appends, a second takes it out', threeShown, [sms, email, sms], '8,3', false],
    ['ticking every shown method ticks SELECT ALL', threeShown, [sms, email], '8,4,3', true],
    ['unticking one of them unticks it', threeShown, [sms, email, email], '8,4', false],
    ['SELECT ALL takes the shown methods in their order', threeShown, ['all'], '8,4,3', true],
    ['a second SELECT ALL goes back to chat', threeShown, ['all', 'all'], '8', false],
    ['hidden chat stays in the first selection', chatHidden, [sms], '8,4', false],
    ['SELECT ALL drops hidden chat', chatHidden, ['all'], '4,3', true],
    ['unticking everything after that leaves nothing', chatHidden, ['all', sms, email], '', false],
  ])('%s', (_case, start, steps, selection, allSelected) => {
    const state = run(start, steps);
    expect(state.selection).toBe(selection);
    expect(state.isAllSelected).toBe(allSelected);
  });
});

describe('the request sent', () => {
  // SMS is inactive for the other member, so choosing it adds nothing to the ids sent.
  const others = [
    { id: email, status: 1 },
    { id: sms, status: 0 },
    { id: chat, status: 1 },
  ];
  const params: OutBoundRequestParams = {
    user_id: 42,
    name: 'Ana',
    connection_message: 'Hello',
    preferred_contact_method: others,
    valueScore: 7.5,
  };

  // From "8,4,3" the filter walks the other member's list: 3 stays, 4 is inactive, 8 stays, giving
  // "3,8". Choosing only 4 leaves an empty text, not an error.
  it.each([
    ["keeps the other member's active methods in their list's order", '8,4,3', '3,8'],
    ['sends an empty text when none qualifies', '4', ''],
  ])('%s', (_case, selection, preferred) => {
    expect(preferredIdFor(selection, others)).toBe(preferred);
  });

  it('sends the message as it stands and the score given', () => {
    expect(requestToSend(params, { message: 'Hi & bye', selection: '8' })).toEqual({
      request: {
        other_user_id: 42,
        connectionMessage: 'Hi & bye',
        preferred_id: '8',
        value_score: 7.5,
      },
    });
  });

  it('leaves preferred_id out when the other member has no list', () => {
    const withoutList = { ...params, preferred_contact_method: undefined };
    const outcome = requestToSend(withoutList, { message: '', selection: '8' });
    // An absent list adds no preferred_id at all, unlike a list without a match, which sends an
    // empty text.
    expect(outcome).toEqual({
      request: expect.not.objectContaining({ preferred_id: expect.anything() }),
    });
  });

  it('refuses an empty selection', () => {
    expect(requestToSend(params, { message: 'Hi', selection: '' })).toEqual({
      error: NO_METHOD_SELECTED,
    });
  });
});
