/*
 * Two separate effects feed Firebase Analytics: one follows the user id in the session store, the
 * other follows route changes. Neither sends anything on a development host, and rejected calls
 * are swallowed because nothing on screen depends on them.
 */
import { useEffect } from 'react';

import { isDevelopmentHost } from '@/core/config';
import { UserStore } from '@/core/session/UserStore';

import { firebaseAnalytics } from './firebaseAnalytics';
import { withoutSensitiveData } from './sensitiveData';
import { useRouteChange } from './useRouteChange';

/** Names the signed-in user and logs each route as "screen_view"; signing out keeps the id. */
export function useFirebaseAnalyticsTracking(): void {
  const uid = UserStore((state) => state.user?.user?.uid);

  useEffect(() => {
    if (isDevelopmentHost || !uid) return;
    firebaseAnalytics.setUserId(uid).catch(() => {});
  }, [uid]);

  useRouteChange((path, params) => {
    if (isDevelopmentHost) return;
    firebaseAnalytics
      .logEvent('screen_view', {
        screen_class: path,
        screen_name: path,
        params: withoutSensitiveData(params),
      })
      .catch(() => {});
  });
}
