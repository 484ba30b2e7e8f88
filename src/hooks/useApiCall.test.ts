/*
 * Runs the paged list hook against a local server, through the app's real HTTP client and store,
 * and checks both what the hook returns and which requests reached the server. Before each test a
 * member is signed in and leftover faults are cleared; afterwards the response watcher is removed
 * and the member signed out. A typical test renders the list, waits until it is idle, then changes
 * its inputs, asks for another page or injects a fault. The expected numbers rest on the seeded
 * notifications: 23 rows, served ten to a page.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Infer } from 'superstruct';

import { axiosInstance } from '@/api/client';
import { id, num, record } from '@/api/decode';
import type { UserProfile } from '@/api/types';
import { logout, setInitUser } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, makeUserProfile } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';

import {
  buildPageUrl,
  FETCH_ERROR_MESSAGE,
  useApiCall,
  type UseApiCallOptions,
} from './useApiCall';

/**
 * Declares just the two fields the tests look at: id identifies a row, and is_read shows which
 * query it came from.
 */
const ROW = record({ id: id(), is_read: num() });
type Row = Infer<typeof ROW>;

const server = withLocalServer();

/** The list requests the server was sent, in order, as path and query. */
const sent = () =>
  server.requestsTo('notification-list').map(({ path, query }) => {
    // Rebuilds the query text from the server's parsed form. A parameter that was repeated arrives
    // as an array and is spread back into one pair per value, so a repeated parameter would be
    // visible in the comparison.
    const search = new URLSearchParams(
      Object.entries(query).flatMap(([key, value]) =>
        (Array.isArray(value) ? value : [value]).map((one) => [key, one]),
      ),
    ).toString();
    return search ? `${path}?${search}` : path;
  });

/** Paths of the answers that reached the app's HTTP client, in order. */
let answered: string[];
/**
 * The number axios gives the interceptor, needed to remove it again.
 */
let watcher: number | undefined;

beforeEach(() => {
  answered = [];
  // Records the address and hands the response on unchanged; without the return, the hook would
  // receive undefined in place of the answer.
  watcher = axiosInstance.interceptors.response.use((response) => {
    answered.push(String(response.config.url));
    return response;
  });
  server.faults.clear();
  // Signs in without a screen: the server issues the token and the store holds it before any list
  // is rendered.
  const token = server.model.issueToken(DEMO_EMAIL);
  store.dispatch(setInitUser({ ...makeUserProfile({ user_id: 1 }), token } as UserProfile));
});

afterEach(() => {
  // Compared with undefined and not tested for truth, because axios numbers interceptors from 0
  // and 0 is a valid id.
  if (watcher !== undefined) axiosInstance.interceptors.response.eject(watcher);
  store.dispatch(logout());
});

/**
 * The base inputs; tests spread this object and override single fields, so a rerender differs only
 * in what the test is about.
 */
const NOTIFICATIONS: UseApiCallOptions<Row> = {
  url: 'notification-list',
  listName: 'notification',
  row: ROW,
};

/**
 * Passing the options as initial props lets a test call rerender with other inputs on the same
 * mounted hook.
 */
const renderList = (options: UseApiCallOptions<Row> = NOTIFICATIONS) =>
  renderHook((props: UseApiCallOptions<Row>) => useApiCall(props), { initialProps: options });

type Rendered = ReturnType<typeof renderList>;

/**
 * Waits for both flags, since the first page reports through isLoading and later pages through
 * isFetchingMore. Call it after the act that starts a load: if both flags are already false it
 * returns at once.
 */
const settled = async ({ result }: Rendered) => {
  await waitFor(() => {
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFetchingMore).toBe(false);
  });
};

/**
 * The count includes the first page, which the hook loads by itself, so loadPages(list, 3) calls
 * fetchMoreData twice. Each page must settle before the next is requested, because a call made
 * during a load is ignored.
 */
const loadPages = async (list: Rendered, pages: number) => {
  await settled(list);
  for (let page = 2; page <= pages; page++) {
    act(() => list.result.current.fetchMoreData());
    await settled(list);
  }
};

const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('buildPageUrl', () => {
  // The page comes first and per_page=10 appears only together with the sort. Empty parts add
  // nothing, not even a stray "&".
  it.each([
    [
      'without sorting or type, the page and the query',
      { url: 'notification-list', page: 1, queryString: 'is_read=0' },
      'notification-list?page=1&is_read=0',
    ],
    [
      'with sorting, type and a query, in that order',
      {
        url: 'view-other-users',
        page: 2,
        isSortingEnabled: true,
        fieldValue: 'value_score',
        sortingOrder: 'desc',
        selectedType: 'new_connection',
        queryString: 'search=ann',
      },
      'view-other-users?page=2&sort_name=value_score&sort_data=desc&per_page=10&type=new_connection&search=ann',
    ],
    [
      'with an empty type and query left out',
      { url: 'chat-list', page: 3, selectedType: '', queryString: '' },
      'chat-list?page=3',
    ],
  ])('%s', (_case, query, expected) => {
    expect(buildPageUrl(query)).toBe(expected);
  });
});

describe('useApiCall', () => {
  it('loads page 1, appends later pages and stops at the last one', async () => {
    const list = renderList();
    expect(list.result.current.isLoading).toBe(true);
    await loadPages(list, 3);

    const { data, nextPage, currentPage, extraData } = list.result.current;
    expect(data).toHaveLength(23);
    // As many distinct ids as rows, so no row was appended twice across the three pages of 10, 10
    // and 3.
    expect(new Set(ids(data)).size).toBe(23);
    expect([currentPage, nextPage]).toEqual([3, null]);
    expect(extraData).toMatchObject({ prevPage: 2, total: 23 });

    // The last page left nextPage null, so this call must neither raise the flag nor add a fourth
    // request.
    act(() => list.result.current.fetchMoreData());
    expect(list.result.current.isFetchingMore).toBe(false);
    expect(sent()).toEqual([
      'notification-list?page=1',
      'notification-list?page=2',
      'notification-list?page=3',
    ]);
  });

  it('asks for the next page once when fetchMoreData is called twice before the answer', async () => {
    const list = renderList();
    await settled(list);
    // Both calls sit in one act, so no render happens between them and both see the same result
    // object. A guard based only on rendered state would let the second call through.
    act(() => {
      list.result.current.fetchMoreData();
      list.result.current.fetchMoreData();
    });
    expect(list.result.current.isFetchingMore).toBe(true);
    await settled(list);
    expect(sent().filter((path) => path.includes('page=2'))).toHaveLength(1);
    expect(list.result.current.data).toHaveLength(20);
  });

  it('restarts at page 1 of the new query and shows only its rows', async () => {
    const list = renderList();
    await loadPages(list, 3);

    list.rerender({ ...NOTIFICATIONS, queryString: 'is_read=1' });
    // Read straight after the rerender, without waiting: the hook must report loading as soon as
    // its inputs change.
    expect(list.result.current.isLoading).toBe(true);
    await settled(list);

    const { data, currentPage, nextPage } = list.result.current;
    // The length matters for the next check too, since every() is also true for an empty list.
    expect(data).toHaveLength(10);
    expect(data.every((row) => row.is_read === 1)).toBe(true);
    expect([currentPage, nextPage]).toEqual([1, 2]);
    expect(sent().at(-1)).toBe('notification-list?page=1&is_read=1');
  });

  it('drops an answer that arrives after its inputs were replaced', async () => {
    // Keeps the answer to the is_read=0 request back, so that the later request can finish first.
    const held = server.hold('notification-list');
    const list = renderList({ ...NOTIFICATIONS, queryString: 'is_read=0' });
    // Waits until the request has reached the server; replacing the inputs earlier might mean that
    // there is no late answer to drop.
    expect(await held.arrived).toMatchObject({ query: { page: '1', is_read: '0' } });
    expect(sent()).toContain('notification-list?page=1&is_read=0');

    list.rerender({ ...NOTIFICATIONS, queryString: 'is_read=1' });
    await settled(list);
    const history = ids(list.result.current.data);

    held.release();
    // Proves that the late answer really came back to the app. Without this wait the test could
    // pass simply because the answer was still on its way.
    await waitFor(() => expect(answered).toContain('notification-list?page=1&is_read=0'));
    // Gives pending promise callbacks and state updates a chance to run, so a wrongly accepted
    // answer would already be in the list below.
    await act(async () => {});
    expect(ids(list.result.current.data)).toEqual(history);
    expect(list.result.current.data.every((row) => row.is_read === 1)).toBe(true);
  });

  it('shows an empty list without a message for a 202 on page 1', async () => {
    // The 202 stands in the body's own status field, which the hook reads as "nothing found".
    server.faults.set('notification-list', {
      body: { status: 202, message: 'No notifications found.', data: null },
    });
    const list = renderList();
    await settled(list);
    expect(list.result.current.data).toEqual([]);
    expect(list.result.current.extraData).toEqual({});
    // Nothing there is not a failure: the list's empty text shows.
    expect(list.result.current.error).toBeNull();
    expect(shownMessages()).toEqual([]);
  });

  // Failure comes in two forms: an answer whose body carries a failing status, and a request that
  // fails at the HTTP level. Both must end the same way for the user.
  it.each([
    ['a failing body status', { body: { status: 400, message: 'Nope', data: null } }],
    ['an HTTP error', { status: 503 }],
  ])('shows the message and no rows when page 1 fails with %s', async (_case, fault) => {
    server.faults.set('notification-list', fault);
    const list = renderList();
    await settled(list);
    expect(list.result.current).toMatchObject({ data: [], error: FETCH_ERROR_MESSAGE });
    // One message, with the app's own wording; the server's 'Nope' is not shown.
    expect(shownMessages()).toEqual([FETCH_ERROR_MESSAGE]);
    // With no first page there is no next page to ask for, so the call does nothing.
    act(() => list.result.current.fetchMoreData());
    expect(list.result.current.isFetchingMore).toBe(false);
  });

  it.each([
    ['a failing body status', { body: { status: 400, message: 'Nope', data: null } }],
    ['an HTTP error', { status: 503 }],
  ])('keeps pages 1 and 2 when page 3 fails with %s, and retries it', async (_case, fault) => {
    const list = renderList();
    await loadPages(list, 2);
    const shown = ids(list.result.current.data);

    server.faults.set('notification-list', fault);
    act(() => list.result.current.fetchMoreData());
    await settled(list);
    expect(ids(list.result.current.data)).toEqual(shown);
    expect(list.result.current.error).toBe(FETCH_ERROR_MESSAGE);
    expect(shownMessages()).toEqual([FETCH_ERROR_MESSAGE]);

    // The fault served one request only, so the same page now succeeds. The failed attempt must
    // have left nextPage at 3 for this call to ask for it again.
    act(() => list.result.current.fetchMoreData());
    await settled(list);
    expect(list.result.current.data).toHaveLength(23);
    expect(list.result.current.error).toBeNull();
    // One failed request and one successful retry; pages 1 and 2 are not loaded again.
    expect(sent().filter((path) => path.includes('page=3'))).toHaveLength(2);
  });

  it('keeps the rows shown when reloading the same list fails, and says the load failed', async () => {
    const list = renderList();
    await settled(list);
    const shown = ids(list.result.current.data);
    // Keeps the comparison below meaningful: two empty lists would also be equal.
    expect(shown.length).toBeGreaterThan(0);

    server.faults.set('notification-list', { status: 503 });
    // Unlike a change of inputs, a refetch asks for the same list, so the old rows still answer
    // the question and may stay.
    await act(() => list.result.current.refetch());
    expect(ids(list.result.current.data)).toEqual(shown);
    expect(list.result.current.error).toBe(FETCH_ERROR_MESSAGE);
  });

  it('asks for a first page that failed again once the device is back online', async () => {
    server.faults.set('notification-list', { status: 503 });
    const list = renderList();
    await settled(list);
    expect(list.result.current).toMatchObject({ data: [], error: FETCH_ERROR_MESSAGE });

    // The online manager notifies its listeners only when the value changes, so the device must go
    // offline first; setting true while already online would trigger nothing.
    act(() => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await waitFor(() => expect(list.result.current.data.length).toBeGreaterThan(0));
    expect(list.result.current.error).toBeNull();
    // The failed request and the one sent on reconnecting, with no further attempt in between.
    expect(sent()).toEqual(['notification-list?page=1', 'notification-list?page=1']);

    // A list that loaded is not asked for again.
    act(() => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(sent()).toHaveLength(2);
  });

  it('ends paging without an error when a later page answers 202', async () => {
    const list = renderList();
    await loadPages(list, 2);
    server.faults.set('notification-list', {
      body: { status: 202, message: 'No notifications found.', data: null },
    });
    // Here 202 means that the list has ended: the 20 rows stay, nextPage becomes null and no
    // message appears.
    act(() => list.result.current.fetchMoreData());
    await settled(list);
    expect(list.result.current).toMatchObject({ nextPage: null, error: null });
    expect(list.result.current.data).toHaveLength(20);
    expect(shownMessages()).toEqual([]);
  });

  it('empties the list while disabled and reloads page 1 when enabled again', async () => {
    const list = renderList();
    await loadPages(list, 2);

    list.rerender({ ...NOTIFICATIONS, isEnabled: false });
    // Checked without waiting, since disabling must clear the rows and the page position at once
    // and not after a request.
    expect(list.result.current).toMatchObject({
      data: [],
      isLoading: false,
      currentPage: 1,
      nextPage: null,
    });

    list.rerender({ ...NOTIFICATIONS, isEnabled: true });
    expect(list.result.current.isLoading).toBe(true);
    // Enabling starts over: ten rows come back and not the twenty shown before.
    await settled(list);
    expect(list.result.current.data).toHaveLength(10);
    // An exact match on page 1, counting one request from the first load and one from enabling
    // again.
    expect(sent().filter((path) => path === 'notification-list?page=1')).toHaveLength(2);
  });

  it('sends nothing while disabled from the start', async () => {
    const list = renderList({ ...NOTIFICATIONS, isEnabled: false });
    // Lets effects and promise callbacks run first; otherwise an empty request list would only
    // show that nothing had been sent yet.
    await act(async () => {});
    expect(list.result.current.isLoading).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('refetch reloads page 1, after which fetchMoreData loads page 2', async () => {
    const list = renderList();
    await loadPages(list, 2);

    await act(() => list.result.current.refetch());
    // The reloaded page replaces both earlier pages, so 20 rows become 10 and the next page is 2
    // again.
    expect(list.result.current.data).toHaveLength(10);
    act(() => list.result.current.fetchMoreData());
    await settled(list);
    expect(list.result.current.data).toHaveLength(20);
    // Skips the two requests made by loadPages and leaves those caused by refetch and
    // fetchMoreData.
    expect(sent().slice(2)).toEqual(['notification-list?page=1', 'notification-list?page=2']);
  });

  it('sends the sort with every page when sorting is on', async () => {
    const list = renderList({
      ...NOTIFICATIONS,
      isSortingEnabled: true,
      fieldValue: 'created_at',
      sortingOrder: 'desc',
    });
    await loadPages(list, 2);
    // Page 2 must repeat the sort of page 1; pages cut from differently ordered lists could repeat
    // some rows and miss others.
    expect(sent()).toEqual([
      'notification-list?page=1&sort_name=created_at&sort_data=desc&per_page=10',
      'notification-list?page=2&sort_name=created_at&sort_data=desc&per_page=10',
    ]);
    expect(list.result.current).toMatchObject({ fieldValue: 'created_at', sortingOrder: 'desc' });
  });

  it('stops paging from old rows when the restart for new inputs fails', async () => {
    const list = renderList();
    await loadPages(list, 2);
    server.faults.set('notification-list', { status: 503 });
    // The old query had reached page 2 of 3, so its next page was 3. If that number survived the
    // failed restart, scrolling would ask for page 3 of a query whose first page never loaded.
    list.rerender({ ...NOTIFICATIONS, queryString: 'is_read=1' });
    await settled(list);
    expect(list.result.current).toMatchObject({ nextPage: null, error: FETCH_ERROR_MESSAGE });

    act(() => list.result.current.fetchMoreData());
    expect(list.result.current.isFetchingMore).toBe(false);
    // The last request is still the failed page 1, so fetchMoreData sent nothing.
    expect(sent().at(-1)).toBe('notification-list?page=1&is_read=1');
  });

  it('filterDataByUserId drops the rows of that member, given as number or text', async () => {
    // Uses its own row shape, because the filter looks at user_id, which the shared one does not
    // declare.
    const withMember = record({ id: id(), user_id: id() });
    const list = renderHook(() =>
      useApiCall({ ...NOTIFICATIONS, row: withMember, isEnabled: false }),
    );
    // The hook is disabled and loads nothing, so the rows are put in directly. The ids mix numbers
    // and text on purpose.
    act(() =>
      list.result.current.setApiResult((previous) => ({
        ...previous,
        data: [
          { id: 1, user_id: 5 },
          { id: 2, user_id: '6' },
          { id: 3, user_id: 7 },
        ],
      })),
    );
    // The text '5' removes the row with the number 5, and the number 6 removes the row with the
    // text '6'. The undefined id matches no row, so the row of member 7 stays.
    act(() => list.result.current.filterDataByUserId('5'));
    act(() => list.result.current.filterDataByUserId(6));
    act(() => list.result.current.filterDataByUserId(undefined));
    expect(list.result.current.data).toEqual([{ id: 3, user_id: 7 }]);
  });
});
