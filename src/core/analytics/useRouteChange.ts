import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useLatestRef } from '@/helpers';

export type RouteParams = Record<string, string | string[] | undefined>;

/**
 * Calls `onChange` with the router's current path and route parameters whenever
 * either changes (parameters compared by value, so a redraw alone does not count).
 */
export function useRouteChange(onChange: (path: string, params: RouteParams) => void): void {
  const path = usePathname();
  const params = useGlobalSearchParams() as RouteParams;
  const paramsKey = JSON.stringify(params);
  const latest = useLatestRef(onChange);

  useEffect(() => {
    latest.current(path, JSON.parse(paramsKey) as RouteParams);
  }, [path, paramsKey, latest]);
}
