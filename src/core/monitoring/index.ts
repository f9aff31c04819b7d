export { startMonitoring, MONITORING_OPTIONS } from './startMonitoring';
export { useNewRelicTracking } from './useNewRelicTracking';
export type { MonitoringAgent, MonitoringOptions } from './monitoringAgent.types';
export { getRecordedCalls, clearRecordedCalls } from '@/services/recorder';
