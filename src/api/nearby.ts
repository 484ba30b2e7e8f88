import { ask, type Answer } from './answer';
import { axiosInstance } from './client';
import { num } from './decode';
import { HitMapDataSchema, type HitMapData, type NearbyFilterType } from './types';

export const HIT_MAP_PATH = 'hit-map';
export const NEARBY_LIST_PATH = 'view-other-users';
export const NEARBY_LIST_KEY = 'near_by';

export interface HitMapQuery {
  latitude: number;
  longitude: number;
  value_score: number;
  /** 1 on the first fetch after a sign-in, else 0. */
  isLogin: number;
  type: NearbyFilterType | string;
}

export interface NearbyListQuery {
  latitude: number;
  longitude: number;
  value_score: number;
}

/** The heat map around a position. A plain request: a cache query would raise the app's loader. */
export const getHitMap = (
  query: HitMapQuery,
  path: string = HIT_MAP_PATH,
): Promise<Answer<HitMapData>> => ask(axiosInstance.get(path, { params: query }), HitMapDataSchema);

/** The position and score of the nearby list, as the extra query text of the paged-list hook. */
export const nearbyListQueryString = ({ latitude, longitude, value_score }: NearbyListQuery) =>
  new URLSearchParams({
    latitude: String(latitude),
    longitude: String(longitude),
    value_score: String(value_score),
  }).toString();

/** How many people the whole list holds, beside each page's rows. */
export const NEARBY_PAGE_FIELDS = { near_by_list_count: num() };
