export {
  SimpleNotificationStore,
  SimpleNotificationStoreName,
  type SimpleNotificationState,
} from './SimpleNotificationStore';
