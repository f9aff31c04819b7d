/**
 * Writes the season model as the timing system's exports and the season statistics: RESULT
 * and GRID reports per session, the latest SERIES_POINTS and TEAM_POINTS reports per series,
 * MEETING_POINTS per meeting, the "point_doc" standings and the per-series statistics.
 * The output is the Firestore seed format (document path → fields, `$timestamp` markers).
 */
import {
  CHAMPIONSHIP_SERIES,
  EXPORT_CODES,
  type ClassifiedEntry,
  type ModelMeeting,
  type ModelSession,
  type SeasonModel,
  type SeriesCode,
} from './seasonModel';

type Json = Record<string, unknown>;

/** Minutes after a session's end at which its report is written. */
const REPORT_DELAY_MS = 10 * 60_000;

/**
 * Each run of characters outside a-z and 0-9 collapses into one hyphen, so at most one is left at
 * either end and trimming a single one is enough. "Round 5 - Race 1 Results" becomes
 * "round-5-race-1-results". Accented letters count as separators too, and a text without any ASCII
 * letter or digit gives an empty string.
 */
export function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * For the year 2027 and the series DVZ this gives "2027-DVZ".
 */
export function seasonIdOf(model: SeasonModel, series: SeriesCode): string {
  return `${model.year}-${series}`;
}

const text = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * Position, laps and times go out as strings, the times with three decimals: 85.1 becomes
 * "85.100". An entry without a race time gets an empty RaceTime rather than a missing field, so
 * the shape is the same for each entry.
 */
function competitor(session: ModelSession, entry: ClassifiedEntry): Json {
  return {
    id: `${session.eventCode}-${entry.driver.carNumber}`,
    Number: entry.driver.carNumber,
    Position: String(entry.position),
    Driver: [{ id: entry.driver.driverCode, Name: entry.driver.name }],
    TeamName: entry.driver.teamName,
    Vehicle: entry.driver.carName,
    Laps: String(entry.laps),
    RaceTime: entry.raceTime === undefined ? '' : entry.raceTime.toFixed(3),
    Gap: entry.gap,
    FastestLap: String(entry.fastestLap),
    FastestTime: entry.fastestTime.toFixed(3),
  };
}

/**
 * Wraps one meeting in the nesting shared by the reports and standings. Series, Season and Meeting
 * are lists even though each holds a single element here, so a reader goes through
 * Series[0].Season[0].Meeting[0].
 */
function feed(model: SeasonModel, series: SeriesCode, meeting: Json): Json {
  return {
    Brennomar: {
      Series: [
        {
          id: series,
          ExportCode: EXPORT_CODES[series],
          Description: `${model.year} ${model.seriesNames[series]}`,
          Season: [{ Meeting: [meeting] }],
        },
      ],
    },
  };
}

/**
 * Builds the header shared by all report kinds. The session decides the series name, export code
 * and season id, so a points report covering several races takes its header from the one session
 * passed in. None of these keys is reportType, dateCreated or data, which the callers add around
 * the spread, so nothing is overwritten.
 */
function reportFields(
  model: SeasonModel,
  meeting: ModelMeeting,
  session: ModelSession,
  headline: string,
): Json {
  return {
    descLine1: headline,
    descLine1Slug: slugOf(headline),
    seriesName: model.seriesNames[session.series],
    seriesNameSlug: slugOf(model.seriesNames[session.series]),
    seriesCode: EXPORT_CODES[session.series],
    meetingRoundCode: session.roundCode,
    meetingDescription: meeting.title,
    meetingRoundDescriptionSlug: meeting.slug,
    eventCode: session.eventCode,
    eventScheduleDate: session.scheduleDate,
    eventScheduleTime: session.scheduleTime,
    seasonId: seasonIdOf(model, session.series),
    meetingDate: meeting.meetingDate,
    year: Number(model.year),
  };
}

/**
 * A session ending at 12:00:00Z gives 12:10:00Z, and 12:11:00Z with an extra 60,000 ms. An end
 * that cannot be parsed makes toISOString throw a RangeError instead of writing a bad date.
 */
const writtenAt = (iso: string, extraMs = 0) => ({
  $timestamp: new Date(Date.parse(iso) + REPORT_DELAY_MS + extraMs).toISOString(),
});

/**
 * Competitors keep the order of the session's classification; nothing is sorted here.
 */
export function resultReport(model: SeasonModel, meeting: ModelMeeting, session: ModelSession) {
  return {
    reportType: 'RESULT',
    ...reportFields(model, meeting, session, `${meeting.title} - ${session.name} Results`),
    dateCreated: writtenAt(session.end),
    data: feed(model, session.series, {
      Round: session.roundCode,
      Event: [
        {
          Code: session.eventCode,
          Competitor: session.classification.map((entry) => competitor(session, entry)),
        },
      ],
    }),
  };
}

/**
 * Entries carry no laps or times, and one without a position gets an empty string. The timestamp
 * bypasses writtenAt because it counts back from the start: a session starting at 14:00 has its
 * grid dated 13:30.
 */
export function gridReport(model: SeasonModel, meeting: ModelMeeting, session: ModelSession) {
  return {
    reportType: 'GRID',
    ...reportFields(model, meeting, session, `${meeting.title} - ${session.name} Grid`),
    // The grid is published before the start.
    dateCreated: { $timestamp: new Date(Date.parse(session.start) - 30 * 60_000).toISOString() },
    data: feed(model, session.series, {
      Round: session.roundCode,
      Event: [
        {
          Code: session.eventCode,
          Competitor: session.grid.map((entry) => ({
            id: `${session.eventCode}-${entry.driver.carNumber}`,
            Number: entry.driver.carNumber,
            Position: text(entry.position),
            Driver: [{ id: entry.driver.driverCode, Name: entry.driver.name }],
            TeamName: entry.driver.teamName,
          })),
        },
      ],
    }),
  };
}

/**
 * Row order, positions and totals are taken from the model as they stand; the total is not summed
 * again from the rounds listed beside it.
 */
function driverStandingsMeeting(model: SeasonModel, series: SeriesCode): Json {
  return {
    Driver: model.driverStandings[series].map((row) => ({
      id: row.driver.driverCode,
      Name: row.driver.name,
      Position: String(row.position),
      Points: String(row.points),
      Penalty: '0',
      Round: row.rounds.map((r) => ({ id: r.roundCode, Points: String(r.points) })),
    })),
  };
}

function teamStandingsMeeting(model: SeasonModel, series: SeriesCode): Json {
  return {
    Team: model.teamStandings[series].map((row) => ({
      id: row.team.teamCode,
      Name: row.team.legalName,
      Position: String(row.position),
      Points: String(row.points),
      Penalty: '0',
    })),
  };
}

/**
 * Takes the union of the drivers with a points entry in any finished race of the series at this
 * meeting, then lists every one of those races for each driver. If A has 10 points in the first
 * race only and B has 5 in the second only, A gets "10" and "0", and B gets "0" and "5". Drivers
 * come in order of first appearance, not by points.
 */
function meetingPointsMeeting(meeting: ModelMeeting, series: SeriesCode): Json {
  const races = meeting.sessions.filter((s) => s.series === series && s.isRace && s.finished);
  const codes = new Set(races.flatMap((race) => [...race.points.keys()]));
  return {
    Round: meeting.round,
    Competitor: [...codes].map((driverCode) => ({
      Driver: [{ id: driverCode }],
      Event: races.map((race) => ({
        id: race.eventCode,
        Points: String(race.points.get(driverCode) ?? 0),
      })),
    })),
  };
}

/** The time of the season's last finished race of a series, when its points were written. */
function lastRaceEnd(model: SeasonModel, series: SeriesCode): string | undefined {
  // Takes the last match in list order without comparing times, so model.sessions has to be in
  // chronological order. Gives undefined while the series has no finished race.
  return model.sessions.filter((s) => s.series === series && s.isRace && s.finished).at(-1)?.end;
}

/** Every document of the season, in the Firestore seed format. */
export function buildResultSeed(model: SeasonModel): Record<string, Json> {
  const docs: Record<string, Json> = {};
  const base = `docs/docs/${model.year}`;

  for (const meeting of model.meetings) {
    for (const session of meeting.sessions) {
      // Result and grid are decided separately: a session under way has no result yet but can
      // already have its grid.
      if (session.finished)
        docs[`${base}/${session.eventCode}-RESULT`] = resultReport(model, meeting, session);
      if (session.grid.length)
        docs[`${base}/${session.eventCode}-GRID`] = gridReport(model, meeting, session);
    }
    // Only these two series get a meeting points report; DVZ has none.
    for (const series of ['VT2', 'VT3'] as const) {
      const raced = meeting.sessions.filter((s) => s.series === series && s.isRace && s.finished);
      const last = raced.at(-1);
      if (!last) continue;
      // The last finished race supplies the header and the time. The extra minute dates this
      // report after that race's own RESULT report: 11 minutes after the end instead of 10.
      docs[`${base}/${meeting.round}-${series}-MEETING_POINTS`] = {
        reportType: 'MEETING_POINTS',
        ...reportFields(model, meeting, last, `${meeting.title} - Meeting Points`),
        dateCreated: writtenAt(last.end, 60_000),
        data: feed(model, series, meetingPointsMeeting(meeting, series)),
      };
    }
  }

  const pointsSeries: Json[] = [];
  for (const series of CHAMPIONSHIP_SERIES) {
    const end = lastRaceEnd(model, series);
    const last = model.sessions.filter((s) => s.series === series && s.isRace && s.finished).at(-1);
    // Finds the meeting by object identity, so model.sessions and the meetings' session lists must
    // share the same session objects; with copies no meeting would match and both points reports
    // would be left out.
    const meeting = model.meetings.find((m) => last && m.sessions.includes(last));
    // Before the first finished race there is no session to take the header from, so the two
    // reports are skipped. The standings and statistics below are written regardless.
    if (end && last && meeting) {
      docs[`${base}/${series}-SERIES_POINTS`] = {
        reportType: 'SERIES_POINTS',
        ...reportFields(model, meeting, last, `${model.seriesNames[series]} Points`),
        dateCreated: writtenAt(end, 60_000),
        data: feed(model, series, driverStandingsMeeting(model, series)),
      };
      docs[`${base}/${series}-TEAM_POINTS`] = {
        reportType: 'TEAM_POINTS',
        ...reportFields(model, meeting, last, `${model.seriesNames[series]} Team Points`),
        dateCreated: writtenAt(end, 60_000),
        data: feed(model, series, teamStandingsMeeting(model, series)),
      };
    }
    // Reuses feed for its wrapper and keeps only the Series list inside it. That list is really an
    // array of one element despite the cast, so pointsSeries becomes a list of lists, which flat()
    // joins when point_doc is written.
    pointsSeries.push(
      (feed(model, series, driverStandingsMeeting(model, series)).Brennomar as Json).Series as Json,
    );

    // Podiums are the sum of the three places, so 2 wins, 1 second and 3 thirds give 6. Fastest
    // laps are keyed by label; if a label occurred twice, the later lap would replace the earlier
    // one.
    for (const row of model.driverStandings[series]) {
      docs[
        `statistics/seasons/${model.year}/drivers/series/${series}/stats/${row.driver.driverCode}`
      ] = {
        driverCode: row.driver.driverCode,
        totalSeasonPoints: row.points,
        totalRace: row.races,
        totalPole: row.poles,
        totalPodium: row.wins + row.seconds + row.thirds,
        totalFirstPlace: row.wins,
        totalSecondPlace: row.seconds,
        totalThirdPlace: row.thirds,
        penalty: 0,
        fastestLapRecords: Object.fromEntries(
          row.fastestLaps.map((lap) => [lap.label, { $double: lap.time }]),
        ),
      };
    }
    for (const row of model.teamStandings[series]) {
      // The last collection is "stat" for teams but "stats" for drivers, so the two paths cannot
      // be built from one template.
      docs[`statistics/seasons/${model.year}/teams/series/${series}/stat/${row.team.teamCode}`] = {
        teamCode: row.team.teamCode,
        teamName: row.team.legalName,
        totalSeasonPoints: row.points,
        totalSeasonWins: row.wins,
        totalSeasonPodiums: row.podiums,
        totalSeasonPole: row.poles,
      };
    }
  }

  // One document holds the driver standings of all championship series, in the order of
  // CHAMPIONSHIP_SERIES.
  docs[`point_doc/seriesPoint/docs/${model.year}`] = {
    year: Number(model.year),
    data: { Brennomar: { Series: pointsSeries.flat() } },
  };
  // Team standings are kept for the main series only.
  docs[`point_doc/teamPoint/docs/${model.year}`] = {
    year: Number(model.year),
    data: feed(model, 'DVZ', teamStandingsMeeting(model, 'DVZ')),
  };
  return docs;
}
