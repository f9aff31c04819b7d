export { AppOnboardingScreen as default } from '@/access';
