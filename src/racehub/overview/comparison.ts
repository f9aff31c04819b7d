import type { LiveTimingPosition } from '../hq/live';
import { currentLap, asNumber } from '../table/lapTimes';

export const MAX_PICKS = 2;

/** Adds a car to the picks unless two are picked or it is picked already. */
export function addPick(picks: number[], carKey: number) {
  if (picks.length >= MAX_PICKS || picks.includes(carKey)) return picks;
  return [...picks, carKey];
}

export type ComparisonEntry = {
  key: number;
  entry?: LiveTimingPosition;
  lap: number;
  s1: unknown;
  s2: unknown;
  s3: unknown;
};

/** Each pick's live entry (looked up again on every update) with its lap and sector times. */
export function comparisonOf(picks: number[], posData: LiveTimingPosition[]): ComparisonEntry[] {
  return picks.map((key) => {
    const entry = posData.find((candidate) => candidate.key === key);
    return {
      key,
      entry,
      lap: entry ? currentLap(entry) : 0,
      s1: entry?.sec1tm,
      s2: entry?.sec2tm,
      s3: entry?.sec3tm,
    };
  });
}

const present = (value: unknown) => {
  const number = asNumber(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The first pick's lead or deficit: "-" and green when quicker, "+" when slower, none when equal. */
export function differenceOf(first: unknown, second: unknown) {
  const a = present(first);
  const b = present(second);
  if (a === undefined || b === undefined) return undefined;
  const d = a - b;
  if (d === 0) return undefined;
  return { sign: d < 0 ? '-' : '+', value: Math.abs(d), quicker: d < 0 };
}

export const valueOf = present;
