export { DriverProfileScreen as default } from '@/championship';
