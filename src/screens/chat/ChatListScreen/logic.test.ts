/*
 * Checks the chat list's pure helpers without drawing a screen: the date text, whether a position
 * is shown, the parameters for opening a chat and the search rules. Rows come from a shared
 * builder, and dates are set around one fixed moment.
 */
import type { ConversationItem } from '@/api/types';

import {
  chatDateText,
  chatParamsOf,
  isPositionAtWorkingCompanyShow,
  submitSearch,
  termAfterChange,
} from './logic';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const row = (overrides: Partial<ConversationItem> = {}): ConversationItem => ({
  id: 1,
  conversations_id: 7001,
  first_name: 'Leila',
  last_name: 'Haddad',
  job_title: 'Designer',
  current_employer: 'Studio',
  profile_picture: '',
  message: '',
  created_at: '',
  ...overrides,
});

// Thursday 14 March 2024, mid-afternoon, local time.
const NOW = new Date(2024, 2, 14, 15, 30);
/**
 * Months count from 0, so 2 is March. The date is built in local time before it becomes an ISO
 * string, which keeps the calendar day right in any time zone.
 */
const at = (day: number, hour = 10, minute = 0) =>
  new Date(2024, 2, day, hour, minute).toISOString();

describe('the date column', () => {
  // Day 8 is six days before the 14th and still gets its weekday, while day 6, eight days before,
  // gets the plain date. Looking ahead, seven days already gives the plain date.
  it.each([
    ['earlier today', at(14, 0, 1), 'Today'],
    ['later today', at(14, 23, 59), 'Today'],
    ['yesterday', at(13, 9), 'Yesterday'],
    ['just before midnight yesterday', at(13, 23, 59), 'Yesterday'],
    ['3 days ago', at(11, 9), 'Last Monday at 9:00 AM'],
    ['6 days ago', at(8, 9), 'Last Friday at 9:00 AM'],
    ['8 days ago', at(6, 9), '03/06/24'],
    ['tomorrow', at(15, 9), 'Tomorrow at 9:00 AM'],
    ['in 3 days', at(17, 9), 'Sunday at 9:00 AM'],
    ['in 7 days', at(21, 9), '03/21/24'],
    ['nothing', '', ''],
    ['an unreadable date', 'soon', ''],
  ])('%s shows %p', (_case, createdAt, shown) => {
    // Passing `NOW` keeps the result independent of the day the tests run.
    expect(chatDateText(createdAt, NOW)).toBe(shown);
  });
});

describe('a row', () => {
  // An empty string and null both count as missing, and one missing part hides the position.
  it.each([
    [{}, true],
    [{ job_title: '' }, false],
    [{ current_employer: null }, false],
    [{ job_title: null, current_employer: null }, false],
  ])('with %p shows its position: %p', (overrides, shown) => {
    expect(isPositionAtWorkingCompanyShow(row(overrides))).toBe(shown);
  });

  it('opens the chat with the member’s details, and nothing without a conversation', () => {
    expect(chatParamsOf(row({ current_employer: null }))).toEqual({
      conversation_id: 7001,
      userDetails: {
        firstName: 'Leila',
        lastName: 'Haddad',
        jobTitle: 'Designer',
        currentEmployer: null,
      },
    });
    expect(chatParamsOf(row({ conversations_id: null }))).toBeNull();
  });
});

describe('the search field', () => {
  // The trimmed length decides, but the text is applied as typed: '  abc  ' counts as 3 and is
  // refused, while ' abcd ' keeps its spaces.
  it.each([
    ['abc', { alert: true }],
    ['  abc  ', { alert: true }],
    ['abcd', { alert: false, applied: 'abcd' }],
    [' abcd ', { alert: false, applied: ' abcd ' }],
  ])('a submit of %p gives %p', (text, outcome) => {
    expect(submitSearch(text)).toEqual(outcome);
  });

  // Each row holds the new text, the applied term and the term kept. Only an emptied field drops
  // the term; other changes wait for a submit.
  it.each([
    ['', 'abcd', ''],
    ['abcde', 'abcd', 'abcd'],
    ['ab', '', ''],
  ])('a change to %p keeps the applied term %p as %p', (text, applied, kept) => {
    expect(termAfterChange(text, applied)).toBe(kept);
  });
});
