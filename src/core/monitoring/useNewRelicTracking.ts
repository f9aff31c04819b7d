import { useEffect } from 'react';

import { isDevelopmentHost } from '@/core/config';
import { useRouteChange } from '@/core/analytics/useRouteChange';
import { UserStore } from '@/core/session/UserStore';

import { monitoringAgent } from './monitoringAgent';

/** Names the signed-in user to monitoring and leaves a "navigation" breadcrumb on each route change. */
export function useNewRelicTracking(): void {
  const uid = UserStore((state) => state.user?.user?.uid);

  useEffect(() => {
    if (isDevelopmentHost || !uid) return;
    monitoringAgent.setUserId(uid).catch(() => {});
  }, [uid]);

  // Only the path is recorded: route parameters can carry codes and barcodes.
  useRouteChange((path) => {
    if (isDevelopmentHost) return;
    monitoringAgent.recordBreadcrumb('navigation', { screenName: path }).catch(() => {});
  });
}
