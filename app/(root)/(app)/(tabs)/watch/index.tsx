export { WatchLayout as default } from '@/feed';
