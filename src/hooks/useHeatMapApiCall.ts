import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NO_ANSWER } from '@/api/answer';
import { getHitMap, HIT_MAP_PATH } from '@/api/nearby';
import type { HitMapLocation } from '@/api/types';
import { SET_LOGIN_FLAG_TO_STORE_LAT_LONG } from '@/constants/values';
import { geolocation } from '@/platform/geolocation';
import { setLastHeatMapCalledAt, setListFilterLoading } from '@/store/configSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setShowConnectionDot } from '@/store/profileSlice';
import { getAsyncData, removeAsyncData } from '@/utils/storage';

export const HEAT_MAP_INTERVAL_MS = 60_000;
/** Seconds the position request may take. */
export const POSITION_TIMEOUT_S = 10;
const MINUTE_MS = 60_000;
const REFRESH_AFTER_MINUTES = 5;

export interface HeatMapPoint extends HitMapLocation {
  /** Drawn afresh for every point on every fetch, from 1 to 1000. */
  weight: number;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface HeatMapState {
  locations: HeatMapPoint[];
  loading: boolean;
  currentLocation?: LatLng;
}

interface FetchTicket {
  count: number;
  type?: string;
}

export interface HeatMapApi extends HeatMapState {
  forceUpdateMap: (type?: string) => void;
  setApiLoader: (flag: boolean) => void;
}

/** Whole minutes since the last fetch, truncated; NaN when none is recorded. */
export const elapsedMinutes = (lastCalledAt: number | null, now: number): number =>
  lastCalledAt === null ? Number.NaN : Math.floor((now - lastCalledAt) / MINUTE_MS);

/** Gaining focus refetches only after more than five whole minutes. */
export const isStaleOnFocus = (lastCalledAt: number | null, now: number): boolean =>
  elapsedMinutes(lastCalledAt, now) > REFRESH_AFTER_MINUTES;

/** An interval tick refetches from five whole minutes on. */
export const isStaleOnTick = (lastCalledAt: number | null, now: number): boolean =>
  elapsedMinutes(lastCalledAt, now) >= REFRESH_AFTER_MINUTES;

export const randomWeight = (): number => Math.floor(Math.random() * 1000) + 1;

const withWeights = (points: HitMapLocation[]): HeatMapPoint[] =>
  points.map((point) => ({ ...point, weight: randomWeight() }));

const readLoginFlag = async (): Promise<number> => {
  const flag = await getAsyncData<{ isSign?: number }>(SET_LOGIN_FLAG_TO_STORE_LAT_LONG);
  if (flag === null) return 0;
  await removeAsyncData(SET_LOGIN_FLAG_TO_STORE_LAT_LONG);
  return Number(flag?.isSign ?? 0) || 0;
};

/**
 * The Nearby map's points around the device's position, fetched on mount, on a value-score
 * change, on focus and every minute while focused when the last fetch is old enough, and on a
 * filter change.
 */
export function useHeatMapApiCall(path: string = HIT_MAP_PATH): HeatMapApi {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const aiScoreFilter = useAppSelector((state) => state.config.aiScoreFilter);
  const lastHeatMapCalledAt = useAppSelector((state) => state.config.lastHeatMapCalledAt);
  // Mounting fetches once, whatever the age of the last fetch.
  const [state, setState] = useState<HeatMapState>({ locations: [], loading: true });
  const [ticket, setTicket] = useState<FetchTicket>({ count: 1 });

  const inFlight = useRef(false);
  const loadingRef = useRef(true);
  // A filter chosen while a fetch runs is fetched as soon as that one ends.
  const pendingType = useRef<string | null>(null);

  /** Every trigger that fetches: loading at once, the request from the effect below. */
  const request = useCallback((type?: string) => {
    loadingRef.current = true;
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    setTicket((previous) => ({ count: previous.count + 1, type }));
  }, []);

  const settle = useCallback((next: (previous: HeatMapState) => HeatMapState) => {
    loadingRef.current = false;
    setState(next);
  }, []);

  const fetchHeatMap = useCallback(
    async (type?: string): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        await geolocation.requestPermission();
        const position = await geolocation.getCurrentPosition({
          timeout: POSITION_TIMEOUT_S,
          persist: false,
        });
        const here: LatLng = { lat: position.coords.latitude, lng: position.coords.longitude };
        const isLogin = await readLoginFlag();
        const { config } = store.getState();
        const answer = await getHitMap(
          {
            latitude: here.lat,
            longitude: here.lng,
            value_score: config.aiScoreFilter,
            isLogin,
            type: type ?? config.listFilterData.value,
          },
          path,
        );
        if (answer.ok) {
          settle(() => ({
            locations: withWeights(answer.data?.location ?? []),
            currentLocation: here,
            loading: false,
          }));
          dispatch(setShowConnectionDot(answer.data?.show_dot));
        } else if (answer.code === NO_ANSWER) {
          // The HTTP client has told the member of a 401 or 500: the position shown stays.
          settle((previous) => ({ ...previous, locations: [], loading: false }));
        } else {
          settle(() => ({ locations: [], currentLocation: here, loading: false }));
        }
      } catch {
        // A refused or slow position: the position shown stays.
        settle((previous) => ({ ...previous, locations: [], loading: false }));
      } finally {
        dispatch(setLastHeatMapCalledAt(Date.now()));
        dispatch(setListFilterLoading(false));
        inFlight.current = false;
        const pending = pendingType.current;
        pendingType.current = null;
        if (pending !== null) request(pending);
      }
    },
    [dispatch, store, path, settle, request],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch sets state only after its first await
    void fetchHeatMap(ticket.type);
  }, [ticket, fetchHeatMap]);

  // A new value score fetches at once unless a fetch is running; noticed while rendering, so
  // the list below never starts a load with the new score before the map has.
  const [seenScore, setSeenScore] = useState(aiScoreFilter);
  if (seenScore !== aiScoreFilter) {
    setSeenScore(aiScoreFilter);
    if (!state.loading) {
      setState({ ...state, loading: true });
      setTicket({ count: ticket.count + 1 });
    }
  }

  // Gaining focus fetches after more than five whole minutes.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const last = store.getState().config.lastHeatMapCalledAt;
        if (!loadingRef.current && isStaleOnFocus(last, Date.now())) request();
      }),
    [navigation, store, request],
  );

  // Every minute while focused, counted afresh after each fetch.
  useEffect(() => {
    if (!isFocused) return undefined;
    const interval = setInterval(() => {
      if (!loadingRef.current && isStaleOnTick(lastHeatMapCalledAt, Date.now())) request();
    }, HEAT_MAP_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [isFocused, lastHeatMapCalledAt, request]);

  const forceUpdateMap = useCallback(
    (type?: string) => {
      if (loadingRef.current || inFlight.current) {
        if (type !== undefined) pendingType.current = type;
        return;
      }
      request(type);
    },
    [request],
  );

  const setApiLoader = useCallback((flag: boolean) => {
    loadingRef.current = flag;
    setState((previous) => ({ ...previous, loading: flag }));
  }, []);

  return { ...state, forceUpdateMap, setApiLoader };
}

export default useHeatMapApiCall;
