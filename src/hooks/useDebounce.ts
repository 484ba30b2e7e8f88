import debounce from 'lodash.debounce';
import { useEffect, useState } from 'react';

export interface DebounceSettings {
  wait?: number;
  options?: Parameters<typeof debounce>[2];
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
  const [debounced] = useState(() => debounce(callback, wait, options));

  useEffect(() => {
    if (search !== '') debounced(search);
    // A newer text, an empty one or leaving the screen drops the pending call.
    return () => debounced.cancel();
  }, [search, debounced]);

  return { search, searchText };
}
