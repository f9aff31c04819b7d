import { isDevelopmentHost } from '@/core/config';

// The monitoring agent starts as its module loads, before the app registers; a failure
// here leaves the app running without monitoring.
if (!isDevelopmentHost) {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/core/monitoring/start');
  } catch {
    // Monitoring is optional.
  }
}
