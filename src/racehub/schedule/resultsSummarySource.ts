import type { RaceResultsSummaryEntry } from './types';

/**
 * The results store's summary of which sessions have results. Until the championship results
 * store is available it reports none, so the schedule shows no result links.
 */
export async function fetchRaceResultsSummary(_input: {
  year: string;
  data: { eventCode: string; eventStartDate: string }[];
}): Promise<RaceResultsSummaryEntry[]> {
  return [];
}
