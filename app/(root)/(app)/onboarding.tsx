export { AppOnboardingScreen as default } from '@/shell/screens';
