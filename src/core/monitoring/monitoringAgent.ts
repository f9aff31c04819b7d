import { createRecorder } from '@/services/recorder';

import type { MonitoringAgent } from './monitoringAgent.types';

/** Web and tests: the calls are recorded and nothing leaves the device. */
export const monitoringAgent = createRecorder<MonitoringAgent>('monitoring', {
  start: async () => {},
  setJSAppVersion: async () => {},
  setUserId: async () => {},
  recordBreadcrumb: async () => {},
});
