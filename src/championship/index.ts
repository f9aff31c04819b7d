// Championship results and standings: the results store, the result-feed transforms, the
// standings cards and tables, the Championship tab and the profile and results screens.
export * from './store';
export * from './transforms';
export {
  DriverGlow,
  DriverSummary,
  TeamSummary,
  DriverList,
  TeamList,
  AllDriversTab,
  AllTeamsTab,
  MyDriversTab,
  MyTeamsTab,
  StandingsSummary,
  LatestStandingScreen,
  MyDrivers,
  MyTeams,
  useGetStandingData,
  type DriverSummaryProps,
  type TeamSummaryProps,
  type DriverListProps,
  type TeamListProps,
  type StandingsSummaryProps,
  type StandingData,
  type DriverSummaryData,
  type DriverStandingRow,
  type TeamStandingRow,
} from './standings';
export { ChampionShipScreen, DriversTab, TeamTab } from './screen';
export { CalendarTab, EventForYouFlatList, CalendarEventTicketList } from './calendar';
export { DriverProfileScreen, DriverMask, Stats, Bio, DriverAbout, useViewDriver } from './driver';
export { BioSection, StatsSection } from './profile/PropertyCard';
export { CarViewer, onPressViewIn3D } from './car';
export { LatestTabContent, HighlightTabContent } from './profileTabs';
export {
  SessionResultScreen,
  DriverResultList,
  RaceSessionType,
  type DriverResultListProps,
} from './session';
export {
  ResultsTab,
  SeasonResultsList,
  SeasonResultItem,
  TotalWinsList,
  TotalPolePositionList,
  SeasonDetail,
  useEventResultDataByYear,
  useEventResultDataBySlug,
} from './results';
export { TeamDetailScreen, TeamHeader, TeamStats, TeamDriversTab, useViewTeam } from './team';
export { driverStandingSource } from './driverStandingSource';
