export { DiscoverScreen } from './DiscoverScreen';
export { AppVersionScreen } from './AppVersionScreen';
