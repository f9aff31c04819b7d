export { LinearStarterScreenBackground } from './LinearStarterScreenBackground';
export { useInsetsOrInitial } from './useInsetsOrInitial';
export { BackgroundGlow } from './BackgroundGlow';
export { FoundationItem, type FoundationItemProps } from './FoundationItem';
export { HeaderGradientBackground } from './HeaderGradientBackground';
