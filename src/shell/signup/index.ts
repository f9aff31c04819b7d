export { SignUpScreen } from './SignUpScreen';
export { VerifyEmailScreen } from './VerifyEmailScreen';
export { AppOnboardingScreen } from './AppOnboardingScreen';
export { AppVersionScreen } from './AppVersionScreen';
export { DiscoverScreen } from './DiscoverScreen';
