/*
 * Turns the stored feeds of one result into flat text rows, one per competitor, in the order the
 * result feed lists them. Each competitor is joined with the grid by competitor id and with the
 * points by driver. One exported normalizer reads the first series and adds the team standings;
 * the other returns a list per series and picks the points source by tier. Both start from
 * `baseRow`, whose defaults stay wherever a join finds nothing.
 */
import type { ResultDetail } from '../store/types';
import {
  firstEventOf,
  meetingOf,
  sameCode,
  seriesListOf,
  textOf,
  type FeedCompetitor,
  type FeedDriverRef,
  type FeedDriverStanding,
  type FeedSeries,
  type FeedTeamStanding,
} from './feed';

/** One competitor of a session's classification, joined with the grid and the standings. */
export type ChampionshipResultRow = {
  driverNumber: string;
  code: string;
  position: string;
  /**
   * "0" when a main series driver has no standings entry, "" for the lower tiers.
   */
  seasonPosition: string;
  driverName: string;
  teamName: string;
  vehicle: string;
  laps: string;
  raceTime: string;
  startedPosition: string;
  positionDiff: string;
  seasonPositionDiff: string;
  /**
   * Points of this round in the main series, of this event in the lower tiers; `totalPoints` holds
   * the season's sum.
   */
  points: string;
  totalPoints: string;
  penalty: string;
  gap: string;
  fastestLap: string;
  fastestLapTime: string;
  drivers: FeedDriverRef[];
  seriesDescription?: string;
};

/**
 * `Number('')` and `Number(' ')` are 0, so blank text is ruled out first; otherwise a missing
 * place would count as place 0.
 */
const isNumber = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));

/** Places gained from `a` to `b` (grid minus finish) as text; "" when either is no number. */
export function calculatePositionDiff(a: unknown, b: unknown): string {
  const left = textOf(a as never);
  const right = textOf(b as never);
  if (!isNumber(left) || !isNumber(right)) return '';
  // Positive means places gained: from 8 to 3 gives "5", from 3 to 8 gives "-5".
  return String(Number(left) - Number(right));
}

/** Lower tiers write their export codes with "QD2" or "QD3". */
export const isLowerSeries = (series: FeedSeries | undefined) =>
  /QD[23]/.test(series?.ExportCode ?? '');

const firstDriver = (competitor: FeedCompetitor) => competitor.Driver?.[0];

/** The season entry of a competitor: by driver code; by name only for entries without one. */
function seasonEntryOf(
  standings: FeedDriverStanding[],
  competitor: FeedCompetitor,
): FeedDriverStanding | undefined {
  const driver = firstDriver(competitor);
  const code = textOf(driver?.id);
  if (code) {
    const byCode = standings.find((entry) => sameCode(entry.id, code));
    // A code that matches no entry does not end the search; the name is tried next.
    if (byCode) return byCode;
  }
  const name = driver?.Name;
  // Entries that carry a code are passed over here, so a namesake with a different code is not
  // taken for this driver.
  return name ? standings.find((entry) => !textOf(entry.id) && entry.Name === name) : undefined;
}

function baseRow(competitor: FeedCompetitor, grid: FeedCompetitor[]): ChampionshipResultRow {
  const driver = firstDriver(competitor);
  // Matched on the competitor's id, not the driver's. `sameCode` is false for missing ids, so two
  // entries without one never pair up.
  const started = grid.find((g) => sameCode(g.id, competitor.id));
  // Without a grid entry this is "", which makes `positionDiff` "" as well.
  const startedPosition = textOf(started?.Position);
  const position = textOf(competitor.Position);
  return {
    driverNumber: textOf(competitor.Number),
    code: textOf(driver?.id),
    position,
    seasonPosition: '0',
    driverName: driver?.Name ?? '',
    teamName: competitor.TeamName ?? '',
    vehicle: competitor.Vehicle ?? '',
    laps: textOf(competitor.Laps),
    raceTime: textOf(competitor.RaceTime),
    startedPosition,
    positionDiff: calculatePositionDiff(startedPosition, position),
    seasonPositionDiff: '',
    points: '0',
    totalPoints: '0',
    penalty: '0',
    gap: textOf(competitor.Gap),
    fastestLap: textOf(competitor.FastestLap),
    fastestLapTime: textOf(competitor.FastestTime),
    drivers: competitor.Driver ?? [],
  };
}

function mainSeriesRow(
  competitor: FeedCompetitor,
  grid: FeedCompetitor[],
  standings: FeedDriverStanding[],
  round: string,
): ChampionshipResultRow {
  const row = baseRow(competitor, grid);
  const season = seasonEntryOf(standings, competitor);
  // Without a standings entry the row keeps the "0" defaults of `baseRow` for points, total,
  // penalty and season place.
  if (!season) return row;
  const roundPoints = season.Round?.find((r) => sameCode(r.id, round))?.Points;
  // `||` is needed below because `textOf` turns a missing value into "", which `??` would let
  // through.
  return {
    ...row,
    seasonPosition: textOf(season.Position) || '0',
    seasonPositionDiff: calculatePositionDiff(row.startedPosition, season.Position),
    points: textOf(roundPoints) || '0',
    totalPoints: textOf(season.Points) || '0',
    penalty: textOf(season.Penalty) || '0',
  };
}

/** The classification of a result's first series, as the season winners read it. */
export function normalizeChampionshipResultData(detail: ResultDetail | null | undefined): {
  drivers: ChampionshipResultRow[];
  teams: FeedTeamStanding[];
} {
  // All four feeds are read at their first series, paired by place in the list and not by export
  // code.
  const series = seriesListOf(detail?.resultData)[0];
  const competitors = firstEventOf(series)?.Competitor ?? [];
  const standings = meetingOf(seriesListOf(detail?.seriesPointData)[0])?.Driver ?? [];
  const round = textOf(meetingOf(series)?.Round);
  const grid = firstEventOf(seriesListOf(detail?.gridData)[0])?.Competitor ?? [];
  return {
    drivers: competitors.map((c) => mainSeriesRow(c, grid, standings, round)),
    teams: meetingOf(seriesListOf(detail?.teamPointData)[0])?.Team ?? [],
  };
}

/** One classification per series of a result, each joined with its own points and grid. */
export function normalizeChampionshipResultDataToList(
  detail: ResultDetail | null | undefined,
): { drivers: ChampionshipResultRow[] }[] {
  const gridSeries = seriesListOf(detail?.gridData);
  return seriesListOf(detail?.resultData).map((series) => {
    const event = firstEventOf(series);
    const competitors = event?.Competitor ?? [];
    const round = textOf(meetingOf(series)?.Round);
    const eventCode = textOf(event?.Code);
    const lower = isLowerSeries(series);
    // Lower tiers take their points from the meeting document. The export codes must be equal,
    // with a missing code counting as ""; there is no fallback, so without a match points stay
    // "0".
    const pointsSeries = seriesListOf(
      lower ? detail?.meetingPointData : detail?.seriesPointData,
    ).find((s) => (s.ExportCode ?? '') === (series.ExportCode ?? ''));
    // Unlike the points, the grid falls back to its first series when no export code matches; the
    // competitor ids then decide who gets a start place.
    const grid =
      firstEventOf(
        gridSeries.find((s) => (s.ExportCode ?? '') === (series.ExportCode ?? '')) ?? gridSeries[0],
      )?.Competitor ?? [];
    const description = series.Description ?? '';

    const drivers = competitors.map((competitor) => {
      if (!lower) {
        const standings = meetingOf(pointsSeries)?.Driver ?? [];
        return {
          ...mainSeriesRow(competitor, grid, standings, round),
          seriesDescription: description,
        };
      }
      const driverCode = textOf(firstDriver(competitor)?.id);
      // The `!!driverCode` test matters because `sameCode('', '')` is true: a driver without a
      // code would otherwise take the points of an entry whose id is empty.
      const meetingEntry = meetingOf(pointsSeries)?.Competitor?.find(
        (c) => !!driverCode && sameCode(c.Driver?.[0]?.id, driverCode),
      );
      // One meeting entry can hold several events, so the points are picked by this event's code.
      const eventPoints = meetingEntry?.Event?.find((e) => sameCode(e.id, eventCode))?.Points;
      return {
        ...baseRow(competitor, grid),
        seasonPosition: '',
        seasonPositionDiff: '',
        totalPoints: '',
        penalty: '0',
        points: textOf(eventPoints) || '0',
        seriesDescription: description,
      };
    });
    return { drivers };
  });
}
