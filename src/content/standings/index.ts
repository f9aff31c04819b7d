export {
  registerDriverStandingSource,
  type DriverPointsStanding,
  type DriverSeasonStat,
  type DriverStandingSource,
  type SeriesPointsDocument,
} from './driverStandingSource';
export { useDriverStanding } from './useDriverStanding';
