/**
 * Contract between the start code, the route tracking and the agent implementations; the log level
 * travels as a name, which the native side looks up in the agent's own table.
 */
export type MonitoringLogLevel = 'ERROR' | 'WARN' | 'INFO' | 'VERBOSE' | 'AUDIT' | 'DEBUG';

export interface MonitoringOptions {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: MonitoringLogLevel;
  webViewInstrumentation: boolean;
}

/** The monitoring agent (New Relic) as the app uses it. */
export interface MonitoringAgent {
  /**
   * A rejection here also skips the version report that follows.
   */
  start(token: string, options: MonitoringOptions): Promise<void>;
  setJSAppVersion(version: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  recordBreadcrumb(name: string, attributes: Record<string, string>): Promise<void>;
}
