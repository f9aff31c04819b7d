import type { RoundValue } from '../transforms';
import { sortByRound } from '../transforms';

/** What a chart point reads for a place: its number, or NaN (a gap) when there is none. */
const placeOf = (value: RoundValue['value'] | undefined) => {
  if (value === null || value === undefined || value === '') return Number.NaN;
  const n = Number(value);
  return Number.isFinite(n) ? n : Number.NaN;
};

/**
 * The Race vs Grid series, paired by round code: one step per round of either list, in round
 * order; a round missing from one list (or a place the report leaves empty) is a gap there.
 */
export function raceVsGrid(grid: RoundValue[], results: RoundValue[]) {
  const labels = sortByRound(
    [...new Set([...grid, ...results].map((entry) => entry.label))].map((label) => ({ label })),
  ).map((entry) => entry.label);
  const at = (list: RoundValue[], label: string) =>
    list.find((entry) => entry.label === label)?.value;
  return {
    labels,
    race: labels.map((label) => ({ y: placeOf(at(results, label)) })),
    grid: labels.map((label) => ({ y: placeOf(at(grid, label)) })),
  };
}
