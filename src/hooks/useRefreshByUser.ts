import { useCallback, useState } from 'react';

/** Pull-to-refresh: a flag that is on only while a refetch the member asked for runs. */
export function useRefreshByUser(refetch: () => Promise<unknown>) {
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);

  const refetchByUser = useCallback(async () => {
    setIsRefetchingByUser(true);
    try {
      await refetch();
    } finally {
      setIsRefetchingByUser(false);
    }
  }, [refetch]);

  return { isRefetchingByUser, refetchByUser };
}
