export { AppLandingScreen as default } from '@/shell/screens';
