import {
  CONNECTIONS_REQUESTS_PATH,
  CONNECTIONS_SENT_PATH,
  REQUESTS_LIST_KEY,
  searchQueryString,
  SENT_LIST_KEY,
} from '@/api/connections';
import {
  CONNECTION_ROW_ID,
  ConnectionListItemSchema,
  type ConnectionListItem,
  type SortOption,
} from '@/api/types';

import { useApiCall, type ApiListResult } from '../useApiCall';

interface PendingListOptions {
  isEnabled: boolean;
  sort: SortOption;
  search: string;
}

const usePendingList = (
  url: string,
  listName: string,
  { isEnabled, sort, search }: PendingListOptions,
): ApiListResult<ConnectionListItem> =>
  useApiCall({
    url,
    listName,
    row: ConnectionListItemSchema,
    rowId: CONNECTION_ROW_ID,
    isEnabled,
    isSortingEnabled: true,
    fieldValue: sort.field ?? '',
    sortingOrder: sort.order,
    queryString: searchQueryString(search),
  });

/** Requests other members sent to the member that wait for an answer, ten a page. */
export const useConnectionRequests = (options: PendingListOptions) =>
  usePendingList(CONNECTIONS_REQUESTS_PATH, REQUESTS_LIST_KEY, options);

/** Requests the member sent that wait for an answer, ten a page. */
export const useConnectionsSent = (options: PendingListOptions) =>
  usePendingList(CONNECTIONS_SENT_PATH, SENT_LIST_KEY, options);
