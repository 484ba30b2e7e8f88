import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { fetchListPage } from '@/api/lists';
import type { ApiResponse } from '@/api/types';
import { showDangerMessage } from '@/utils/flash';

export const FETCH_ERROR_MESSAGE = 'An error occurred while fetching data.';
export const SORTED_PAGE_SIZE = 10;

export interface UseApiCallOptions {
  /** Relative path of the list, such as "notification-list". */
  url: string;
  /** The key of the rows inside the answer's data. */
  listName: string;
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toPage = (value: unknown): number | null => {
  const page = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : null;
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

interface PageAnswer {
  page: number;
  /** The answer's body; undefined when the request failed. */
  body: ApiResponse | null | undefined;
  listName: string;
  fieldValue: string | null;
  sortingOrder: string | null;
  selectedType: string | null;
}

/** Every failed load is shown, except an empty list (202). */
const showsFailure = ({ body }: PageAnswer): boolean =>
  body === undefined || (body?.status !== 200 && body?.status !== 202);

const applyAnswer = <Row>(previous: ApiListState<Row>, answer: PageAnswer): ApiListState<Row> => {
  const { page, body } = answer;
  const settled = { ...previous, isLoading: false, isFetchingMore: false };
  if (body === undefined) {
    return {
      ...settled,
      error: FETCH_ERROR_MESSAGE,
      // The rows shown on a failed restart may be those of earlier inputs: no paging on from them.
      ...(page === 1 ? { extraData: {}, nextPage: null, prevPage: null } : {}),
    };
  }
  const payload = isRecord(body?.data) ? body.data : {};
  if (body?.status === 200) {
    const rows = Array.isArray(payload[answer.listName]) ? (payload[answer.listName] as Row[]) : [];
    return {
      ...settled,
      data: page === 1 ? rows : [...previous.data, ...rows],
      error: null,
      currentPage: page,
      nextPage: toPage(payload.nextPage),
      prevPage: toPage(payload.prevPage),
      fieldValue: answer.fieldValue,
      sortingOrder: answer.sortingOrder,
      extraData: payload,
      visitedType: answer.selectedType ? answer.selectedType : previous.visitedType,
    };
  }
  if (page > 1) {
    // A later page never costs the rows already shown: 202 there is the end of the list, any
    // other answer leaves nextPage as it was, so the next fetchMoreData asks again.
    const ended = body?.status === 202;
    return {
      ...settled,
      error: ended ? null : FETCH_ERROR_MESSAGE,
      nextPage: ended ? null : previous.nextPage,
    };
  }
  return {
    ...settled,
    data: [],
    error: FETCH_ERROR_MESSAGE,
    nextPage: null,
    prevPage: null,
    extraData: payload,
  };
};

/**
 * A paged server list: page 1 whenever the list's inputs change, later pages on demand. Answers
 * to inputs that are no longer current are dropped, and a later page that fails keeps the rows
 * shown and is asked for again by the next `fetchMoreData`.
 */
export function useApiCall<Row = Record<string, unknown>>({
  url,
  listName,
  isEnabled,
  isSortingEnabled = false,
  fieldValue = null,
  sortingOrder = null,
  selectedType = null,
  queryString = null,
}: UseApiCallOptions): ApiListResult<Row> {
  const enabled = isEnabled !== false;
  const [state, setApiResult] = useState<ApiListState<Row>>(() =>
    emptyState(fieldValue, sortingOrder, enabled),
  );
  // Bumped on every restart: an answer of an older generation belongs to inputs no longer shown.
  const generation = useRef(0);
  const pageInFlight = useRef<number | null>(null);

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
      return fetchListPage(path)
        .then(
          (body): ApiResponse | null => body,
          (): undefined => undefined,
        )
        .then((body) => {
          if (loadGeneration !== generation.current) return;
          if (page > 1) pageInFlight.current = null;
          const answer: PageAnswer = {
            page,
            body,
            listName,
            fieldValue: isSortingEnabled ? fieldValue : null,
            sortingOrder: isSortingEnabled ? sortingOrder : null,
            selectedType,
          };
          if (showsFailure(answer)) showDangerMessage(FETCH_ERROR_MESSAGE);
          setApiResult((previous) => applyAnswer(previous, answer));
        });
    },
    [url, listName, isSortingEnabled, fieldValue, sortingOrder, selectedType, queryString],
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
