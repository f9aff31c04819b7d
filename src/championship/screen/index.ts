export { ChampionShipScreen } from './ChampionShipScreen';
export { DriversTab, type DriversTabProps } from './DriversTab';
export { TeamTab, type TeamTabProps } from './TeamTab';
export { ChampionshipTeamList, type ChampionshipTeamRow } from './ChampionshipTeamList';
export type { SeriesChoice } from './seriesChoices';
