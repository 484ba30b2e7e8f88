import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Refetches each time the calling screen regains focus; the first focus has fresh data already. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const isFirstFocus = useRef(true);
  // Kept in a ref so that a new refetch function is not taken for a new focus.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      void latestRefetch.current();
    }, []),
  );
}
