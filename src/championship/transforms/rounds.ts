import type { ResultReportDocument, SeasonPointsDocument } from '../store/types';
import {
  firstEventOf,
  meetingOf,
  pointsSeriesOf,
  sameCode,
  seriesListOf,
  textOf,
  type FeedDriverStanding,
} from './feed';

/** One point of a driver's season chart: a round code and a place (text) or points. */
export type RoundValue = { label: string; value: string | number | null };

type DriverKey = { driverCode?: string | null };

/** The number a round code ends in ("Rd10" → 10); none for a code without one. */
export function roundNumberOf(label: string): number | undefined {
  const match = /(\d+)\s*$/.exec(label);
  return match ? Number(match[1]) : undefined;
}

/**
 * Rounds by number, ascending and stably. A code without a number keeps its own place; the
 * numbered ones are ordered among the places they hold.
 */
export function sortByRound<T extends { label: string }>(values: T[]): T[] {
  const numbered = values
    .map((value, index) => ({ value, index, n: roundNumberOf(value.label) }))
    .filter((entry): entry is { value: T; index: number; n: number } => entry.n !== undefined);
  const sorted = [...numbered].sort((a, b) => a.n - b.n || a.index - b.index);
  const result = [...values];
  numbered.forEach((slot, i) => (result[slot.index] = sorted[i].value));
  return result;
}

/**
 * The driver's place in each report, by round. A place that the report leaves empty (a start
 * from the pit lane) stays empty: the chart shows a gap there, not a place.
 */
function positionsOf(documents: ResultReportDocument[], driver: DriverKey): RoundValue[] {
  const code = driver.driverCode ?? '';
  if (!code) return [];
  const values = documents.flatMap((document) => {
    const competitors = firstEventOf(seriesListOf(document.data)[0])?.Competitor ?? [];
    const entry = competitors.find((c) => sameCode(c.Driver?.[0]?.id, code));
    if (!entry) return [];
    const position = textOf(entry.Position);
    return [{ label: document.meetingRoundCode ?? '', value: position === '' ? null : position }];
  });
  return sortByRound(values);
}

export const getDriverPositionFromGrids = positionsOf;
export const getDriverPositionFromResults = positionsOf;

/**
 * The driver's standings entry: from the first document that holds the driver in the
 * driver's series (the main series when none is given).
 */
export function getDriverStandingEntry(
  documents: SeasonPointsDocument[],
  driver: DriverKey,
  seriesCode?: string | null,
): FeedDriverStanding | undefined {
  const code = driver.driverCode ?? '';
  if (!code) return undefined;
  for (const document of documents) {
    const entry = meetingOf(pointsSeriesOf(document.data, seriesCode))?.Driver?.find((d) =>
      sameCode(d.id, code),
    );
    if (entry) return entry;
  }
  return undefined;
}

/**
 * The driver's points per round, in the standings' order, from the first document holding
 * them in the driver's series (the main series when none is given).
 */
export function getDriverPointsFromSeriesPointsData(
  documents: SeasonPointsDocument[],
  driver: DriverKey,
  seriesCode?: string | null,
): RoundValue[] {
  const entry = getDriverStandingEntry(documents, driver, seriesCode);
  return (entry?.Round ?? []).map((round) => ({
    label: textOf(round.id),
    value: Number(round.Points),
  }));
}
