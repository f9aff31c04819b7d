export { WatchDetailStack as default } from '@/shell';
