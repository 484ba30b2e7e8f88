/*
 * Pins how a stored start setting, which may be null, text or a record, becomes a start route, and
 * how that route's parameters are shared out among the tabs.
 */
import { resolveStartRoute, tabInitialParams } from './logic';

describe('the start tab', () => {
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
  ])('%s opens %s at %p', (_case, config, screenName, selectedIndex) => {
    // There are two kinds of fallback. An unusable screen replaces name and index together, so
    // `Preferences` at 2 gives `ProfileStack` at 0; a bad index alone is set to 0 and the tab
    // kept, so `NearBy` at -1 stays on `NearBy`.
    expect(resolveStartRoute(config)).toEqual({ screenName, initialParams: { selectedIndex } });
  });

  it('gives the start parameters to the start tab only, and none to Chat', () => {
    const start = resolveStartRoute({ screenName: 'NearBy', initialParams: { selectedIndex: 1 } });
    expect(tabInitialParams(start, 'NearBy')).toEqual({ selectedIndex: 1 });
    expect(tabInitialParams(start, 'Notifications')).toEqual({});
    // Chat gets `undefined`, not `{}`, even when it is the start tab itself.
    expect(
      tabInitialParams(resolveStartRoute({ screenName: 'ChatStack' }), 'ChatStack'),
    ).toBeUndefined();
  });
});
