/*
 * Gathers what the Nearby list shows: filter choices, sort, rows and advertisement settings. Store
 * values, the position and the local sort become the arguments of useNearbyUsers, which fetches
 * the pages. Results go back to the screen as the returned object, and the total goes up through
 * onCount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ListFilter, SortOption } from '@/api/types';
import { useNearbyUsers } from '@/hooks/lists/useNearbyUsers';
import { setListFilterLoading } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { adNearByScreenConfigSelector } from '@/store/selectors';

import { filterOptions, INITIAL_SORT } from './logic';

export interface NearByListInputs {
  /** The list tab is selected; leaving it drops the list's pages and its sort choice. */
  isShown: boolean;
  isFocused: boolean;
  position: { lat: number; lng: number } | null | undefined;
  isHeatMapLoading: boolean;
  /**
   * A dependency of the count effect, so it should keep its identity between renders; a new
   * function each time would rerun the effect.
   */
  onCount: (count: number) => void;
  onFilterChange: (filter: ListFilter) => void;
}

/** The data of the Nearby list: the people near the member, under the filter and a sort. */
export function useNearByList({
  isShown,
  isFocused,
  position,
  isHeatMapLoading,
  onCount,
  onFilterChange,
}: NearByListInputs) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.config.listFilterData);
  const isFilterLoading = useAppSelector((state) => state.config.listFilerDataLoading);
  const aiScoreFilter = useAppSelector((state) => state.config.aiScoreFilter);
  const accessCode = useAppSelector((state) => state.profile.user?.access_code);
  const { iADRepeatCountAfterXitemsInListPage: repeatCount, isListingAdvertisementVisible } =
    useAppSelector(adNearByScreenConfigSelector);
  const filters = useMemo(() => filterOptions(accessCode), [accessCode]);

  // Not kept: the list starts again from the first sort each time its tab is shown.
  const [sort, setSort] = useState<SortOption>(INITIAL_SORT);
  const [wasShown, setWasShown] = useState(isShown);
  // Compared during render, so the sort is already back at its initial value before the list can
  // be shown again.
  if (wasShown !== isShown) {
    setWasShown(isShown);
    if (!isShown) setSort(INITIAL_SORT);
  }

  // A missing position becomes 0, which the isEnabled check below treats as unknown, so no request
  // goes out for the point 0, 0.
  const latitude = position?.lat ?? 0;
  const longitude = position?.lng ?? 0;
  const list = useNearbyUsers({
    isEnabled:
      isShown &&
      isFocused &&
      latitude !== 0 &&
      longitude !== 0 &&
      !isHeatMapLoading &&
      !isFilterLoading,
    type: filter.value,
    sortField: sort.field ?? '',
    sortOrder: sort.order,
    latitude,
    longitude,
    value_score: aiScoreFilter,
  });
  const { extraData, currentPage } = list;

  // The total is taken while the list is on page 1; later pages leave it as it was. A missing or
  // non-numeric count is ignored instead of clearing the title's number.
  useEffect(() => {
    const count = extraData.near_by_list_count;
    if (currentPage === 1 && typeof count === 'number') onCount(count);
  }, [extraData, currentPage, onCount]);

  const onFilter = useCallback(
    (chosen: ListFilter) => {
      // Choosing the current filter again does nothing. For a new one the loading flag goes up
      // first, which disables the list request while the choice is being stored and the heat map
      // updated.
      if (chosen.value === filter.value) return;
      dispatch(setListFilterLoading(true));
      onFilterChange(chosen);
    },
    [dispatch, filter.value, onFilterChange],
  );

  return {
    filters,
    filter,
    onFilter,
    sort,
    onSort: setSort,
    rows: list.data,
    isLoading: list.isLoading,
    isFetchingMore: list.isFetchingMore,
    error: list.error,
    fetchMoreData: list.fetchMoreData,
    repeatCount,
    isListingAdvertisementVisible,
  };
}

export type NearByListData = ReturnType<typeof useNearByList>;
