import { focusManager, onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { Platform, type AppStateStatus } from 'react-native';

import { useAppState } from '@/hooks/useAppState';
import { geolocation } from '@/platform/geolocation';
import { fetchAppConfigs, fetchAppConfigsIfMissing } from '@/services/configThunks';
import { GEOLOCATION_STARTUP_OPTIONS } from '@/services/locationTracking';
import { NotificationService, routeOpenedNotifications } from '@/services/pushNotifications';
import { store } from '@/store/store';

let started = false;

/** What the app does once per process when its root first mounts; none waits for another. */
export const runStartupSteps = (): void => {
  if (started) return;
  started = true;
  new NotificationService();
  void routeOpenedNotifications();
  void store.dispatch(fetchAppConfigs());
  geolocation.ready(GEOLOCATION_STARTUP_OPTIONS).catch(() => undefined);
};

export const useStartupSteps = (): void => {
  useEffect(() => {
    runStartupSteps();
  }, []);

  // A configuration the server could not give at start is asked for once it can be reached.
  useEffect(
    () =>
      onlineManager.subscribe((isOnline) => {
        if (isOnline) void store.dispatch(fetchAppConfigsIfMissing());
      }),
    [],
  );

  // The cache does not refetch on focus; it is only told whether the app is in front.
  const onAppStateChange = useCallback((status: AppStateStatus) => {
    if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
    if (status === 'active') void store.dispatch(fetchAppConfigsIfMissing());
  }, []);
  useAppState(onAppStateChange);
};
