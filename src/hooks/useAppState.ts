import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

/** Hands every change of the app's state ("active" in front) to the listener while mounted. */
export function useAppState(onChange: (status: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [onChange]);
}
