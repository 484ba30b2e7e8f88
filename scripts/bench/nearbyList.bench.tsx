// Render counts of the Nearby list with 1,000 rows: how many of the rows it drew draw again when
// an unrelated store field changes and when one row changes. Printed as JSON lines by the bench.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { NearbyUser } from '@/api/types';
import { NearByList } from '@/screens/nearby/NearBy/NearByList';
import { useNearByList } from '@/screens/nearby/NearBy/useNearByList';
import { setDrawer } from '@/store/drawerSlice';
import { toggleLoader } from '@/store/loaderSlice';
import { store } from '@/store/store';
import { renderWithProviders } from '@test/render';

const ROWS = 1000;
const ROW_HEIGHT = 60;
const CHANGED = 5;

// Each row draws its name once per render of the row: counting the names counts row renders.
const mockRenders = new Map<string, number>();
jest.mock('@/components/PrimaryText', () => {
  const actual = jest.requireActual('@/components/PrimaryText');
  const Counted = (props: { children?: ReactNode }) => {
    if (typeof props.children === 'string' && props.children.startsWith('Member ')) {
      mockRenders.set(props.children, (mockRenders.get(props.children) ?? 0) + 1);
    }
    return actual.PrimaryText(props);
  };
  return { ...actual, PrimaryText: Counted, default: Counted };
});

let mockRows: NearbyUser[] = [];
jest.mock('@/hooks/lists/useNearbyUsers', () => ({
  useNearbyUsers: () => ({
    data: mockRows,
    isLoading: false,
    isFetchingMore: false,
    currentPage: 1,
    extraData: { near_by_list_count: mockRows.length },
    fetchMoreData: () => undefined,
  }),
}));

const makeRow = (index: number): NearbyUser => ({
  user_id: index + 1,
  first_name: 'Member',
  last_name: String(index + 1),
  job_title: 'Engineer',
  company: 'Acme',
  profile_picture: '',
  value_score: 5 + (index % 50) / 10,
  connection_id: null,
  access_code_list_image: null,
});

/** Renders, during a step, of the rows that were drawn before it (new rows coming into view are not drawn again). */
const renderedAgain = (before: Map<string, number>) =>
  [...before].reduce((sum, [name, count]) => sum + ((mockRenders.get(name) ?? 0) - count), 0);
const print = (line: Record<string, unknown>) => process.stdout.write(`${JSON.stringify(line)}\n`);

const onCount = () => undefined;
const onFilterChange = () => undefined;
const onRowPress = () => undefined;
const POSITION = { lat: 41.88, lng: -87.62 };

/** The list with its data hook, as the Nearby screen draws it. */
function ListWithData() {
  const list = useNearByList({
    isShown: true,
    isFocused: true,
    position: POSITION,
    isHeatMapLoading: false,
    onCount,
    onFilterChange,
  });
  return <NearByList list={list} isHeatMapLoading={false} onRowPress={onRowPress} />;
}

it('counts row renders', () => {
  jest.useFakeTimers();
  mockRows = Array.from({ length: ROWS }, (_, index) => makeRow(index));
  const list = () => <ListWithData />;
  const view = renderWithProviders(list());
  // A layout as tall as all 1,000 rows: the list still draws only its window of them, the first
  // rows and the batches after them.
  const scroller = screen.getByTestId('nearBy.list');
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 430, height: ROWS * ROW_HEIGHT } },
  });
  fireEvent(scroller, 'contentSizeChange', 430, ROWS * ROW_HEIGHT);
  act(() => {
    jest.runAllTimers();
  });
  const drawn = mockRenders.size;

  let before = new Map(mockRenders);
  act(() => {
    store.dispatch(toggleLoader(true));
    store.dispatch(setDrawer('close'));
  });
  act(() => {
    jest.runAllTimers();
  });
  const afterUnrelated = renderedAgain(before);

  before = new Map(mockRenders);
  mockRows = mockRows.map((row, index) => (index === CHANGED ? { ...row, value_score: 9.9 } : row));
  view.rerender(list());
  act(() => {
    jest.runAllTimers();
  });
  const afterOneRow = renderedAgain(before);

  // The list is virtualised: it draws the rows in and near view, not all 1,000.
  print({ case: 'nearby list, 1,000 rows', rows: ROWS, rowsDrawn: drawn });
  print({
    case: 'nearby list: an unrelated store field changes',
    rowsRenderedAgain: afterUnrelated,
    goal: 0,
    met: afterUnrelated === 0,
  });
  print({
    case: 'nearby list: one row changes',
    rowsRenderedAgain: afterOneRow,
    goal: 1,
    met: afterOneRow === 1,
  });
});
