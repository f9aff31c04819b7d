export { TeamDetailScreen as default } from '@/championship/team';
