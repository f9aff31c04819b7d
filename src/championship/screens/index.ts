export { ChampionShipScreen } from './ChampionShipScreen';
export { DriverProfileScreen } from './DriverProfileScreen';
export { SessionResultScreen } from './SessionResultScreen';
export { LatestStandingScreen } from './LatestStandingScreen';
