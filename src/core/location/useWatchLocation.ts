import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAppState } from '@/core/clients/useAppState';

import { locationService } from './locationService';
import type { LocationReport, LocationWatch } from './locationService.types';

export interface WatchedLocation {
  isHavePermission: boolean;
  location: LocationReport | undefined;
  isLoading: boolean;
}

/**
 * Follows the device's position while the screen is focused and the foreground
 * permission is granted. It never asks for the permission; it reads it again each
 * time the screen is focused with the app active, so a change made in the system
 * settings is picked up on return.
 */
export function useWatchLocation(): WatchedLocation {
  const isFocused = useIsFocused();
  const appState = useAppState();
  const [isHavePermission, setHavePermission] = useState(false);
  const [location, setLocation] = useState<LocationReport>();
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    void (async () => {
      try {
        if (isFocused && appState === 'active') {
          const permission = await locationService.getForegroundPermission();
          setHavePermission(permission.granted);
        }
      } catch {
        // The permission keeps its last known value.
      } finally {
        setLoading(false);
      }
    })();
  }, [isFocused, appState]);

  useEffect(() => {
    if (!isFocused || !isHavePermission) return;
    let stopped = false;
    let watch: LocationWatch | undefined;
    locationService
      .watchPosition((report) => {
        if (!stopped) setLocation(report);
      })
      .then((started) => {
        if (stopped) started.remove();
        else watch = started;
      })
      .catch(() => {});
    return () => {
      stopped = true;
      watch?.remove();
    };
  }, [isFocused, isHavePermission]);

  return { isHavePermission, location, isLoading };
}
