export { AppLandingScreen as default } from '@/feed';
