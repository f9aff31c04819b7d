export { ResultsTab, type ResultsTabProps } from './ResultsTab';
export { SeasonResultsList } from './SeasonResultsList';
export { SeasonResultItem } from './SeasonResultItem';
export { TotalWinsList, topWinners } from './TotalWinsList';
export { TotalPolePositionList, topPoleSitters } from './TotalPolePositionList';
export { SeasonDetail } from './SeasonDetail';
export { useEventResultDataByYear } from './useEventResultDataByYear';
export {
  useEventResultDataBySlug,
  type ResultDay,
  type ResultProgram,
} from './useEventResultDataBySlug';
export { scheduleDateOf } from './scheduleDate';
export type * from './types';
