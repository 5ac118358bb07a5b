import { useState } from 'react';

/**
 * The busy flag of a pull-to-refresh: on from the pull until `reload` has settled. A failed reload
 * only ends it; the provider that failed shows its own error state.
 */
export function useRefreshing(reload: () => Promise<unknown>): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}
