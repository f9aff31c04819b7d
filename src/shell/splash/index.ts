export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { CenteredLogo } from './CenteredLogo';
export { PrimaryIconPart } from './PrimaryIconPart';
export { SecondIconPart } from './SecondIconPart';
export { BottomLogo } from './BottomLogo';
export { PoweredByLogo } from './PoweredByLogo';
export { useOpacityAnimation } from './useOpacityAnimation';
