export { DriverProfileScreen } from './DriverProfileScreen';
export { DriverMask } from './DriverMask';
export { Stats } from './Stats';
export { Bio, heightText, debutSeason } from './Bio';
export { DriverAbout } from './DriverAbout';
export { useViewDriver } from './useViewDriver';
export { raceVsGrid } from './raceVsGrid';
