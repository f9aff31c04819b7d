export { WatchDetailScreen as default } from '@/shell/screens';
