export { useSimpleNotifications, type SimpleNotifications } from './useSimpleNotifications';
