/*
 * Pins down the pure rules behind the Connections screen: reactions to returned route parameters,
 * the parameters for opening a profile, folding and sorting of sections, and the wording of dates.
 * Most cases are tables of input and expected result, so a new rule usually means a new row.
 * Nothing is rendered or fetched, and a fixed current time is passed in where the clock would
 * matter.
 */
import type { HistorySection } from '@/api/connections';
import type { ConnectionListItem } from '@/api/types';
import type { ConnectionsParams } from '@/routing/types';

import {
  freshSections,
  historyView,
  profileParamsForRow,
  reactionKeyOf,
  reactionTo,
  relativeTime,
  sameReactionKey,
  searchButtonIcon,
  sectionTitle,
  sortRows,
  toggleSection,
} from './logic';

/**
 * Builds a complete row so that a test states only the fields it depends on. Overrides are spread
 * last and win over the defaults.
 */
const row = (overrides: Partial<ConnectionListItem>): ConnectionListItem => ({
  user_id: 1,
  connection_id: 1,
  first_name: 'Ada',
  last_name: 'Lovelace',
  job_title: '',
  company: '',
  current_employer: '',
  profile_picture: '',
  value_score: 5,
  access_code_list_image: null,
  created_at: '2026-01-01T00:00:00.000Z',
  status_updated_at: '2026-01-01T00:00:00.000Z',
  is_block: 0,
  is_reported: 0,
  in_bound: 0,
  ...overrides,
});

describe('what the parameters brought back ask for', () => {
  // An action counts only with the origin "UserProfileDetails" and a connection id; lacking
  // either, the result is "none". A returned tab of 0 also gives "none". The id keeps the type it
  // came with, so "9" stays a string, and isBlocked becomes withoutServer.
  it.each<[string, ConnectionsParams | undefined, ReturnType<typeof reactionTo>]>([
    ['nothing', undefined, { kind: 'none' }],
    ['only the start tab', { selectedIndex: 2 }, { kind: 'none' }],
    [
      'a sent request',
      { isComeFrom: 'OutBoundRequest', nextTabIndex: 1 },
      { kind: 'selectTab', tab: 1 },
    ],
    ['a send with tab 0', { isComeFrom: 'OutBoundRequest', nextTabIndex: 0 }, { kind: 'none' }],
    [
      'the history tab',
      { isComeFrom: 'UserProfileDetails', action: 'set_history_active_tab', connection_id: 9 },
      { kind: 'selectTab', tab: 2 },
    ],
    [
      'an answered request',
      { isComeFrom: 'UserProfileDetails', action: 'remove_receive_connection', connection_id: 9 },
      { kind: 'dropRequest', connectionId: 9 },
    ],
    [
      'an unsend',
      {
        isComeFrom: 'UserProfileDetails',
        action: 'remove_sent_connection',
        connection_id: 9,
        isBlocked: false,
      },
      { kind: 'unsend', connectionId: 9, withoutServer: false },
    ],
    [
      'an unsend of a blocked member',
      {
        isComeFrom: 'UserProfileDetails',
        action: 'remove_sent_connection',
        connection_id: '9',
        isBlocked: true,
      },
      { kind: 'unsend', connectionId: '9', withoutServer: true },
    ],
    [
      'an action without a connection',
      { isComeFrom: 'UserProfileDetails', action: 'remove_sent_connection' },
      { kind: 'none' },
    ],
    [
      'an action from elsewhere',
      { isComeFrom: 'OutBoundRequest', action: 'remove_receive_connection', connection_id: 9 },
      { kind: 'none' },
    ],
  ])('%s', (_case, params, expected) => {
    expect(reactionTo(params)).toEqual(expected);
  });

  it('reacts again only when the origin, tab, connection or block flag changes', () => {
    const first: ConnectionsParams = {
      isComeFrom: 'UserProfileDetails',
      action: 'remove_sent_connection',
      connection_id: 9,
      isBlocked: false,
    };
    // The key is what tells a new instruction from a repeated one. A changed selectedIndex does
    // not count as new, and the ids 9 and "9" are taken as the same connection, whereas 10 or a
    // changed block flag is new.
    const key = reactionKeyOf(first);
    expect(sameReactionKey(key, reactionKeyOf({ ...first, selectedIndex: 1 }))).toBe(true);
    expect(sameReactionKey(key, reactionKeyOf({ ...first, connection_id: '9' }))).toBe(true);
    expect(sameReactionKey(key, reactionKeyOf({ ...first, connection_id: 10 }))).toBe(false);
    expect(sameReactionKey(key, reactionKeyOf({ ...first, isBlocked: true }))).toBe(false);
  });
});

describe('opening a profile from a row', () => {
  // Values differ from the defaults of row(), so a field taken from the wrong place would show.
  // in_bound is 1 on every tab, yet it is expected in the parameters only for tab 2.
  const pending = row({ user_id: 7, connection_id: 70, value_score: 8.4, in_bound: 1 });

  it.each([
    [0, { isInBound: true, isOutBound: false, isHistory: false }],
    [1, { isInBound: false, isOutBound: true, isHistory: false }],
    [
      2,
      {
        isInBound: false,
        isOutBound: false,
        isHistory: true,
        selectedSection: 'rejected',
        in_bound: 1,
      },
    ],
  ])('from tab %i', (tab, flags) => {
    // The title is passed for all three tabs, but only history turns it into selectedSection. Tabs
    // 0 and 1 would fail on that extra property.
    expect(profileParamsForRow(tab, pending, { title: 'rejected' })).toEqual({
      user_id: 7,
      isComeFrom: 'Connections',
      connectionId: 70,
      createdAt: pending.created_at,
      valueScore: 8.4,
      ...flags,
    });
  });

  it('leaves out a connection id and date that are not set', () => {
    const params = profileParamsForRow(0, row({ connection_id: 0, created_at: '' }));
    expect(params).not.toHaveProperty('createdAt');
    // Zero is a real value here and is kept; only the null id below is left out. A truthiness
    // check in profileParamsForRow would break this case.
    expect(params.connectionId).toBe(0);
    expect(
      profileParamsForRow(0, { ...row({}), connection_id: null as unknown as number }),
    ).not.toHaveProperty('connectionId');
  });
});

// The boundary lies between three and four characters.
it.each([
  ['', 'search'],
  ['abc', 'search'],
  ['abcd', 'cancel'],
])('the search button for %j shows the %s icon', (term, icon) => {
  expect(searchButtonIcon(term)).toBe(icon);
});

describe('the Connected sections', () => {
  // Pads the day to two digits to keep a valid ISO date: at(5) gives 2026-03-05T10:00:00.000Z.
  const at = (day: number) => `2026-03-${String(day).padStart(2, '0')}T10:00:00.000Z`;
  // A function, so each test gets newly built sections and no folding or sorting carries over. The
  // accepted rows are given oldest first, which lets the tests see freshSections reorder them.
  const answer = () =>
    freshSections([
      {
        key: 'accepted',
        title: 'accepted',
        data: [
          row({ connection_id: 1, status_updated_at: at(1) }),
          row({ connection_id: 2, status_updated_at: at(5) }),
        ],
      },
      {
        key: 'rejected',
        title: 'rejected',
        data: [row({ connection_id: 3, status_updated_at: at(2) })],
      },
      {
        key: 'removed',
        title: 'removed',
        data: [row({ connection_id: 4, status_updated_at: at(3) })],
      },
    ]);
  const openness = (sections: HistorySection[]) => sections.map((s) => s.isOpenSection);

  it('arrive open and untouched, rows newest first', () => {
    const sections = answer();
    expect(openness(sections)).toEqual([true, true, true]);
    expect(sections.every((s) => s.isInitialOpened)).toBe(true);
    expect(sections[0].data.map((r) => r.connection_id)).toEqual([2, 1]);
  });

  it('fold as the header taps say, ending as an accordion', () => {
    let sections = answer();
    // Each step starts from the result of the one before. The first three taps flip just the
    // tapped section, while "removed" is still untouched. The fourth taps that last untouched
    // section: it closes, and "accepted", open until then, closes with it.
    const steps: [string, boolean[]][] = [
      ['accepted', [false, true, true]],
      ['rejected', [false, false, true]],
      ['accepted', [true, false, true]],
      ['removed', [false, false, false]],
    ];
    for (const [key, expected] of steps) {
      sections = toggleSection(sections, key);
      expect(openness(sections)).toEqual(expected);
    }
  });

  it('go back to newest first on a header tap', () => {
    const sorted = answer().map((s) =>
      s.key === 'accepted' ? { ...s, data: sortRows(s.data, 'date_asc') } : s,
    );
    expect(sorted[0].data.map((r) => r.connection_id)).toEqual([1, 2]);
    // The tap is on "removed", yet the rows of "accepted" return from [1, 2] to [2, 1], so the
    // reset reaches beyond the tapped section. A chosen sort kept elsewhere has to be reset along
    // with it to match the rows.
    expect(toggleSection(sorted, 'removed')[0].data.map((r) => r.connection_id)).toEqual([2, 1]);
  });

  // "rejected" is the one title here that gets another word; the others are just put in capitals.
  it.each([
    ['rejected', 'DECLINED'],
    ['accepted', 'ACCEPTED'],
    ['Old friends', 'OLD FRIENDS'],
  ])('title %j reads %j', (title, shown) => {
    expect(sectionTitle({ title })).toBe(shown);
  });

  // No sections at all and sections without rows are different answers: the first shows nothing,
  // the second shows the empty message once fetching has ended.
  it.each<[string, HistorySection[] | null, boolean, string]>([
    ['no answer', null, false, 'nothing'],
    ['no sections', [], false, 'nothing'],
    [
      'only empty sections, fetch ended',
      freshSections([{ key: 'accepted', title: 'accepted', data: [] }]),
      false,
      'empty',
    ],
    [
      'only empty sections, still fetching',
      freshSections([{ key: 'accepted', title: 'accepted', data: [] }]),
      true,
      'nothing',
    ],
    ['rows', answer(), false, 'sections'],
  ])('%s', (_case, sections, isFetching, expected) => {
    expect(historyView(sections, isFetching)).toBe(expected);
  });
});

describe('sorting a section on the device', () => {
  // Rows 2 and 4 share a date to test ties, row 3 has no last name, and row 1 has a name of
  // several words.
  const rows = [
    row({ connection_id: 1, last_name: 'van der Berg', status_updated_at: '2026-03-02T00:00:00Z' }),
    row({ connection_id: 2, last_name: 'Adams', status_updated_at: '2026-03-03T00:00:00Z' }),
    row({ connection_id: 3, last_name: '', status_updated_at: '2026-03-01T00:00:00Z' }),
    row({ connection_id: 4, last_name: 'Cole', status_updated_at: '2026-03-03T00:00:00Z' }),
  ];

  // "van der Berg" ranks between Adams and Cole, as Berg would, and an empty name comes first when
  // ascending. Rows 2 and 4 keep their given order in both date directions, so descending is not
  // simply the ascending list reversed. An unknown sort value falls back to newest first.
  it.each([
    ['last_name_asc', [3, 2, 1, 4]],
    ['last_name_desc', [4, 1, 2, 3]],
    ['date_asc', [3, 1, 2, 4]],
    ['date_desc', [2, 4, 1, 3]],
    ['anything else', [2, 4, 1, 3]],
  ])('%s', (value, ids) => {
    expect(sortRows(rows, value).map((r) => r.connection_id)).toEqual(ids);
  });
});

describe('how long ago a connection changed', () => {
  // Passed to relativeTime as its second argument, so the results do not depend on the day the
  // tests run.
  const now = Date.parse('2027-01-01T00:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const SECOND = 1000;
  const DAY = 86_400_000;

  // The pairs sit on either side of a change of unit. Units are rounded down, with 30 days to a
  // month and 365 to a year: 364 days is 12 whole months, 365 is 1 year, and 800 / 365 is about
  // 2.19, so 2 years. Future dates and text that is not a date read "Just now" rather than giving
  // a negative or broken number.
  it.each([
    [ago(59 * SECOND), 'Just now'],
    [ago(60 * SECOND), '1 minute ago'],
    [ago(59 * 60 * SECOND), '59 minutes ago'],
    [ago(2 * 3600 * SECOND), '2 hours ago'],
    [ago(DAY), '1 day ago'],
    [ago(29 * DAY), '29 days ago'],
    [ago(30 * DAY), '1 month ago'],
    [ago(364 * DAY), '12 months ago'],
    [ago(365 * DAY), '1 year ago'],
    [ago(800 * DAY), '2 years ago'],
    [new Date(now + DAY).toISOString(), 'Just now'],
    ['not a date', 'Just now'],
  ])('%s reads %j', (date, text) => {
    expect(relativeTime(date, now)).toBe(text);
  });
});
