/**
 * Holds the texts of the nearby list and an empty preferences group; only updatedAgo builds its
 * text.
 */
export const nearByScreen = {
  lblNearBy: 'Nearby',
  // The caller supplies number and unit together: '5 minutes' gives 'Updated 5 minutes Ago'.
  updatedAgo: (relativeTime: string): string => `Updated ${relativeTime} Ago`,
  yourProfileIsCurrentlyVisible: 'Your profile is currently Visible',
  yourProfileIsCurrentlyHidden: 'Your profile is currently hidden',
  lblMap: 'MAP',
  lblList: 'LIST',
  strSortBy: 'SORT BY',
  lblName: 'Name',
  lblValueScore: 'Value Score',
  emptyListing: "We haven't found any suggested or existing connections nearby at the moment.",
  searchRadius: 'SEARCH RADIUS',
  lblMiles: 'MILES',
} as const;

export const preferencesScreen = {} as const;
