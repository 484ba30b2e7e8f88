import {
  NEARBY_LIST_KEY,
  NEARBY_LIST_PATH,
  NEARBY_PAGE_FIELDS,
  nearbyListQueryString,
  type NearbyListQuery,
} from '@/api/nearby';
import {
  NearbyUserSchema,
  type NearbySortField,
  type NearbyUser,
  type SortOrder,
} from '@/api/types';

import { useApiCall, type ApiListResult } from '../useApiCall';

export interface NearbyUsersOptions extends NearbyListQuery {
  isEnabled: boolean;
  type: string;
  sortField: NearbySortField | string;
  sortOrder: SortOrder | string;
}

/** The ranked, paged list of people near the member. */
export const useNearbyUsers = ({
  isEnabled,
  type,
  sortField,
  sortOrder,
  ...query
}: NearbyUsersOptions): ApiListResult<NearbyUser> =>
  useApiCall({
    url: NEARBY_LIST_PATH,
    listName: NEARBY_LIST_KEY,
    row: NearbyUserSchema,
    rowId: 'user_id',
    extraFields: NEARBY_PAGE_FIELDS,
    isEnabled,
    isSortingEnabled: true,
    fieldValue: sortField,
    sortingOrder: sortOrder,
    // The filter values are the app's own; encoding keeps any other text a single field.
    selectedType: encodeURIComponent(type),
    queryString: nearbyListQueryString(query),
  });
