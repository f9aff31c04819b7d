export { LatestStandingScreen as default } from '@/championship';
