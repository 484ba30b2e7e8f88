/*
 * Mounts the heat-map hook in a tab navigator against a local server and checks when it fetches,
 * what it sends and what it leaves in the store. A probe component prints the hook's result as
 * text, and the tests drive it through tab focus, the fake clock, store changes and a button. Each
 * test starts from a signed-in viewer with two neighbours, and most then count the recorded
 * `hit-map` requests. Clearing that record after mounting keeps the first fetch out of the later
 * counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SET_LOGIN_FLAG_TO_STORE_LAT_LONG } from '@/constants/values';
import { navigationRef } from '@/routing/navigationRef';
import {
  setAiScoreFilter,
  setLastHeatMapCalledAt,
  setListFilterLoading,
} from '@/store/configSlice';
import { setShowConnectionDot } from '@/store/profileSlice';
import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { addNeighbours, devicePosition, signInViewer, type Place } from '@test/nearbyWorld';
import { renderWithProviders } from '@test/render';
import { useFakeAppTimers } from '@test/timers';

import { elapsedMinutes, HEAT_MAP_INTERVAL_MS, useHeatMapApiCall } from './useHeatMapApiCall';

const server = withLocalServer();
const MINUTE = 60_000;
/**
 * Assigned anew before each test, so read it inside a test body and not while the tests are being
 * declared, for instance in an `it.each` table.
 */
let HERE: Place;

function HeatMapProbe() {
  const { locations, loading, currentLocation, forceUpdateMap } = useHeatMapApiCall('hit-map');
  // The weights are reduced to one verdict: whole numbers from 1 to 1000. `every` is true for an
  // empty list, so "weights ok true" proves something only next to a point count above zero.
  const weights = locations.map((point) => point.weight);
  return (
    <View>
      <Text>{loading ? 'loading' : 'idle'}</Text>
      <Text>{`points ${locations.length}`}</Text>
      <Text>{`weights ok ${weights.every((w) => Number.isInteger(w) && w >= 1 && w <= 1000)}`}</Text>
      <Text>
        {currentLocation ? `at ${currentLocation.lat},${currentLocation.lng}` : 'nowhere'}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => forceUpdateMap('existing_connection')}>
        <Text>Existing</Text>
      </Pressable>
    </View>
  );
}

/**
 * Bottom tabs keep a visited screen mounted, so moving to the second tab and back changes the
 * probe's focus without remounting it. The hook's own state therefore survives the trip.
 */
const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

const mountProbe = async () => {
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="NearBy" component={HeatMapProbe} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
    </Tabs.Navigator>,
    { withNavigation: true },
  );
  await settled();
};

/** The fetch under way has ended. */
const settled = () => waitFor(() => expect(screen.getByText('idle')).toBeOnTheScreen());

/**
 * Reads the record afresh on each call, so after `server.requests.clear()` it returns only the
 * requests made since.
 */
const hitMaps = () => server.requestsTo('hit-map');

const goTo = (name: 'NearBy' | 'Elsewhere') =>
  act(() => {
    navigationRef.navigate(name as never);
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  useFakeAppTimers();
  // The parentheses are required, because a statement that starts with a brace would be parsed as
  // a block. The place must be set before the next line, which puts the neighbours around it.
  ({ place: HERE } = await signInViewer(server));
  await addNeighbours(server, HERE, [{ first_name: 'Ana' }, { first_name: 'Ben' }]);
});

describe('elapsed minutes', () => {
  // Partial minutes are cut off, not rounded: 299,000 ms is 4.98 minutes and counts as 4, while
  // 300,000 ms counts as 5.
  it.each([
    ['4 minutes 59 seconds count as 4', 4 * MINUTE + 59_000, 4],
    ['exactly 5 minutes', 5 * MINUTE, 5],
    ['a few seconds', 3000, 0],
  ])('%s', (_case, span, minutes) => {
    expect(elapsedMinutes(1_000_000, 1_000_000 + span)).toBe(minutes);
  });

  it('is no number without a recorded fetch, so no comparison holds', () => {
    expect(elapsedMinutes(null, Date.now())).toBeNaN();
  });
});

describe('the heat-map fetch', () => {
  it('sends the sign-in flag once, then 0, with the position, score and filter', async () => {
    // The stored flag is what makes the first request carry `isLogin` 1. It is gone from storage
    // after that fetch, so the second request below carries 0.
    await AsyncStorage.setItem(SET_LOGIN_FLAG_TO_STORE_LAT_LONG, JSON.stringify({ isSign: 1 }));
    await mountProbe();

    expect(hitMaps()).toEqual([
      expect.objectContaining({
        query: {
          latitude: String(HERE.latitude),
          longitude: String(HERE.longitude),
          value_score: '0',
          isLogin: '1',
          type: 'new_connection',
        },
      }),
    ]);
    expect(await AsyncStorage.getItem(SET_LOGIN_FLAG_TO_STORE_LAT_LONG)).toBeNull();
    expect(screen.getByText('points 2')).toBeOnTheScreen();
    expect(screen.getByText('weights ok true')).toBeOnTheScreen();
    expect(screen.getByText(`at ${HERE.latitude},${HERE.longitude}`)).toBeOnTheScreen();

    // A value-score move a minute later fetches at once with the new score.
    await advance(MINUTE);
    // Only one minute has passed since the first fetch, too short for the timer to ask again, so
    // the second request comes from the score change.
    await act(() => {
      store.dispatch(setAiScoreFilter(4));
    });
    await settled();
    expect(hitMaps()).toHaveLength(2);
    expect(hitMaps()[1].query).toMatchObject({ isLogin: '0', value_score: '4' });
  });

  // Focus and the interval tick have different limits. After 5.5 minutes the elapsed count is 5,
  // which is not enough on focus, but the next tick finds 6 and fetches. After 6 minutes focus
  // fetches at once, and the tick then sees a fresh fetch and adds none. After 2 minutes the tick
  // finds 3, still too few.
  it.each([
    // [case, time away from the screen, fetches on return, fetches one interval tick later]
    ['back after 5 min 30 s: no fetch; the tick a minute later fetches', 5.5 * MINUTE, 0, 1],
    ['back after 6 minutes: fetches at once', 6 * MINUTE, 1, 1],
    ['back after 2 minutes: nothing, nor on the next tick', 2 * MINUTE, 0, 0],
  ])('%s', async (_case, away, onReturn, afterTick) => {
    await mountProbe();
    await goTo('Elsewhere');
    await advance(away);
    // Drops the request made on mounting, so the counts below start at the return to the tab.
    server.requests.clear();

    await goTo('NearBy');
    await settled();
    expect(hitMaps()).toHaveLength(onReturn);

    await advance(HEAT_MAP_INTERVAL_MS);
    await settled();
    expect(hitMaps()).toHaveLength(afterTick);
  });

  it('refetches on the fifth interval tick after a fetch while the screen stays focused', async () => {
    await mountProbe();
    server.requests.clear();

    // Four ticks make four elapsed minutes and no request; the fifth reaches 5, which is enough
    // for a tick although it would not be for a focus.
    await advance(4 * HEAT_MAP_INTERVAL_MS);
    expect(hitMaps()).toHaveLength(0);
    await advance(HEAT_MAP_INTERVAL_MS);
    await settled();
    expect(hitMaps()).toHaveLength(1);
  });

  it('starts no second request when focus comes back while a fetch is running', async () => {
    await mountProbe();
    // The last fetch is old enough for a focus to ask again.
    store.dispatch(setLastHeatMapCalledAt(Date.now() - 6 * MINUTE));
    server.requests.clear();
    // Holding the answer keeps the fetch running for as long as the test needs. Awaiting `arrived`
    // makes sure the request is really out before the focus moves.
    const held = server.hold('hit-map');
    await act(() => {
      store.dispatch(setAiScoreFilter(3));
    });
    await held.arrived;

    await goTo('Elsewhere');
    await goTo('NearBy');
    held.release();
    await settled();
    expect(hitMaps()).toHaveLength(1);
  });

  it('fetches for a filter chosen during a fetch once that one ends, then clears the reload flag', async () => {
    const user = userEvent.setup();
    await mountProbe();
    server.requests.clear();
    const held = server.hold('hit-map');
    await act(() => {
      store.dispatch(setAiScoreFilter(2));
    });
    await held.arrived;

    store.dispatch(setListFilterLoading(true));
    await user.press(screen.getByRole('button', { name: 'Existing' }));
    // The press happens while the first answer is still held, so the new filter has to wait: the
    // count stays at 1 until the release and then reaches 2.
    expect(hitMaps()).toHaveLength(1);

    held.release();
    await waitFor(() => expect(hitMaps()).toHaveLength(2));
    await settled();
    // The order matters: the held request went out with the old type, and the follow-up carries
    // the type chosen while it was running.
    expect(hitMaps().map((request) => request.query.type)).toEqual([
      'new_connection',
      'existing_connection',
    ]);
    expect(store.getState().config.listFilerDataLoading).toBe(false);
  });
});

describe('answers and failures', () => {
  it('takes an answer without points as an empty map and still sets the connection dot', async () => {
    // The data has a dot flag but no list of points, so the two parts of the answer must be
    // handled independently.
    server.faults.set('hit-map', { body: { status: 200, message: 'ok', data: { show_dot: 1 } } });
    await mountProbe();
    expect(screen.getByText('points 0')).toBeOnTheScreen();
    expect(store.getState().profile.show_connection_dot).toBe(true);
  });

  // The last column tells whether a position is shown. An answer whose body reports 400 still
  // yields one, while a 500 leaves the probe at "nowhere".
  it.each([
    ['a body status other than 200', { body: { status: 400, message: 'no', data: null } }, true],
    ['a server failure', { status: 500 }, false],
  ])(
    '%s: no points, the dot left alone; a position only with an answer',
    async (_case, fault, positioned) => {
      // The dot is on from before: a failed fetch must not put it out.
      store.dispatch(setShowConnectionDot(true));
      server.faults.set('hit-map', fault);
      await mountProbe();
      expect(screen.getByText('points 0')).toBeOnTheScreen();
      expect(store.getState().profile.show_connection_dot).toBe(true);
      expect(
        screen.getByText(positioned ? `at ${HERE.latitude},${HERE.longitude}` : 'nowhere'),
      ).toBeOnTheScreen();
    },
  );

  it('sends nothing without a position, keeps the sign-in flag and still stamps the time', async () => {
    devicePosition('refused');
    await AsyncStorage.setItem(SET_LOGIN_FLAG_TO_STORE_LAT_LONG, JSON.stringify({ isSign: 1 }));
    store.dispatch(setListFilterLoading(true));
    await mountProbe();

    expect(hitMaps()).toHaveLength(0);
    expect(screen.getByText('nowhere')).toBeOnTheScreen();
    // The flag is used up only by a fetch that is sent, so the sign-in can still be reported once
    // a position is available.
    expect(await AsyncStorage.getItem(SET_LOGIN_FLAG_TO_STORE_LAT_LONG)).not.toBeNull();
    const { lastHeatMapCalledAt, listFilerDataLoading } = store.getState().config;
    // The time is recorded even though nothing was sent, so an attempt without a position also
    // restarts the count of elapsed minutes.
    expect(lastHeatMapCalledAt).toBe(Date.now());
    expect(listFilerDataLoading).toBe(false);
  });
});
