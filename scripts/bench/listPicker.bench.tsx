// The item list picker over a 5,000-item catalogue: requests sent per settled search term (goal:
// exactly one) and how many rows already shown draw again when the next page arrives (goal: 0).
// Printed as JSON lines by the bench.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { List } from '@/components/List';
import { renderWithProviders } from '@test/render';

/**
 * Zero-padded names make the term "school 1" match only 1000 to 1999, so 1,000 rows are left to
 * page through.
 */
const mockCatalogue = Array.from({ length: 5000 }, (_, index) => ({
  id: index + 1,
  name: `School ${String(index + 1).padStart(4, '0')}`,
}));

/**
 * The mock prefix lets Jest's hoisted mock factories refer to this variable.
 */
const mockRequests: { page: number; keyword: string }[] = [];
jest.mock('@/api/lookups', () => ({
  ...jest.requireActual('@/api/lookups'),
  searchCatalogue: async (
    _kind: string,
    query: { page: number; per_page: number; keyword: string },
  ) => {
    mockRequests.push({ page: query.page, keyword: query.keyword });
    const matching = mockCatalogue.filter((item) =>
      item.name.toLowerCase().includes(query.keyword.toLowerCase()),
    );
    // Pages count from 1: with 10 per page, page 2 starts at index 10, and nextPage turns null
    // once a page reaches the last match.
    const start = (query.page - 1) * query.per_page;
    const rows = matching.slice(start, start + query.per_page);
    return {
      ok: rows.length > 0,
      code: rows.length > 0 ? 200 : 202,
      message: '',
      data: {
        schools_list: rows,
        nextPage: start + query.per_page < matching.length ? query.page + 1 : null,
        prevPage: null,
      },
    };
  },
}));

// Each row draws its name once per render of its chip.
const mockRenders = new Map<string, number>();
jest.mock('@/components/Chip', () => {
  const actual = jest.requireActual('@/components/Chip');
  const Counted = (props: { text?: string; children?: ReactNode }) => {
    if (props.text) mockRenders.set(props.text, (mockRenders.get(props.text) ?? 0) + 1);
    // Called as a plain function, so the chip's own hooks run inside Counted and one count stands
    // for one render.
    return actual.default(props);
  };
  return { __esModule: true, ...actual, default: Counted };
});

/**
 * nearbyList.mjs keeps only output lines that begin with {"case", so case must stay the first key.
 */
const print = (line: Record<string, unknown>) => process.stdout.write(`${JSON.stringify(line)}\n`);

it('measures the picker search', async () => {
  // Promise work still runs on the real queues, while timeouts move only when the test advances
  // them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithProviders(
    <List
      for="schools"
      title="SCHOOLS"
      modalTitle="Add Schools"
      description="Search and select schools below"
      data={[]}
      emptyPlaceHolder=""
      onSaveDataToList={() => undefined}
    />,
  );
  fireEvent.press(screen.getByText(/ADD NEW/));
  const search = screen.getByPlaceholderText('Enter search term');

  // A member typing "school 1", a key every 120 ms, then pausing.
  let typed = '';
  for (const key of 'school 1') {
    typed += key;
    fireEvent.changeText(search, typed);
    act(() => jest.advanceTimersByTime(120));
  }
  // With the 120 ms after the last key, 420 ms pass without typing; the async act also lets the
  // mocked answer resolve.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await act(async () => undefined);
  print({
    case: 'list picker: requests for one settled term',
    value: mockRequests.length,
    goal: 1,
  });

  const firstPage = screen.getAllByText(/^School /).map((row) => String(row.props.children));
  const before = new Map(firstPage.map((name) => [name, mockRenders.get(name) ?? 0]));
  // Offset 500 plus a 500-high viewport passes the content height of 600, so the list counts as
  // scrolled to its end.
  fireEvent.scroll(screen.getByTestId('listPopUp.rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 430, height: 600 },
      layoutMeasurement: { width: 430, height: 500 },
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await act(async () => undefined);
  const shown = screen.getAllByText(/^School /).length;
  // Sums over the first page's names only, so new rows add nothing; a name going from 2 renders to
  // 3 adds 1.
  const drawnAgain = [...before].reduce(
    (sum, [name, count]) => sum + ((mockRenders.get(name) ?? 0) - count),
    0,
  );
  print({
    case: 'list picker: rows drawn again when the next page arrives',
    value: drawnAgain,
    goal: 0,
    rowsShown: shown,
    pageRequests: mockRequests.length,
  });
  jest.useRealTimers();
});
