export { LiveFeed as default } from '@/racehub';
