/**
 * The timing provider's result export as stored in every report and points document. Only
 * the branches the app reads are typed; every one may be missing.
 */
export type FeedValue = string | number | null | undefined;

export type FeedDriverRef = { id?: FeedValue; Name?: string | null };

export type FeedCompetitor = {
  id?: FeedValue;
  Number?: FeedValue;
  Position?: FeedValue;
  Driver?: FeedDriverRef[] | null;
  TeamName?: string | null;
  Vehicle?: string | null;
  Laps?: FeedValue;
  RaceTime?: FeedValue;
  Gap?: FeedValue;
  FastestLap?: FeedValue;
  FastestTime?: FeedValue;
};

export type FeedRoundPoints = { id?: FeedValue; Points?: FeedValue };

export type FeedDriverStanding = {
  id?: FeedValue;
  Name?: string | null;
  Position?: FeedValue;
  Points?: FeedValue;
  Penalty?: FeedValue;
  Round?: FeedRoundPoints[] | null;
};

export type FeedTeamStanding = {
  id?: FeedValue;
  Name?: string | null;
  Points?: FeedValue;
  Position?: FeedValue;
  Penalty?: FeedValue;
};

export type FeedMeetingCompetitor = {
  Driver?: FeedDriverRef[] | null;
  Event?: { id?: FeedValue; Points?: FeedValue }[] | null;
};

export type FeedEvent = { Code?: FeedValue; Competitor?: FeedCompetitor[] | null };

export type FeedMeeting = {
  Round?: FeedValue;
  Event?: FeedEvent[] | null;
  Driver?: FeedDriverStanding[] | null;
  Team?: FeedTeamStanding[] | null;
  Competitor?: FeedMeetingCompetitor[] | null;
};

export type FeedSeries = {
  id?: FeedValue;
  ExportCode?: string | null;
  Description?: string | null;
  Season?: { Meeting?: FeedMeeting[] | null }[] | null;
};

export type ResultsFeed = { Brennomar?: { Series?: FeedSeries[] | null } | null };

export const seriesListOf = (feed: ResultsFeed | null | undefined): FeedSeries[] =>
  feed?.Brennomar?.Series ?? [];

/**
 * The series of a points document that a standing is read from: the one whose id is the
 * championship code, or, without a code, the first (the main series).
 */
export const pointsSeriesOf = (
  feed: ResultsFeed | null | undefined,
  code?: string | null,
): FeedSeries | undefined => {
  const series = seriesListOf(feed);
  return code ? series.find((s) => sameCode(s.id, code)) : series[0];
};

export const meetingOf = (series: FeedSeries | undefined): FeedMeeting | undefined =>
  series?.Season?.[0]?.Meeting?.[0];

export const firstEventOf = (series: FeedSeries | undefined): FeedEvent | undefined =>
  meetingOf(series)?.Event?.[0];

/** A leaf as text: missing values become the empty text. */
export const textOf = (value: FeedValue): string =>
  value === null || value === undefined ? '' : String(value);

/** Codes compare loosely: the number 123 equals the text "123". */
export const sameCode = (a: FeedValue, b: FeedValue): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
