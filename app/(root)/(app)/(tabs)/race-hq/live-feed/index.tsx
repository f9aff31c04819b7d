export { LiveFeed as default } from '@/shell/screens';
