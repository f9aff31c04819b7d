export { TeamDetailScreen as default } from '@/shell/screens';
