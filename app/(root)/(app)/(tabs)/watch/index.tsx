export { WatchLayout as default } from '@/shell/screens';
