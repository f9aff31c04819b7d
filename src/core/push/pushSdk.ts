import { createRecorder } from '@/services/recorder';

import type { PushService } from './pushSdk.types';

/** Web and tests: the calls are recorded; no permission is granted and no tag is stored. */
export const pushSdk = createRecorder<PushService>('push', {
  suppressLaunchUrls: () => {},
  initialize: () => {},
  requestPermission: async () => false,
  hasPermission: async () => false,
  showForegroundNotifications: () => {},
  setOpenedHandler: () => {},
  setEmail: async () => {},
  login: async () => {},
  getTags: async () => ({}),
  sendTag: async () => {},
  sendTags: async () => {},
});
