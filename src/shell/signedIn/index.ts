export { gatedScreen, prefetchSignedInScreens } from './gatedScreen';
