export { TeamDetailStack as default } from '@/shell';
