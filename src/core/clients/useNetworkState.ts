import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchReachability, subscribeToReachability } from './reachability';
import { resetCachesAfterReconnect } from './resetCaches';

export interface NetworkState {
  isInternetReachable: boolean;
  /** Asks once more; an answer without reachability counts as offline. Resets no cache. */
  retry: () => Promise<void>;
}

/** Whether the internet is reachable; coming back online empties both data caches. */
export function useNetworkState(): NetworkState {
  const [isInternetReachable, setReachable] = useState(true);
  const reachable = useRef(true);

  const update = useCallback((next: boolean) => {
    reachable.current = next;
    setReachable(next);
  }, []);

  useEffect(
    () =>
      subscribeToReachability((report) => {
        if (report === null || report === undefined) return;
        const cameBack = !reachable.current && report;
        update(report);
        if (cameBack) void resetCachesAfterReconnect();
      }),
    [update],
  );

  const retry = useCallback(async () => {
    const report = await fetchReachability();
    update(report ?? false);
  }, [update]);

  return { isInternetReachable, retry };
}
