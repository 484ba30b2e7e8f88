import debounce from 'lodash.debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

export type DebounceOptions = Parameters<typeof debounce>[2];

export interface DebouncedCall<Args extends unknown[]> {
  /** Restarts the wait; when it ends the callback runs with these arguments. */
  schedule: (...args: Args) => void;
  /** Drops the call that is waiting, if any. */
  cancel: () => void;
}

/**
 * The app's one debounce: `callback` runs once calls have paused for `wait` ms, with the last
 * call's arguments. The newest callback given is the one that runs; `wait` and the options are
 * taken once. A waiting call is dropped by `cancel()` and when the component goes away.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  wait: number,
  options?: DebounceOptions,
): DebouncedCall<Args> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [settings] = useState(() => ({ wait, options }));
  const waiting = useRef<ReturnType<typeof debounce<(...args: Args) => void>> | null>(null);
  useEffect(() => {
    const debounced = debounce(
      (...args: Args) => latest.current(...args),
      settings.wait,
      settings.options,
    );
    waiting.current = debounced;
    return () => {
      debounced.cancel();
      waiting.current = null;
    };
  }, [settings]);

  return useMemo(
    () => ({
      schedule: (...args: Args) => waiting.current?.(...args),
      cancel: () => waiting.current?.cancel(),
    }),
    [],
  );
}
