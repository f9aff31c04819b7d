export { DriverProfileScreen as default } from '@/shell/screens';
