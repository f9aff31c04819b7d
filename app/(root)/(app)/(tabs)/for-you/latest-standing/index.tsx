export { LatestStandingScreen as default } from '@/shell/screens';
