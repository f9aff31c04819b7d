export { ResultsService, MAX_IN_VALUES, SUMMARY_SLICE, chunk, cleanCodes } from './ResultsService';
export { resultsService } from './resultsServiceInstance';
export * from './accessors';
export type * from './types';
export { ReportType } from '@/types/ReportType';
export { useStandingsFollowResults, refreshResultReads, RESULTS_FOLLOW_MS } from './followResults';
