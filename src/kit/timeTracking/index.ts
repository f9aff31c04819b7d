export { TimeTrackItem, type TimeTrackItemProps } from './TimeTrackItem';
export { TimeTrackingHeader, type TimeTrackingHeaderProps } from './TimeTrackingHeader';
