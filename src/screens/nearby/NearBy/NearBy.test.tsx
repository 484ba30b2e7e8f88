/*
 * Drives the NearBy screen through its rendered output against a local server, and checks both
 * what is shown and which requests were sent. The cases cover the map tab, the list tab and the
 * ways in and out through navigation. Before each test a new place becomes the device position and
 * the score filter in the shared store goes back to 0. Most tests then add neighbours, open the
 * screen through one helper that waits for the heat map, act, and compare the server's recorded
 * requests. Where a test counts requests after an action, it clears the record first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import { FETCH_APP_CONFIGS, setAiScoreFilter } from '@/store/configSlice';
import { store } from '@/store/store';
import { makeConnection } from '@server/fixtures';
import { withLocalServer } from '@test/localServer';
import { addNeighbours, devicePosition, nextPlace, type Place } from '@test/nearbyWorld';
import { renderScreen, shownRoute } from '@test/renderScreen';
import { advanceBy, useFakeAppTimers } from '@test/timers';

const server = withLocalServer();
let place: Place;

// The store is one module-level object used by the tests in turn, so a score filter left at 5 by
// one test would otherwise reach the next one, and the list query expected further down has
// value_score '0'.
beforeEach(() => {
  place = nextPlace();
  devicePosition(place);
  store.dispatch(setAiScoreFilter(0));
});

/** The app configuration as it arrives from the server. */
const configArrives = (config: Record<string, unknown>) =>
  act(() => {
    // The fulfilled action is dispatched directly, so the configuration takes effect at once with
    // no request, and holds just the keys the test names. The act wrapper lets a mounted screen
    // redraw before the next step.
    store.dispatch({ type: `${FETCH_APP_CONFIGS}/fulfilled`, payload: config });
  });

/**
 * Waits for the UPDATED label before returning, so the first heat map load is over when a test
 * starts to act. A test that needs configuration in place for the first drawing must dispatch it
 * before calling this.
 */
const openNearBy = async (
  params?: { selectedIndex?: number },
  member: Record<string, unknown> = {},
) => {
  const view = await renderScreen('NearBy', { params, member });
  await screen.findByText(/^⬤ UPDATED .+ AGO$/);
  return { ...view, user: userEvent.setup() };
};

const listRequests = () => server.requestsTo('view-other-users');
/**
 * Gives undefined when no list request has been recorded, so a match against it inside waitFor
 * keeps failing until one arrives.
 */
const lastListQuery = () => listRequests().at(-1)?.query;

/**
 * Names follow the index: the first is Person1 Zeda at Firm 1, the twelfth Person12 Zedl at Firm
 * 12. The letter comes from character code 97 plus the index, so counts above 26 would run past z.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    first_name: `Person${index + 1}`,
    last_name: `Zed${String.fromCharCode(97 + index)}`,
    job_title: 'Engineer',
    current_employer: `Firm ${index + 1}`,
  }));

describe('the map tab', () => {
  it('shows the header, the member at their position and the heat points', async () => {
    await addNeighbours(server, place, people(3));
    // The radius is expected to be read as metres: 16,093 divided by about 1,609.3 gives the 10
    // miles in the label.
    await configArrives({ radius: 16_093 });
    await openNearBy();

    expect(screen.getByRole('header')).toHaveTextContent('Nearby');
    expect(screen.getByText('SEARCH RADIUS = 10 MILES')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your position')).toBeOnTheScreen();
    expect(screen.getByLabelText('Heat map of 3 points')).toBeOnTheScreen();
    // Comparing with a one-element array also proves that opening the screen asked for the heat
    // map exactly once. Coordinates are compared as strings because they travel in the query.
    expect(server.requestsTo('hit-map')).toEqual([
      expect.objectContaining({
        query: expect.objectContaining({
          latitude: String(place.latitude),
          longitude: String(place.longitude),
          type: 'all_connections',
        }),
      }),
    ]);
  });

  it('locks the slider and shows a spinner for the label while the heat map loads', async () => {
    await openNearBy();
    // The hold is placed after the screen has opened, so it catches the request caused by the new
    // score and not the first load. Awaiting its arrival ensures that the loading state is checked
    // while the answer is still outstanding.
    const held = server.hold('hit-map');
    act(() => {
      store.dispatch(setAiScoreFilter(5));
    });
    await held.arrived;
    expect(screen.getByTestId('updatedAt.loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Value score filter')).toBeDisabled();
    held.release();
    await screen.findByText(/^⬤ UPDATED .+ AGO$/);
    expect(screen.getByLabelText('Value score filter')).not.toBeDisabled();
    expect(server.requestsTo('hit-map').at(-1)?.query.value_score).toBe('5');
  });

  it('greys the plus button at the highest zoom and frees it again after zooming out', async () => {
    // With the highest zoom at 13, a single press is expected to reach the limit, and a single
    // press back to leave it. The button states are awaited because the zoom need not be updated
    // by the time the press returns.
    await configArrives({ max_zoom: 13, min_zoom: 1 });
    const { user } = await openNearBy();
    const plus = screen.getByRole('button', { name: 'Zoom in' });
    const minus = screen.getByRole('button', { name: 'Zoom out' });
    await waitFor(() => expect(plus).not.toBeDisabled());

    await user.press(plus);
    await waitFor(() => expect(plus).toBeDisabled());
    await user.press(minus);
    await waitFor(() => expect(plus).not.toBeDisabled());
  });
});

describe('the list tab', () => {
  it('lists the people near the member, ranked, with their score boxes and the count', async () => {
    await addNeighbours(server, place, people(3));
    await openNearBy({ selectedIndex: 1 });

    await waitFor(() => expect(screen.getAllByLabelText(/^Value score \d/)).toHaveLength(3));
    expect(screen.getByRole('header')).toHaveTextContent('Nearby (3)');
    // The whole query is compared, so an additional parameter fails the test as much as a wrong
    // one.
    expect(lastListQuery()).toEqual({
      page: '1',
      sort_name: 'value_score',
      sort_data: 'desc',
      per_page: '10',
      type: 'all_connections',
      latitude: String(place.latitude),
      longitude: String(place.longitude),
      value_score: '0',
    });
    const scores = screen
      .getAllByLabelText(/^Value score \d/)
      .map((box) => Number(String(box.props.accessibilityLabel).replace('Value score ', '')));
    // A copy is sorted because sort works in place; sorting the original would compare the array
    // with itself and pass for any order. Equal scores are accepted in either order.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
  });

  // Value Score (Desc) is left out of the table because it is the order the list starts with, as
  // the first awaited label in the test shows.
  it.each([
    ['Value Score (Asc)', 'value_score', 'asc'],
    ['Last Name (Asc)', 'last_name', 'asc'],
    ['Last Name (Desc)', 'last_name', 'desc'],
    ['Company (Asc)', 'current_employer', 'asc'],
    ['Company (Desc)', 'current_employer', 'desc'],
  ])('sorting by %s asks the server for page 1 in that order', async (label, field, order) => {
    await addNeighbours(server, place, people(2));
    const { user } = await openNearBy({ selectedIndex: 1 });
    await screen.findByText('SORT BY: VALUE SCORE (DESC)');
    // Drops the requests made while opening, so the length of 1 below means that the row press and
    // Save together caused a single list request.
    server.requests.clear();

    await user.press(screen.getByText('SORT BY: VALUE SCORE (DESC)'));
    await user.press(screen.getByRole('button', { name: `Wheel row ${label}` }));
    await user.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(lastListQuery()).toMatchObject({ page: '1', sort_name: field, sort_data: order });
    await screen.findByText(`SORT BY: ${label.toUpperCase()}`);
  });

  it('starts again from Value Score (Desc) after the map tab was shown', async () => {
    await addNeighbours(server, place, people(2));
    const { user } = await openNearBy({ selectedIndex: 1 });
    await user.press(await screen.findByText('SORT BY: VALUE SCORE (DESC)'));
    await user.press(screen.getByRole('button', { name: 'Wheel row Last Name (Asc)' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('SORT BY: LAST NAME (ASC)');

    await user.press(screen.getByRole('tab', { name: 'MAP' }));
    // After this the last query is undefined until the list asks again, so the match below can
    // come only from a request sent after leaving the list tab, and not from the sort chosen
    // before.
    server.requests.clear();
    await user.press(screen.getByRole('tab', { name: 'LIST' }));
    await screen.findByText('SORT BY: VALUE SCORE (DESC)');
    await waitFor(() =>
      expect(lastListQuery()).toMatchObject({
        page: '1',
        sort_name: 'value_score',
        sort_data: 'desc',
      }),
    );
  });

  // The access code is given to the member on opening. With one, a fourth filter is expected at
  // the end; the comparison fixes the order of the labels as well as their number.
  it.each([
    ['without an access code', '', ['All Connections', 'Existing Connections', 'New Connections']],
    [
      'with an access code',
      'ACME',
      ['All Connections', 'Existing Connections', 'New Connections', 'Network Connections'],
    ],
  ])('offers the connection filters %s', async (_case, accessCode, labels) => {
    const { user } = await openNearBy({ selectedIndex: 1 }, { access_code: accessCode });
    await user.press(await screen.findByRole('button', { name: 'Filter: All Connections' }));
    expect(
      screen
        .getAllByRole('button', { name: /^Wheel row / })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(labels.map((label) => `Wheel row ${label}`));
  });

  it('applies a new filter to the map first, then reloads the list from page 1', async () => {
    await addNeighbours(server, place, people(2));
    const { user } = await openNearBy({ selectedIndex: 1 });
    await user.press(await screen.findByRole('button', { name: 'Filter: All Connections' }));
    // Cleared once the wheel is open, so that the recorded paths below belong to the change of
    // filter alone.
    server.requests.clear();
    await user.press(screen.getByRole('button', { name: 'Wheel row New Connections' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The server's record spans all endpoints in order of arrival, so this checks the sequence as
    // well as the type: first the heat map, then a single list request, both with the new filter.
    expect(server.requests.map((request) => [request.path, request.query.type])).toEqual([
      ['hit-map', 'new_connection'],
      ['view-other-users', 'new_connection'],
    ]);
    // The choice must also be written to device storage, not just to the store. If nothing was
    // stored, the fallback parses to null and the comparison fails.
    expect(JSON.parse((await AsyncStorage.getItem('ASYNC_FILTER_DATA')) ?? 'null')).toEqual({
      label: 'New Connections',
      value: 'new_connection',
    });
    expect(store.getState().config.listFilterData.value).toBe('new_connection');
  });

  it('choosing the filter in force closes the wheel and sends nothing', async () => {
    const { user } = await openNearBy({ selectedIndex: 1 });
    await user.press(await screen.findByRole('button', { name: 'Filter: All Connections' }));
    server.requests.clear();
    // Save is pressed without touching a wheel row, so the selection handed back is the filter
    // already in force.
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByRole('button', { name: /^Wheel row / })).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // The numbers follow from ten rows: a count of 5 puts banners after rows 5 and 10, a count of 3
  // after rows 3, 6 and 9, and a count of 0 must give none.
  it.each([
    ['every 5 rows', 5, 2],
    ['every 3 rows', 3, 3],
    ['none for a count of 0', 0, 0],
  ])('puts a listing banner after %s', async (_case, repeatCount, banners) => {
    await addNeighbours(server, place, people(10));
    await configArrives({
      iADRepeatCountAfterXitems: repeatCount,
      isListingAdvertisementVisible: true,
    });
    await openNearBy({ selectedIndex: 1 });
    await waitFor(() => expect(screen.getAllByLabelText(/^Value score \d/)).toHaveLength(10));
    // One more banner stands under the list at the screen's bottom.
    expect(screen.getAllByText(/^Banner ad /)).toHaveLength(banners + 1);
  });

  it('loads page 1 again after each refresh of the heat map, never during one', async () => {
    // Fake timers have to be in place before the screen mounts, so that the timer behind the
    // periodic refresh is one the test can advance.
    useFakeAppTimers();
    await addNeighbours(server, place, people(3));
    await openNearBy({ selectedIndex: 1 });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    server.requests.clear();

    // The hold comes before the clock moves, otherwise the refresh could be answered before the
    // loading state is seen. Five minutes, 300,000 ms, are then passed to bring the refresh about.
    const held = server.hold('hit-map');
    advanceBy(5 * 60_000);
    await held.arrived;
    await screen.findByTestId('updatedAt.loading');
    // With the heat map request still held, the list must not have asked yet; its request may
    // follow only after the release.
    expect(listRequests()).toHaveLength(0);
    held.release();

    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(server.requests.map((request) => request.path)).toEqual(['hit-map', 'view-other-users']);
    expect(lastListQuery()?.page).toBe('1');
    await waitFor(() => expect(screen.getAllByLabelText(/^Value score \d/)).toHaveLength(3));
  });

  it('loads the next page at the end of the list, and nothing after the last one', async () => {
    // Twelve people at ten a page leave two for page 2, which is therefore the last page.
    await addNeighbours(server, place, people(12));
    await openNearBy({ selectedIndex: 1 });
    await waitFor(() => expect(screen.getAllByLabelText(/^Value score \d/)).toHaveLength(10));

    // The event is fired by hand because the test renderer has no real layout or scrolling to
    // reach the end of the list.
    fireEvent(screen.getByTestId('nearBy.list'), 'endReached');
    await waitFor(() => expect(lastListQuery()?.page).toBe('2'));
    // The list ignores the end-reached event while a page is being fetched. Without this wait, the
    // second event could be dropped for that reason, and the check for no request would prove
    // nothing about the last page.
    await waitFor(() => expect(screen.queryByTestId('nearBy.loadingMore')).toBeNull());

    server.requests.clear();
    fireEvent(screen.getByTestId('nearBy.list'), 'endReached');
    expect(listRequests()).toHaveLength(0);
  });

  it('shows the empty view with its controls and asks for no list without a position', async () => {
    // Replaces the position set before each test. The screen is then rendered directly and not
    // through openNearBy, so the test does not wait for the label of a finished heat map update.
    devicePosition('refused');
    await renderScreen('NearBy', { params: { selectedIndex: 1 } });
    expect(
      await screen.findByText(
        "We haven't found any suggested or existing connections nearby at the moment.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter: All Connections' })).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(0);
  });
});

describe('moving on from Nearby', () => {
  it.each([
    ['a connected member, with the connection', true],
    ['a member not connected, without one', false],
  ])('a tapped row opens the profile of %s inside Connections', async (_case, connected) => {
    const [them] = await addNeighbours(server, place, people(1));
    const { session, user } = await openNearBy({ selectedIndex: 1 });
    let connectionId: number | undefined;
    // The connection needs the session's user id, which is known only once the screen is open. It
    // is therefore added to the server after the list was first shown, and the tabs are switched
    // to and fro to load the list again.
    if (connected && session) {
      const connection = makeConnection({
        sender_id: session.userId,
        receiver_id: them.profile.user_id,
        status: 'accepted',
      });
      server.model.connections.push(connection);
      connectionId = connection.connection_id;
    }
    // The list shows what the server holds when it loads.
    await user.press(screen.getByRole('tab', { name: 'MAP' }));
    await user.press(screen.getByRole('tab', { name: 'LIST' }));
    await user.press(await screen.findByText('Person1 Zeda'));

    await waitFor(() => expect(shownRoute().name).toBe('UserProfileDetails'));
    const { params } = shownRoute();
    expect(params).toMatchObject({
      user_id: them.profile.user_id,
      isOutBound: true,
      isInBound: false,
      isHistory: false,
      isComeFrom: 'NearBy',
    });
    // For a member who is not connected the key itself must be absent; a connectionId present with
    // the value undefined would fail.
    if (connected) expect(params).toMatchObject({ connectionId, isConnected: true });
    else expect(params).not.toHaveProperty('connectionId');
    // The tab navigator's state sits inside the first root route. The focused tab must be
    // ConnectionsGroup, which shows that the profile was opened there and not on top of the NearBy
    // tab.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('ConnectionsGroup');
  });

  it('selects the list when a profile returns with "list", but not for the same value again', async () => {
    const { user } = await openNearBy();
    act(() =>
      navigationRef.navigate('Tabs', { screen: 'NearBy', params: { withActiveTab: 'list' } }),
    );
    await waitFor(() => expect(screen.getByRole('tab', { name: 'LIST' })).toBeSelected());

    // The member leaves the list by hand, then the same parameter value arrives again. The map
    // must stay selected, so the parameter acts when it changes and not on each navigation.
    await user.press(screen.getByRole('tab', { name: 'MAP' }));
    act(() =>
      navigationRef.navigate('Tabs', { screen: 'NearBy', params: { withActiveTab: 'list' } }),
    );
    expect(screen.getByRole('tab', { name: 'MAP' })).toBeSelected();
  });
});
