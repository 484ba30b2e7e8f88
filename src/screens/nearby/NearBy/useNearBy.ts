/*
 * Holds the state and handlers of the Nearby screen and joins the heat map, the list and
 * navigation. Position and loading state come from useHeatMapApiCall and are passed on to
 * useNearByList, which sends back the count for the title and the filter the member picks. Camera
 * control runs through mapRef and depends on the map having reported ready since it was last
 * mounted. Zoom limits, radius and score filter are read from the store, while tab, zoom, count
 * and slider band live here.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListFilter } from '@/api/types';
import { ASYNC_FILTER_DATA } from '@/constants/values';
import { useHeatMapApiCall } from '@/hooks/useHeatMapApiCall';
import type { MapHandle } from '@/platform/map';
import { startTabOf } from '@/routing/logic';
import { navigate, resetNavigationRoute } from '@/routing/navigationRef';
import { ROUTES, type TabParamList } from '@/routing/types';
import { settabBarHeight } from '@/store/appActions';
import { setAiScoreFilter, setListFilterData } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { adNearByScreenConfigSelector } from '@/store/selectors';
import { setAsyncData } from '@/utils/storage';

import {
  hasPosition,
  INITIAL_ZOOM,
  LIST_TAB,
  MAP_TAB,
  NEARBY_TABS,
  profileParamsFor,
  PROFILE_OPEN_DELAY_MS,
  RECENTRE_MS,
  regionAround,
  zoomOutTarget,
  ZOOM_MS,
  type TappedRow,
} from './logic';
import { useNearByList } from './useNearByList';

export function useNearBy(route: RouteProp<TabParamList, 'NearBy'>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const {
    max_zoom: maxZoom,
    min_zoom: minZoom,
    radius,
    aiScoreFilter,
  } = useAppSelector((state) => state.config);
  const isVisible = useAppSelector((state) => state.profile.yourProfileIsCurrently) === 'visible';
  const profileThumb = useAppSelector((state) => state.profile.userProfile?.profile_thumb);
  const { bottomAdShowMapPage, bottomAdShowListPage } = useAppSelector(
    adNearByScreenConfigSelector,
  );
  const heatMap = useHeatMapApiCall('hit-map');
  const { currentLocation, forceUpdateMap } = heatMap;

  // The list asked for on the way in (or kept in the address) shows from the first frame.
  const [selectedTab, setSelectedTab] = useState(() =>
    route.params?.withActiveTab === 'list'
      ? LIST_TAB
      : startTabOf(route.params?.selectedIndex, NEARBY_TABS),
  );
  // True from the map's ready callback until the list tab is chosen. Leaving the map unmounts it,
  // so a flag left at true would let the recentring effect run before the next map is ready.
  const [isMapReady, setMapReady] = useState(false);
  const [zoom, setZoom] = useState(INITIAL_ZOOM);
  const [nearbyCount, setNearbyCount] = useState(0);
  const [sliderBand, setSliderBand] = useState(0);
  const mapRef = useRef<MapHandle>(null);

  // Only a change of the parameter to "list" selects the list: the same value twice does not.
  const withActiveTab = route.params?.withActiveTab;
  const [seenActiveTab, setSeenActiveTab] = useState(withActiveTab);
  // State is set during render, so React renders again before showing the old tab. Storing the
  // seen value first ends the loop. If the parameter stays "list" while the member presses the map
  // tab, the two values are equal and the map stays selected.
  if (seenActiveTab !== withActiveTab) {
    setSeenActiveTab(withActiveTab);
    if (withActiveTab === 'list') {
      setSelectedTab(LIST_TAB);
      setMapReady(false);
    }
  }

  const tabBarHeight = useBottomTabBarHeight();
  useEffect(() => {
    settabBarHeight(tabBarHeight);
  }, [tabBarHeight]);

  // Runs for a new position and also when a freshly mounted map becomes ready, so coming back from
  // the list recentres the map. A position with 0 for latitude or longitude counts as unknown and
  // leaves the camera alone.
  useEffect(() => {
    if (!isMapReady || selectedTab !== MAP_TAB || !currentLocation) return;
    if (!hasPosition(currentLocation)) return;
    mapRef.current?.animateToRegion(regionAround(currentLocation), RECENTRE_MS);
  }, [currentLocation, isMapReady, selectedTab]);

  const onPressTab = useCallback((index: number) => {
    setSelectedTab(index);
    if (index === LIST_TAB) setMapReady(false);
  }, []);

  const onMapReady = useCallback(() => setMapReady(true), []);

  // Reads the zoom back from the camera, which keeps the state in step with pinches as well as
  // buttons. Without a mounted map the optional call skips the whole chain, and a failed read
  // keeps the previous zoom.
  const onRegionChangeComplete = useCallback(() => {
    mapRef.current
      ?.getCamera()
      .then((camera) => setZoom(camera.zoom))
      .catch(() => undefined);
  }, []);

  const onZoomIn = useCallback(() => {
    mapRef.current
      ?.getCamera()
      .then((camera) => {
        if (camera.zoom >= maxZoom) return;
        const next = zoom + 1;
        setZoom(next);
        mapRef.current?.animateCamera({ zoom: next }, ZOOM_MS);
      })
      .catch(() => undefined);
  }, [maxZoom, zoom]);

  // The step starts from the camera's actual zoom, not from the state, and stops at the minimum:
  // with a minimum of 1, a camera at 1.5 goes to 1.
  const onZoomOut = useCallback(() => {
    mapRef.current
      ?.getCamera()
      .then((camera) => {
        if (camera.zoom <= minZoom) return;
        const next = zoomOutTarget(camera.zoom, minZoom);
        mapRef.current?.animateCamera({ zoom: next }, ZOOM_MS);
        setZoom(next);
      })
      .catch(() => undefined);
  }, [minZoom]);

  const onSliderRelease = useCallback(
    (band: number, value: number) => {
      // The band stays local for the slider, whereas the value goes to the store, where
      // useNearByList picks it up as part of its request.
      setSliderBand(band);
      dispatch(setAiScoreFilter(value));
    },
    [dispatch],
  );

  const onFilterChange = useCallback(
    (filter: ListFilter) => {
      // The choice is stored on the device before the store and the heat map learn of it, and the
      // map update receives the filter's value directly instead of waiting for a render.
      void setAsyncData(ASYNC_FILTER_DATA, filter).then(() => {
        dispatch(setListFilterData(filter));
        forceUpdateMap(filter.value);
      });
    },
    [dispatch, forceUpdateMap],
  );

  // Two steps: the Connections tab's stack exists only once the tab is shown.
  const profileTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending profile opening on unmount, so the stack isn't reset after the screen has
  // gone.
  useEffect(
    () => () => {
      if (profileTimer.current) clearTimeout(profileTimer.current);
    },
    [],
  );
  const onRowPress = useCallback((row: TappedRow) => {
    navigate(ROUTES.ConnectionsGroup);
    // A second tap within the delay replaces the first, so one profile opens: that of the last row
    // tapped.
    if (profileTimer.current) clearTimeout(profileTimer.current);
    profileTimer.current = setTimeout(() => {
      resetNavigationRoute([
        { name: ROUTES.Connections },
        { name: ROUTES.UserProfileDetails, params: profileParamsFor(row) },
      ]);
    }, PROFILE_OPEN_DELAY_MS);
  }, []);

  const list = useNearByList({
    isShown: selectedTab === LIST_TAB,
    isFocused,
    position: currentLocation,
    isHeatMapLoading: heatMap.loading,
    onCount: setNearbyCount,
    onFilterChange,
  });

  return {
    heatMap,
    list,
    isFocused,
    selectedTab,
    onPressTab,
    zoom,
    minZoom,
    maxZoom,
    radius,
    aiScoreFilter,
    nearbyCount,
    sliderBand,
    isVisible,
    profileThumb,
    mapRef,
    onMapReady,
    onRegionChangeComplete,
    onZoomIn,
    onZoomOut,
    onSliderRelease,
    onFilterChange,
    onRowPress,
    showMapAd: bottomAdShowMapPage,
    showListAd: bottomAdShowListPage,
  };
}
