export { getOneSignal } from './pushService';
export { useNotificationHandler } from './useNotificationHandler';
export type { PushNotification, PushService, PushTags } from './pushSdk.types';
export { getRecordedCalls, clearRecordedCalls } from '@/services/recorder';
