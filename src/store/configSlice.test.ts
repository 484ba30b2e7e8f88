/*
 * Checks how the config slice takes in the server's configuration and how it reacts to its own
 * actions. The cases about the answer go through receive, which dispatches a hand-made fulfilled
 * action instead of running the thunk, so no request is made and malformed payloads can be tried
 * too. Every call of receive builds a new store, so the "previous value" in those cases is the
 * slice's initial one. The action cases dispatch on a store of their own.
 */
import {
  DEFAULT_LIST_FILTER,
  FETCH_APP_CONFIGS,
  setAiScoreFilter,
  setInitialRoute,
  setListFilterData,
} from './configSlice';
import { createAppStore } from './store';

/**
 * Each pair names an ad block and its count field; the single number in the answer must reach all
 * of them. The const assertion keeps the names as literal types, so indexing adConfig by block
 * type-checks.
 */
const REPEAT_COUNTS = [
  ['nearByScreenConfig', 'iADRepeatCountAfterXitemsInListPage'],
  ['connectionScreenConfig', 'iADRepeatCountAfterXitemsInRequestPage'],
  ['connectionScreenConfig', 'iADRepeatCountAfterXitemsInSentPage'],
  ['connectionScreenConfig', 'iADRepeatCountAfterXitemsInHistoryPage'],
  ['chatScreenConfig', 'iADRepeatCountAfterXitemsInChatPage'],
  ['notificationScreenConfig', 'iADRepeatCountAfterXitemsInRecentNotificationPage'],
  ['notificationScreenConfig', 'iADRepeatCountAfterXitemsInHistoryNotificationPage'],
] as const;

const receive = (payload: unknown) => {
  const store = createAppStore();
  store.dispatch({ type: `${FETCH_APP_CONFIGS}/fulfilled`, payload });
  return store.getState().config;
};

/**
 * Gives the counts in the order of REPEAT_COUNTS; the cast is needed because the blocks do not
 * share one field name.
 */
const repeatCounts = (config: ReturnType<typeof receive>) =>
  REPEAT_COUNTS.map(([block, field]) => (config.adConfig[block] as Record<string, unknown>)[field]);

describe('the configuration answer', () => {
  it('maps every field into the slice', () => {
    const config = receive({
      link_type_list: [{ id: 1, name: 'Website' }],
      ad_setting_list: [{ id: 1 }],
      preferred_contact_method: [{ id: 8, name: 'Chat' }],
      max_file_size: 5120,
      connection_type_list: [{ id: 2, name: 'Mentor', icon: 'a', icon_active: 'b' }],
      location_count: 3,
      report_reason: [{ id: 1, name: 'Spam' }],
      profile_part: [{ id: 4, name: 'Employers' }],
      min_zoom: 3,
      max_zoom: 18,
      radius: 16093.4,
      iADRepeatCountAfterXitems: 3,
      isListingAdvertisementVisible: true,
    });
    expect(config).toMatchObject({
      linkTypeList: [{ id: 1, name: 'Website' }],
      adSettingList: [{ id: 1 }],
      preferred_contact_method: [{ id: 8, name: 'Chat' }],
      profile_max_file_size: 5120,
      connection_location_count: 3,
      reportReason: [{ id: 1, name: 'Spam' }],
      profilePart: [{ id: 4, name: 'Employers' }],
      min_zoom: 3,
      max_zoom: 18,
      radius: 16093.4,
    });
    expect(config.connection_type_list).toHaveLength(1);
    expect(repeatCounts(config)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    expect(config.adConfig.nearByScreenConfig.isListingAdvertisementVisible).toBe(true);
  });

  // The explicit null matters: Number(null) is 0, so without a check of its own the count would
  // become 0 and not 5.
  it('sets all seven repeat counts to 5 when the answer has none, Nearby included', () => {
    expect(repeatCounts(receive({ iADRepeatCountAfterXitems: null }))).toEqual([
      5, 5, 5, 5, 5, 5, 5,
    ]);
  });

  // The same value goes to all four listing flags, so a row such as 0 giving false is checked on
  // each block.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [true, true],
  ])('a listing flag of %p turns listing ads %p, the bottom flags stay on', (value, expected) => {
    const config = receive({
      isListingAdvertisementVisible: value,
      isConnectionListingAdvertisementVisible: value,
      isNotificationListingAdvertisement: value,
      icChatListingAdvertisement: value,
    });
    expect(config.adConfig.nearByScreenConfig.isListingAdvertisementVisible).toBe(expected);
    expect(config.adConfig.connectionScreenConfig.isConnectionListingAdvertisementVisible).toBe(
      expected,
    );
    expect(config.adConfig.notificationScreenConfig.isNotificationListingAdvertisement).toBe(
      expected,
    );
    expect(config.adConfig.chatScreenConfig.icChatListingAdvertisement).toBe(expected);
    // applyAppConfig writes none of the bottom flags, so this one keeps its initial true.
    expect(config.adConfig.nearByScreenConfig.bottomAdShowMapPage).toBe(true);
  });

  it.each([
    ['no data at all', undefined],
    ['a text', 'server says hi'],
    ['a list', [1, 2]],
  ])('%s leaves the slice as it was, the configuration still missing', (_case, payload) => {
    const initial = createAppStore().getState().config;
    // The action is a fulfilled one, yet the status turns from loading to failed, because only an
    // object payload counts as a received configuration.
    expect(receive(payload)).toEqual({ ...initial, appConfigStatus: 'failed' });
  });

  it('fields of the wrong type keep their previous values', () => {
    const config = receive({ link_type_list: 'Website', max_zoom: 'far', report_reason: null });
    expect(config.linkTypeList).toEqual([]);
    // The initial max_zoom is 20; 'far' parses to NaN and is dropped.
    expect(config.max_zoom).toBe(20);
    expect(config.reportReason).toEqual([]);
  });

  it.each([
    ['a numeric text', '5120', 5120],
    ['a numeric text with blanks', ' 2048 ', 2048],
    ['a decimal text', '12.5', 12.5],
    ['a number', 300, 300],
    ['a blank text', '  ', 0],
    ['a non-numeric text', '5 MB', 0],
    ['an infinite number', Infinity, 0],
    ['null', null, 0],
  ])('takes the photo size limit from %s only when it is a finite figure', (_case, value, kept) => {
    // The limit starts at 0, so a 0 in the table means the value was refused and the old one kept,
    // not that it was read as zero.
    expect(receive({ max_file_size: value }).profile_max_file_size).toBe(kept);
  });
});

describe('config actions', () => {
  it('keeps the value-score filter when the list filter goes back to its default', () => {
    const store = createAppStore();
    store.dispatch(setAiScoreFilter(7));
    // The store already starts with the default filter, so moving away first is what proves that
    // the next dispatch restores it.
    store.dispatch(setListFilterData({ label: 'All Connections', value: 'all_connections' }));
    store.dispatch(setListFilterData(DEFAULT_LIST_FILTER));
    expect(store.getState().config.listFilterData).toEqual({
      label: 'New Connections',
      value: 'new_connection',
    });
    expect(store.getState().config.aiScoreFilter).toBe(7);
  });

  it('ignores a stored list filter that is not a filter', () => {
    const store = createAppStore();
    // The cast gets a plain text past the type check so that it reaches the guard inside the
    // reducer.
    store.dispatch(setListFilterData('all' as never));
    expect(store.getState().config.listFilterData).toEqual(DEFAULT_LIST_FILTER);
  });

  it('keeps the start tab as the server sent it', () => {
    const store = createAppStore();
    const tab = '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}';
    store.dispatch(setInitialRoute(tab));
    expect(store.getState().config.initialRouteConfig).toBe(tab);
  });
});
