export { SessionResultScreen as default } from '@/championship';
