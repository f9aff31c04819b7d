export { AppOnboardingScreen } from './AppOnboardingScreen';
