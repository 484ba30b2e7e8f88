export interface BusySignals {
  fetchingQueries: number;
  runningMutations: number;
  isLoadingProp: boolean;
  storeIsLoading: boolean;
}

/** The overlay shows while any one of the four holds. */
export const isBusy = ({
  fetchingQueries,
  runningMutations,
  isLoadingProp,
  storeIsLoading,
}: BusySignals): boolean =>
  fetchingQueries > 0 || runningMutations > 0 || isLoadingProp || storeIsLoading;
