import { Platform } from 'react-native';

import { getEnvVars, isDevelopmentHost } from '@/core/config';

import { version as scriptVersion } from '../../../package.json';
import { monitoringAgent } from './monitoringAgent';
import type { MonitoringOptions } from './monitoringAgent.types';

export const MONITORING_OPTIONS: MonitoringOptions = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  // Response bodies carry tickets, barcodes and tokens: they never go to monitoring.
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: true,
};

let started = false;

/**
 * Starts the agent once per run with this platform's token, then reports the
 * script version. Any failure leaves the app running without monitoring.
 */
export async function startMonitoring(): Promise<void> {
  if (started || isDevelopmentHost) return;
  started = true;
  try {
    const env = getEnvVars();
    // NEW_RELICT_*: the monitoring service's tokens, one for each phone platform.
    const token = Platform.OS === 'ios' ? env.NEW_RELICT_IOS_KEY : env.NEW_RELICT_ANDROID_KEY;
    await monitoringAgent.start(token, MONITORING_OPTIONS);
    await monitoringAgent.setJSAppVersion(scriptVersion);
  } catch {
    // Monitoring is optional: the app goes on without it.
  }
}
