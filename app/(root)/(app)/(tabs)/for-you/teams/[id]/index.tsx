export { TeamDetailScreen as default } from '@/championship';
