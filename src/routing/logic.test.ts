/*
 * Checks how a stored start configuration and a loose tab index become a place to open. The first
 * group resolves the configuration to a tab and its parameters, then hands those to individual
 * tabs; the second picks a screen's inner tab. Bad input is expected to end in a default rather
 * than an error.
 */
import { resolveStartRoute, startTabOf, tabInitialParams } from './logic';

describe('the start tab', () => {
  // An unknown tab discards the whole configuration, so the index 2 given with Preferences becomes
  // 0. A bad index under a known tab costs only the index: NearBy with -1 still opens NearBy, at
  // 0.
  it.each([
    ['nothing stored', null, 'ProfileStack', 0],
    ['an empty text', '', 'ProfileStack', 0],
    [
      'a JSON text',
      '{"screenName":"ConnectionsGroup","initialParams":{"selectedIndex":1}}',
      'ConnectionsGroup',
      1,
    ],
    [
      'the same as a record',
      { screenName: 'ConnectionsGroup', initialParams: { selectedIndex: 1 } },
      'ConnectionsGroup',
      1,
    ],
    ['no selected index', { screenName: 'NearBy', initialParams: {} }, 'NearBy', 0],
    ['no start parameters', { screenName: 'Notifications' }, 'Notifications', 0],
    [
      'a screen that is no tab',
      { screenName: 'Preferences', initialParams: { selectedIndex: 2 } },
      'ProfileStack',
      0,
    ],
    ['text that is not JSON', '{screenName:', 'ProfileStack', 0],
    [
      'a negative index',
      { screenName: 'NearBy', initialParams: { selectedIndex: -1 } },
      'NearBy',
      0,
    ],
    [
      'an index as a numeric text',
      { screenName: 'ConnectionsGroup', initialParams: { selectedIndex: '2' } },
      'ConnectionsGroup',
      2,
    ],
  ])('%s opens %s at %p', (_case, config, screenName, selectedIndex) => {
    expect(resolveStartRoute(config)).toEqual({ screenName, initialParams: { selectedIndex } });
  });

  it('gives the start parameters to the start tab only, and none to Chat', () => {
    const start = resolveStartRoute({ screenName: 'NearBy', initialParams: { selectedIndex: 1 } });
    expect(tabInitialParams(start, 'NearBy')).toEqual({ selectedIndex: 1 });
    expect(tabInitialParams(start, 'Notifications')).toEqual({});
    // Chat gets undefined even as the start tab, whereas another tab that is not the start gets an
    // empty record.
    expect(
      tabInitialParams(resolveStartRoute({ screenName: 'ChatStack' }), 'ChatStack'),
    ).toBeUndefined();
  });
});

describe("a screen's inner start tab", () => {
  // Connections, with its default (Requests) first; the You tab's three; Nearby's two.
  const CONNECTIONS = [0, 1, 2];
  // Two checks apply in turn: '40' is a valid index but not among the tabs, while ' 1' already
  // fails as text because only digits are accepted. In the last row 9 is absent from [1, 0], so
  // the result is 1, the first listed tab and not the lowest.
  it.each([
    ['no start parameter', undefined, CONNECTIONS, 0],
    ['the first tab as a number', 0, CONNECTIONS, 0],
    ['the first tab as an address gives it back', '0', CONNECTIONS, 0],
    ['the last tab', 2, CONNECTIONS, 2],
    ['a numeric text', '1', CONNECTIONS, 1],
    ['one past the last tab', 3, CONNECTIONS, 0],
    ['a far index', '40', CONNECTIONS, 0],
    ['a negative index', -1, CONNECTIONS, 0],
    ['a fraction', 1.5, CONNECTIONS, 0],
    ['a text with a fraction', '1.5', CONNECTIONS, 0],
    ['a text with blanks', ' 1', CONNECTIONS, 0],
    ['an empty text', '', CONNECTIONS, 0],
    ['a text that is no number', 'one', CONNECTIONS, 0],
    ['a flag', true, CONNECTIONS, 0],
    ['null', null, CONNECTIONS, 0],
    ['not a number', Number.NaN, CONNECTIONS, 0],
    ['a tab another screen has, not this one', 2, [0, 1], 0],
    ['a default that is not the first index', 9, [1, 0], 1],
  ])('%s (%p) among tabs %j opens tab %i', (_case, selectedIndex, tabs, expected) => {
    expect(startTabOf(selectedIndex, tabs)).toBe(expected);
  });
});
