import { getEnvVars, isDevelopmentHost } from '@/core/config';

import { pushSdk } from './pushSdk';
import type { PushService } from './pushSdk.types';

// Set up once per run, when this module first loads: the service never opens launch
// URLs itself (the app's link dispatcher decides), and it gets the configured app id.
if (!isDevelopmentHost) {
  try {
    pushSdk.suppressLaunchUrls();
    pushSdk.initialize(getEnvVars().ONE_SIGNAL_APP_ID);
  } catch {
    // Push is optional: without its set-up the app runs on without notifications.
  }
}

/** The push service, or null inside the development host; callers skip their push calls then. */
export function getOneSignal(): PushService | null {
  return isDevelopmentHost ? null : pushSdk;
}
