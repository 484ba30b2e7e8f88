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
    // Unsaved, the member is told nothing; the flag keeps what the server holds.
    const answer = await mutateAsync({ show_tutorial: next ? 0 : 1 });
    if (answer.ok) setDoNotShowAgain(next);
  };

  return { doNotShowAgain, onToggle };
}
