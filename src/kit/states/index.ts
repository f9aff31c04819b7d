export { FullscreenLoading, type FullscreenLoadingProps } from './FullscreenLoading';
export { EmptyData, type EmptyDataProps } from './EmptyData';
export {
  NotificationCard,
  notificationTarget,
  type NotificationCardProps,
  type NotificationRecord,
} from './NotificationCard';
export { StandInScreen, createStandInScreen, type StandInScreenProps } from './StandInScreen';
