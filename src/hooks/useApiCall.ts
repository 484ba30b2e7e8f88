import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { EMPTY_LIST_STATUS, type Answer } from '@/api/answer';
import { fetchListPage, type ListPage, type ListShape } from '@/api/lists';
import { showDangerMessage } from '@/utils/flash';

import { useRetryWhenBack } from './useRetryWhenBack';

export const FETCH_ERROR_MESSAGE = 'An error occurred while fetching data.';
export const SORTED_PAGE_SIZE = 10;

export interface UseApiCallOptions<Row> {
  /** Relative path of the list, such as "notification-list". */
  url: string;
  /** The key of the rows inside the answer's data. */
  listName: string;
  /** How one row is decoded. */
  row: ListShape<Row>['row'];
  /** The field that names a row (default "id"); rows without it are dropped. */
  rowId?: string | null;
  /** Further fields of a page that the list's screen reads (`extraData`); a constant. */
  extraFields?: ListShape<Row>['extraFields'];
  isEnabled?: boolean;
  isSortingEnabled?: boolean;
  fieldValue?: string | null;
  sortingOrder?: string | null;
  selectedType?: string | null;
  /** Further query fields, already encoded, without a leading "&". */
  queryString?: string | null;
  /** Accepted for the callers that pass it; not used. */
  extraDataListKeys?: string[];
}

export interface ApiListState<Row> {
  data: Row[];
  isLoading: boolean;
  isFetchingMore: boolean;
  error: string | null;
  /** The page most recently asked for. */
  currentPage: number;
  nextPage: number | null;
  prevPage: number | null;
  fieldValue: string | null;
  sortingOrder: string | null;
  /** The whole data record of the last answer. */
  extraData: Record<string, unknown>;
  visitedType: string;
}

export interface ApiListResult<Row> extends ApiListState<Row> {
  fetchMoreData: () => void;
  refetch: () => Promise<void>;
  filterDataByUserId: (userId?: number | string | null) => void;
  setApiResult: Dispatch<SetStateAction<ApiListState<Row>>>;
}

interface PageQuery {
  url: string;
  page: number;
  isSortingEnabled?: boolean;
  fieldValue?: string | null;
  sortingOrder?: string | null;
  selectedType?: string | null;
  queryString?: string | null;
}

/** The request path of one page; the values go in as given, already encoded by the caller. */
export const buildPageUrl = ({
  url,
  page,
  isSortingEnabled,
  fieldValue,
  sortingOrder,
  selectedType,
  queryString,
}: PageQuery): string => {
  let path = `${url}?page=${page}`;
  if (isSortingEnabled) {
    path += `&sort_name=${fieldValue ?? ''}&sort_data=${sortingOrder ?? ''}&per_page=${SORTED_PAGE_SIZE}`;
  }
  if (selectedType) path += `&type=${selectedType}`;
  if (queryString) path += `&${queryString}`;
  return path;
};

const emptyState = <Row>(
  fieldValue: string | null,
  sortingOrder: string | null,
  isLoading: boolean,
): ApiListState<Row> => ({
  data: [],
  isLoading,
  isFetchingMore: false,
  error: null,
  currentPage: 1,
  nextPage: null,
  prevPage: null,
  fieldValue,
  sortingOrder,
  extraData: {},
  visitedType: '',
});

interface PageAnswer<Row> {
  page: number;
  answer: Answer<ListPage<Row>>;
  /** The rows shown came from these same inputs, so a failed reload may keep them. */
  showsSameInputs: boolean;
  fieldValue: string | null;
  sortingOrder: string | null;
  selectedType: string | null;
}

/** Every failed load is shown, except an empty list (202). */
const showsFailure = ({ answer }: PageAnswer<unknown>): boolean =>
  !answer.ok && answer.code !== EMPTY_LIST_STATUS;

const applyAnswer = <Row>(
  previous: ApiListState<Row>,
  pageAnswer: PageAnswer<Row>,
): ApiListState<Row> => {
  const { page, answer } = pageAnswer;
  const settled = { ...previous, isLoading: false, isFetchingMore: false };
  const received = answer.data;
  if (answer.ok && received) {
    return {
      ...settled,
      data: page === 1 ? received.rows : [...previous.data, ...received.rows],
      error: null,
      currentPage: page,
      nextPage: received.nextPage,
      prevPage: received.prevPage,
      fieldValue: pageAnswer.fieldValue,
      sortingOrder: pageAnswer.sortingOrder,
      extraData: received.extra,
      visitedType: pageAnswer.selectedType ? pageAnswer.selectedType : previous.visitedType,
    };
  }
  const isEmpty = answer.code === EMPTY_LIST_STATUS;
  if (page > 1) {
    // A later page never costs the rows already shown: 202 there is the end of the list, any
    // other answer leaves nextPage as it was, so the next fetchMoreData asks again.
    return {
      ...settled,
      error: isEmpty ? null : FETCH_ERROR_MESSAGE,
      nextPage: isEmpty ? null : previous.nextPage,
    };
  }
  if (isEmpty) {
    return { ...settled, data: [], error: null, nextPage: null, prevPage: null, extraData: {} };
  }
  // A failed reload keeps the rows of the same inputs: a failure is not an empty list. The rows
  // of earlier inputs are not those asked for, so they go, and no paging goes on from them.
  if (pageAnswer.showsSameInputs) return { ...settled, error: FETCH_ERROR_MESSAGE };
  return {
    ...settled,
    data: [],
    error: FETCH_ERROR_MESSAGE,
    nextPage: null,
    prevPage: null,
    extraData: {},
  };
};

/**
 * A paged server list: page 1 whenever the list's inputs change, later pages on demand. Answers
 * to inputs that are no longer current are dropped, and a later page that fails keeps the rows
 * shown and is asked for again by the next `fetchMoreData`. A first page that fails is asked for
 * again when the device comes back online and when the list's screen regains focus.
 */
export function useApiCall<Row>({
  url,
  listName,
  row,
  rowId = 'id',
  extraFields,
  isEnabled,
  isSortingEnabled = false,
  fieldValue = null,
  sortingOrder = null,
  selectedType = null,
  queryString = null,
}: UseApiCallOptions<Row>): ApiListResult<Row> {
  const enabled = isEnabled !== false;
  const [state, setApiResult] = useState<ApiListState<Row>>(() =>
    emptyState(fieldValue, sortingOrder, enabled),
  );
  // Bumped on every restart: an answer of an older generation belongs to inputs no longer shown.
  const generation = useRef(0);
  const pageInFlight = useRef<number | null>(null);
  // The first-page path the rows shown were answered for.
  const rowsPath = useRef<string | null>(null);

  const load = useCallback(
    (page: number, loadGeneration: number): Promise<void> => {
      const path = buildPageUrl({
        url,
        page,
        isSortingEnabled,
        fieldValue,
        sortingOrder,
        selectedType,
        queryString,
      });
      const firstPagePath = page === 1 ? path : null;
      return fetchListPage(path, { listKey: listName, row, rowId, extraFields }).then((answer) => {
        if (loadGeneration !== generation.current) return;
        if (page > 1) pageInFlight.current = null;
        const showsSameInputs = firstPagePath !== null && rowsPath.current === firstPagePath;
        if (firstPagePath !== null && (answer.ok || answer.code === EMPTY_LIST_STATUS)) {
          rowsPath.current = firstPagePath;
        }
        const pageAnswer: PageAnswer<Row> = {
          page,
          answer,
          showsSameInputs,
          fieldValue: isSortingEnabled ? fieldValue : null,
          sortingOrder: isSortingEnabled ? sortingOrder : null,
          selectedType,
        };
        if (showsFailure(pageAnswer)) showDangerMessage(FETCH_ERROR_MESSAGE);
        setApiResult((previous) => applyAnswer(previous, pageAnswer));
      });
    },
    [
      url,
      listName,
      row,
      rowId,
      extraFields,
      isSortingEnabled,
      fieldValue,
      sortingOrder,
      selectedType,
      queryString,
    ],
  );

  // A change of inputs restarts the list at once: page 1 loading, the rows shown kept until its
  // answer; disabling empties the list, so enabling it again starts from nothing.
  const inputs = JSON.stringify([
    enabled,
    url,
    listName,
    isSortingEnabled,
    fieldValue,
    sortingOrder,
    selectedType,
    queryString,
  ]);
  const [appliedInputs, setAppliedInputs] = useState(inputs);
  if (appliedInputs !== inputs) {
    setAppliedInputs(inputs);
    setApiResult((previous) =>
      enabled
        ? { ...previous, isLoading: true, isFetchingMore: false, currentPage: 1 }
        : emptyState(fieldValue, sortingOrder, false),
    );
  }

  useEffect(() => {
    if (!enabled) return;
    void load(1, generation.current);
    // Answers that arrive after the inputs changed, the list was disabled or the screen went
    // away are dropped.
    return () => {
      generation.current += 1;
      pageInFlight.current = null;
    };
  }, [enabled, load]);

  const { nextPage, isLoading } = state;
  const fetchMoreData = useCallback(() => {
    if (!enabled || isLoading || nextPage === null || pageInFlight.current !== null) return;
    pageInFlight.current = nextPage;
    setApiResult((previous) => ({
      ...previous,
      isFetchingMore: true,
      isLoading: false,
      currentPage: nextPage,
    }));
    void load(nextPage, generation.current);
  }, [enabled, isLoading, nextPage, load]);

  const refetch = useCallback((): Promise<void> => {
    if (!enabled) return Promise.resolve();
    generation.current += 1;
    pageInFlight.current = null;
    setApiResult((previous) => ({
      ...previous,
      isLoading: true,
      isFetchingMore: false,
      currentPage: 1,
    }));
    return load(1, generation.current);
  }, [enabled, load]);

  useRetryWhenBack(enabled && state.error !== null && state.currentPage === 1, refetch);

  const filterDataByUserId = useCallback((userId?: number | string | null) => {
    if (userId === undefined || userId === null || userId === '') return;
    setApiResult((previous) => ({
      ...previous,
      data: previous.data.filter(
        (row) => String((row as { user_id?: unknown }).user_id) !== String(userId),
      ),
    }));
  }, []);

  return { ...state, fetchMoreData, refetch, filterDataByUserId, setApiResult };
}

export default useApiCall;
