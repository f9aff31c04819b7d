export { MarkLogo } from './MarkLogo';
export { HorizontalLogo } from './HorizontalLogo';
export { StackedLogo } from './StackedLogo';
export { EvermarkLogo } from './EvermarkLogo';
export { HorizontalDalvoLogo } from './HorizontalDalvoLogo';
export { StackedDalvoLogo } from './StackedDalvoLogo';
export { StackedDalvoWhiteLogo } from './StackedDalvoWhiteLogo';
export type { LogoProps } from './logoColors';
