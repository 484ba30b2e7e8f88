import { useState } from 'react';

import { useEditPreference } from '@/api/preferences';

/**
 * The do-not-show-again flag, which follows the server: it takes the new value only once the
 * server has confirmed it.
 */
export function useDoNotShowAgain() {
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const { mutateAsync } = useEditPreference();

  const onToggle = async (next: boolean) => {
    try {
      const { data } = await mutateAsync({ show_tutorial: next ? 0 : 1 });
      if (data.status === 200) setDoNotShowAgain(next);
    } catch (error) {
      // The member is told nothing; the flag keeps what the server holds.
      console.log('show_tutorial not saved', error instanceof Error ? error.message : error);
    }
  };

  return { doNotShowAgain, onToggle };
}
