import { useCallback } from 'react';

import { locationService } from './locationService';

/**
 * The "Activate" action of screens that need the position: nothing when access is given,
 * the system prompt while it may still be asked, else the app's page in the system
 * settings. Failures are ignored: the screens read the permission again on focus.
 */
export async function activateLocation(): Promise<void> {
  try {
    const permission = await locationService.getForegroundPermission();
    if (permission.granted) return;
    if (permission.canAskAgain) {
      const answer = await locationService.requestForegroundPermission();
      if (answer.granted) return;
    }
    await locationService.openAppSettings();
  } catch {
    // Location stays off; the screen keeps its prompt.
  }
}

export function useActivateLocation(): () => Promise<void> {
  return useCallback(() => activateLocation(), []);
}

/** Opens the app's page in the system settings; a refusal is not reported. */
export async function openAppSettings(): Promise<void> {
  try {
    await locationService.openAppSettings();
  } catch {
    // Nothing to show: the button simply did nothing.
  }
}
