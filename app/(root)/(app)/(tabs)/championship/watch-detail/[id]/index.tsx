export { WatchDetailScreen as default } from '@/feed/screens';
