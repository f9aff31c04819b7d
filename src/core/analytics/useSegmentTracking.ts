import { useEffect, useRef } from 'react';

import { useAppState } from '@/core/clients/useAppState';

import { eventTrackingService } from './EventTrackingService';
import { useRouteChange } from './useRouteChange';

/**
 * Reports every route as a screen view and the app's lifecycle (installed,
 * updated, opened). Nothing here is awaited: analytics never holds up a screen.
 */
export function useSegmentTracking(): void {
  useRouteChange((path, params) => {
    if (!path) return;
    void eventTrackingService.viewScreen({ ...params, name: path });
  });

  const appState = useAppState();
  const hasBeenInBackground = useRef(false);
  useEffect(() => {
    if (appState === 'background') hasBeenInBackground.current = true;
    if (appState === 'active')
      void eventTrackingService.applicationOpened(hasBeenInBackground.current);
  }, [appState]);

  // Started after the opening test above, which must read the record before these write it.
  useEffect(() => {
    void eventTrackingService.applicationInstalled();
    void eventTrackingService.applicationUpdated();
  }, []);
}
