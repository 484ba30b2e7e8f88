/*
 * Checks the two pure functions behind the report form, with no rendering. The first group builds
 * a selection by replaying presses and compares the whole outcome, be it a report, an error or
 * null. The second checks the params handed back to Connections.
 */
import type { ReportReason } from '@/api/types';
import { toggleById, unselected } from '@/utils/selection';

import { NO_REASON_SELECTED, reportToSend, returnParams } from './logic';

/**
 * The ids run 5 then 2, so an expected '5,2' proves list order and neither numeric nor press
 * order.
 */
const REASONS: ReportReason[] = [
  { id: 5, name: 'Other' },
  { id: 2, name: 'Spam or scam' },
];

/**
 * Replays the presses one after another on an unselected list. An id given twice ends up off
 * again, so [5, 2, 2] leaves just 5.
 */
const pressed = (...ids: number[]) => ids.reduce(toggleById, unselected(REASONS));

describe('the report sent', () => {
  it.each([
    ['no reason, not blocking', [], false, { error: NO_REASON_SELECTED }],
    ['no reason, blocking', [], true, { error: NO_REASON_SELECTED }],
    ['a reason pressed twice', [2, 2], true, { error: NO_REASON_SELECTED }],
    [
      'reasons in the list order, not the press order',
      [2, 5],
      false,
      { report: { reported_user_id: '42', reason_id: '5,2', connection_id: 7, is_block: 0 } },
    ],
    [
      'a ticked block as the number 1',
      [5, 2, 2],
      true,
      { report: { reported_user_id: '42', reason_id: '5', connection_id: 7, is_block: 1 } },
    ],
  ])('%s', (_case, presses, block, outcome) => {
    // The member's id goes in as the number 42 and is expected back as the text '42'.
    expect(reportToSend(pressed(...presses), block, { user_id: 42 }, 7)).toEqual(outcome);
  });

  it('an empty reason list always asks for a reason', () => {
    expect(reportToSend(unselected(undefined), true, { user_id: 42 }, 7)).toEqual({
      error: NO_REASON_SELECTED,
    });
  });

  // A reason is selected here because the check for reasons runs first and would otherwise return
  // the error instead of null.
  it('sends nothing without a member to report', () => {
    expect(reportToSend(pressed(2), false, undefined, 7)).toBeNull();
  });
});

describe('the way back to Connections', () => {
  it.each([
    [
      'a request drops out of the Requests list',
      false,
      true,
      { action: 'remove_receive_connection', connection_id: 7, isBlocked: true },
    ],
    // Clearing the action keeps an earlier unsend from running again for another row.
    ['a connection changes no list', true, false, { action: undefined, isBlocked: false }],
  ])('%s', (_case, isConnectedUser, blocked, expected) => {
    // The second row names no connection_id, and toMatchObject lets it go unchecked.
    expect(returnParams(isConnectedUser, 7, blocked)).toMatchObject({
      isComeFrom: 'UserProfileDetails',
      ...expected,
    });
  });
});
