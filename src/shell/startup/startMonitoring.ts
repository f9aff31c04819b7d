import { isDevelopmentHost } from '@/shell/config';

// The monitoring agent starts as its module loads, before the app registers; a failure
// here leaves the app running without monitoring.
if (!isDevelopmentHost) {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/shell/monitoring/start');
  } catch {
    // Monitoring is optional.
  }
}
