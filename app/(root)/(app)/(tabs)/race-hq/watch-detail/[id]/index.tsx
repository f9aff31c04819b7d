export { WatchDetailScreen as default } from '@/feed';
