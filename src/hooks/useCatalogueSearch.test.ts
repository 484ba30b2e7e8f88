/*
 * Runs the debounced catalogue search inside a bare hook, with mock handlers and a local server
 * that records requests. Fake timers step through the 700 ms wait by hand, so each test can look
 * just before and just after it ends. The checks pair the handlers called with the requests that
 * reached `employer-list`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { searchEmployers } from '@/api/lookups';
import { withLocalServer } from '@test/localServer';
import { advanceBy, useFakeAppTimers } from '@test/timers';

import { useCatalogueSearch, type CatalogueSearchOptions } from './useCatalogueSearch';

const server = withLocalServer();

const renderSearch = () => {
  // Created outside the render callback, so a re-render passes the same mocks and their call
  // counts last.
  const handlers = {
    onTooShort: jest.fn(),
    onAsk: jest.fn(),
    onAnswer: jest.fn(),
  } satisfies Partial<CatalogueSearchOptions<unknown>>;
  const hook = renderHook(() =>
    useCatalogueSearch({ search: searchEmployers, waitMs: 700, perPage: 15, ...handlers }),
  );
  return { ...hook, ...handlers };
};

describe('useCatalogueSearch', () => {
  beforeEach(useFakeAppTimers);

  it.each([
    ['an empty term', ''],
    ['a two-character term', 'ab'],
  ])('sends nothing for %s', (_case, keyword) => {
    const search = renderSearch();
    act(() => search.result.current.schedule(keyword, 1));
    advanceBy(700);
    expect(search.onTooShort).toHaveBeenCalledWith({ keyword, page: 1 });
    expect(search.onAsk).not.toHaveBeenCalled();
    expect(server.requestsTo('employer-list')).toEqual([]);
  });

  it('sends only the last term and page of a wait, as typed, and hands the answer over', async () => {
    const search = renderSearch();
    act(() => search.result.current.schedule('Gro', 1));
    advanceBy(699);
    act(() => search.result.current.schedule('Group & Co', 2));
    // The clock is now 1398 ms past the first call but only 699 ms past the second, which shows
    // that the second call restarted the wait.
    advanceBy(699);
    expect(search.onAsk).not.toHaveBeenCalled();
    advanceBy(1);

    expect(search.onAsk).toHaveBeenCalledWith({ keyword: 'Group & Co', page: 2 });
    await waitFor(() => expect(search.onAnswer).toHaveBeenCalledTimes(1));
    expect(search.onAnswer).toHaveBeenCalledWith(
      expect.objectContaining({ code: expect.any(Number) }),
      {
        keyword: 'Group & Co',
        page: 2,
      },
    );
    // The "&" has to be encoded in the request, or the keyword would break into two query fields
    // here.
    expect(server.requestsTo('employer-list')).toEqual([
      expect.objectContaining({ query: { page: '2', per_page: '15', keyword: 'Group & Co' } }),
    ]);
  });

  it('drops a waiting search when cancelled or when the component goes away', () => {
    const search = renderSearch();
    act(() => search.result.current.schedule('Group', 1));
    act(() => search.result.current.cancel());
    advanceBy(700);
    // Scheduling again after `cancel` shows that the unmount alone drops a waiting call.
    act(() => search.result.current.schedule('Group', 1));
    search.unmount();
    advanceBy(700);
    expect(search.onAsk).not.toHaveBeenCalled();
    expect(server.requestsTo('employer-list')).toEqual([]);
  });
});
