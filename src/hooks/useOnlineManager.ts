import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { network } from '@/platform/network';

/** Tells the query cache whether the device is online, while the calling component is mounted. */
export function useOnlineManager(): void {
  useEffect(() => {
    // The browser reports its own online state to the cache.
    if (Platform.OS === 'web') return;
    return network.subscribe((isConnected) => {
      onlineManager.setOnline(isConnected === true);
    });
  }, []);
}
