/*
 * Flattens the first three entries into rows in the order given, without sorting, and puts the
 * race's bstlptmall on each beside the entry's own bestLap.
 */
import type { LiveTimingPosition, LiveTimingRaceInfo } from '../hq/live';
import { asNumber } from '../table/lapTimes';

export type StandingsRow = {
  rank?: unknown;
  label?: unknown;
  name: string;
  team: string;
  bestLap: number;
  sec1tm?: unknown;
  sec2tm?: unknown;
  sec3tm?: unknown;
  bstlptmall?: unknown;
  carColor?: string;
  color?: string;
};

/**
 * Null and undefined become an empty string, so the word "undefined" never shows as a name.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The top three of the running order as the live standings show them. */
export function standingsRowsOf(
  posData: LiveTimingPosition[],
  raceInfo: LiveTimingRaceInfo | undefined,
): StandingsRow[] {
  // A text pattern replaces the first underscore alone: "A_B_C" becomes "A B_C".
  return posData.slice(0, 3).map((entry) => ({
    rank: entry.pos,
    label: entry.no,
    name: text(entry.drv).replace('_', ' '),
    team: text(entry.nam),
    bestLap: asNumber(entry.bstlptm),
    sec1tm: entry.sec1tm,
    sec2tm: entry.sec2tm,
    sec3tm: entry.sec3tm,
    bstlptmall: raceInfo?.bstlptmall,
    carColor: entry.carColor,
    color: entry.color,
  }));
}
