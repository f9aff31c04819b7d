import { createRecorder } from '@/services/recorder';

import type { PushService, PushTags } from './pushSdk.types';

// What the stand-in keeps for this run: the permission once asked for, and the device's tags.
const state: { permitted: boolean; tags: PushTags } = { permitted: false, tags: {} };

/**
 * Web and tests: the calls are recorded. Asking for notification permission grants it, and
 * the tags sent are kept for this run, so the settings read back what was saved.
 */
export const pushSdk = createRecorder<PushService>('push', {
  suppressLaunchUrls: () => {},
  initialize: () => {},
  requestPermission: async () => {
    state.permitted = true;
    return true;
  },
  hasPermission: async () => state.permitted,
  showForegroundNotifications: () => {},
  setOpenedHandler: () => {},
  setEmail: async () => {},
  login: async () => {},
  getTags: async () => ({ ...state.tags }),
  sendTag: async (key, value) => {
    state.tags[key] = value;
  },
  sendTags: async (tags) => {
    Object.assign(state.tags, tags);
  },
});

/** Tests: forget the permission and the tags. */
export function resetPushStandIn(): void {
  state.permitted = false;
  state.tags = {};
}
