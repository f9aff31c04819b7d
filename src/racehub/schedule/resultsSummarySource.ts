import { resultsService } from '@/championship';

import type { RaceResultsSummaryEntry } from './types';

/** Which sessions have results, from the championship's results store (empty on failure). */
export function fetchRaceResultsSummary(input: {
  year: string;
  data: { eventCode: string; eventStartDate: string }[];
}): Promise<RaceResultsSummaryEntry[]> {
  return resultsService.getRaceResultsSummary(input);
}
