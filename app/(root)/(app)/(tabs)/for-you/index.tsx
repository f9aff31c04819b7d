export { AppLandingScreen as default } from '@/feed/screens';
