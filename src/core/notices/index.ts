export {
  SimpleNotificationStore,
  SimpleNotificationStoreName,
  type SimpleNotificationState,
} from './SimpleNotificationStore';
export { useSimpleNotifications, type SimpleNotifications } from './useSimpleNotifications';
