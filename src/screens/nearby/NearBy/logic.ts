import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { ListFilter, NearbyUser, SortOption } from '@/api/types';
import type { RouteId, UserProfileDetailsParams } from '@/routing/types';
import { strings } from '@/strings';
import { meterToMiles } from '@/utils/misc';

dayjs.extend(relativeTime);

export const MAP_TAB = 0;
export const LIST_TAB = 1;
export const NEARBY_TABS = [MAP_TAB, LIST_TAB];
export const INITIAL_ZOOM = 10;

/** Where the map starts before the member's position is known. */
export const INITIAL_REGION = {
  latitude: 34.06090162054953,
  longitude: -84.38390740526633,
  latitudeDelta: 0.4,
  longitudeDelta: 0.4,
};
export const POSITION_SPAN = 0.2;
export const RECENTRE_MS = 1000;
export const ZOOM_MS = 500;
/** The Connections stack exists only once its tab has been shown. */
export const PROFILE_OPEN_DELAY_MS = 100;

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'Value Score (Asc)', value: 'value_score_asc', order: 'asc', field: 'value_score' },
  { label: 'Value Score (Desc)', value: 'value_score_desc', order: 'desc', field: 'value_score' },
  { label: 'Last Name (Asc)', value: 'last_name_asc', order: 'asc', field: 'last_name' },
  { label: 'Last Name (Desc)', value: 'last_name_desc', order: 'desc', field: 'last_name' },
  {
    label: 'Company (Asc)',
    value: 'current_employer_asc',
    order: 'asc',
    field: 'current_employer',
  },
  {
    label: 'Company (Desc)',
    value: 'current_employer_desc',
    order: 'desc',
    field: 'current_employer',
  },
];
export const INITIAL_SORT = SORT_OPTIONS[1];

const FILTER_OPTIONS: readonly ListFilter[] = [
  { label: 'All Connections', value: 'all_connections' },
  { label: 'Existing Connections', value: 'existing_connection' },
  { label: 'New Connections', value: 'new_connection' },
];
const NETWORK_FILTER: ListFilter = { label: 'Network Connections', value: 'network_connections' };

/** The connection filters a member may choose; network ones need an access code. */
export const filterOptions = (accessCode: unknown): ListFilter[] =>
  typeof accessCode === 'string' && accessCode !== ''
    ? [...FILTER_OPTIONS, NETWORK_FILTER]
    : [...FILTER_OPTIONS];

/** The radius line's miles: whole miles, halves upward. */
export const radiusInMiles = (metres: number): number =>
  Math.round(meterToMiles(Number(metres) || 0));

export const radiusLine = (metres: number): string =>
  `${strings.nearByScreen.searchRadius} = ${radiusInMiles(metres)} ${strings.nearByScreen.lblMiles}`;

/** The title, with the number of people found on the list tab. */
export const titleText = (selectedTab: number, nearbyCount: number): string =>
  selectedTab === LIST_TAB && nearbyCount > 0
    ? `${strings.nearByScreen.lblNearBy} (${nearbyCount})`
    : strings.nearByScreen.lblNearBy;

/** The age of the last fetch, as English relative time without a suffix ("4 minutes"). */
export const ageOfLastFetch = (lastCalledAt: number, now: number): string =>
  dayjs(lastCalledAt).from(dayjs(now), true);

export const hasPosition = (position?: { lat: number; lng: number }): boolean =>
  Boolean(position && position.lat !== 0 && position.lng !== 0);

/** The map's region around the member, or the initial one while their position is unknown. */
export const regionAround = (position?: { lat: number; lng: number }) =>
  position && hasPosition(position)
    ? {
        latitude: position.lat,
        longitude: position.lng,
        latitudeDelta: POSITION_SPAN,
        longitudeDelta: POSITION_SPAN,
      }
    : INITIAL_REGION;

export const canZoomIn = (zoom: number, maxZoom: number): boolean => zoom < maxZoom;
export const canZoomOut = (zoom: number, minZoom: number): boolean => zoom > minZoom;
export const zoomOutTarget = (cameraZoom: number, minZoom: number): number =>
  Math.max(cameraZoom - 1, minZoom);

export interface TappedRow {
  user_id: RouteId;
  value_score: number | null;
  connection_id?: RouteId;
}

/** What a tapped row hands to the screen; a connection id only when it is set (not null or 0). */
export const tappedRow = (row: NearbyUser): TappedRow => {
  const tapped: TappedRow = { user_id: row.user_id, value_score: row.value_score };
  if (row.connection_id !== null && row.connection_id !== undefined && row.connection_id !== 0) {
    tapped.connection_id = row.connection_id;
  }
  return tapped;
};

/** The parameters of a profile opened from Nearby. */
export const profileParamsFor = ({
  user_id,
  value_score,
  connection_id,
}: TappedRow): UserProfileDetailsParams => ({
  isInBound: false,
  isOutBound: true,
  isHistory: false,
  isComeFrom: 'NearBy',
  user_id,
  valueScore: value_score ?? undefined,
  ...(connection_id !== undefined && connection_id !== null
    ? { connectionId: connection_id, isConnected: true }
    : {}),
});
