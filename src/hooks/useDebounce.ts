import { useEffect, useState } from 'react';

import { useDebouncedCallback, type DebounceOptions } from './useDebouncedCallback';

export interface DebounceSettings {
  wait?: number;
  options?: DebounceOptions;
}

/**
 * A search text whose non-empty values reach the callback once typing pauses for `wait` ms.
 * The debounced callback is made once, from the first callback given.
 */
export default function useDebounce(
  callback: (search: string) => void,
  { wait = 0, options }: DebounceSettings = {},
) {
  const [search, searchText] = useState('');
  const [firstCallback] = useState(() => callback);
  const debounced = useDebouncedCallback(firstCallback, wait, options);

  useEffect(() => {
    if (search !== '') debounced.schedule(search);
    // A newer text, an empty one or leaving the screen drops the pending call.
    return () => debounced.cancel();
  }, [search, debounced]);

  return { search, searchText };
}
