export { TeamDetailScreen } from './TeamDetailScreen';
export { TeamHeader, type TeamHeaderProps } from './TeamHeader';
export { Stats as TeamStats, type TeamStatsProps } from './Stats';
export { TeamTab as TeamDriversTab, type TeamDriversTabProps } from './TeamTab';
export { useViewTeam } from './useViewTeam';
