import { NavigationContext } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { useContext, useEffect, useRef } from 'react';

interface RetryOptions {
  /** Also when the device comes back online (a query of the cache does that on its own). */
  onReconnect?: boolean;
}

/**
 * While a load has `failed`, asks for it again once there is a reason to expect an answer: when
 * the device comes back online and when the calling screen regains focus.
 */
export function useRetryWhenBack(
  failed: boolean,
  retry: () => unknown,
  { onReconnect = true }: RetryOptions = {},
): void {
  // Outside a navigator (a hook under test) there is no focus to wait for.
  const navigation = useContext(NavigationContext);
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  }, [retry]);

  useEffect(() => {
    if (!failed) return undefined;
    const again = () => void latestRetry.current();
    const stopOnline = onReconnect
      ? onlineManager.subscribe((isOnline) => {
          if (isOnline) again();
        })
      : undefined;
    const stopFocus = navigation?.addListener('focus', again);
    return () => {
      stopOnline?.();
      stopFocus?.();
    };
  }, [failed, navigation, onReconnect]);
}
