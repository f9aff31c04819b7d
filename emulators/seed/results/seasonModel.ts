/**
 * The season so far, as the timing system would have recorded it: one deterministic model
 * from which every result, grid, points and statistics document is written, so standings are
 * the sums of the round points and wins and poles agree with the classifications.
 *
 * Everything joins on the codes of `codes.json`: championship codes, driver codes, team
 * timing codes, the sessions' event codes and their start dates. A session counts as
 * finished once it has ended by the seed clock.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveSeedTime, seedNow } from '../../content/seedTime';

type Codes = {
  season: { year: string };
  series: { championshipCode: string; name: string; seasonName: string }[];
  teams: {
    id: string;
    series: string;
    legalName: string;
    sponsoredName: string;
    teamTimingCode: string;
  }[];
  drivers: {
    id: string;
    name: string;
    driverCode: string;
    carNumber: string;
    series: string;
    team: string;
  }[];
  events: {
    id: string;
    round: string;
    title: string;
    slug: string;
    start: string;
    sessions: {
      natsoftEventCode: string;
      series: string;
      type: string;
      name: string;
      start: string;
      end: string;
    }[];
  }[];
};

const SEED_DIR = path.resolve(__dirname, '..');

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(SEED_DIR, file), 'utf8')) as T;
}

/** Series that keep standings; the event activities ("EVT") have none. */
export const CHAMPIONSHIP_SERIES = ['DVZ', 'VT2', 'VT3'] as const;
export type SeriesCode = (typeof CHAMPIONSHIP_SERIES)[number];

/** The timing system's export code of each series; the lower tiers' hold "QD2" and "QD3". */
export const EXPORT_CODES: Record<SeriesCode, string> = {
  DVZ: 'DVZCH1',
  VT2: 'VT2QD2',
  VT3: 'VT3QD3',
};

/** Points by finishing place, from first. */
export const RACE_POINTS: Record<SeriesCode, number[]> = {
  DVZ: [
    150, 138, 129, 120, 111, 102, 96, 90, 84, 78, 72, 69, 66, 63, 60, 57, 54, 51, 48, 45, 42, 39,
    36, 33, 30, 27,
  ],
  VT2: [60, 54, 48, 42, 36, 30, 27, 24, 21, 18, 15, 12],
  VT3: [60, 54, 48, 42, 36, 30, 27, 24, 21, 18],
};

export type ModelDriver = {
  driverCode: string;
  name: string;
  carNumber: string;
  carName: string;
  teamCode: string;
  teamName: string;
  series: SeriesCode;
};

export type ModelTeam = {
  teamCode: string;
  legalName: string;
  sponsoredName: string;
  series: SeriesCode;
};

export type ClassifiedEntry = {
  driver: ModelDriver;
  position: number;
  laps: number;
  /** Seconds; races only. */
  raceTime?: number;
  gap: string;
  fastestLap: number;
  fastestTime: number;
};

export type GridEntry = {
  driver: ModelDriver;
  /** Undefined for a car that starts from the pit lane. */
  position?: number;
};

export type ModelSession = {
  eventCode: string;
  series: SeriesCode;
  type: string;
  name: string;
  /** ISO 8601, UTC. */
  start: string;
  end: string;
  /** "DD/MM/YYYY" of the start as written (UTC). */
  scheduleDate: string;
  /** "HH:mm" of the start (UTC). */
  scheduleTime: string;
  /** "Rd<n>" for a race (numbered per series), else the meeting's own code ("R01"). */
  roundCode: string;
  isRace: boolean;
  finished: boolean;
  /** Finishing order (races) or lap-time order (other sessions); empty until finished. */
  classification: ClassifiedEntry[];
  /** Races only: the starting grid, once it is set (the qualifying that decides it is over). */
  grid: GridEntry[];
  points: Map<string, number>;
};

export type ModelMeeting = {
  round: string;
  title: string;
  slug: string;
  /** "DD/MM/YYYY" of the meeting's first day. */
  meetingDate: string;
  sessions: ModelSession[];
};

export type DriverStanding = {
  driver: ModelDriver;
  position: number;
  points: number;
  /** Points per race round, in season order. */
  rounds: { roundCode: string; points: number }[];
  races: number;
  wins: number;
  seconds: number;
  thirds: number;
  poles: number;
  fastestLaps: { label: string; time: number }[];
};

export type TeamStanding = {
  team: ModelTeam;
  position: number;
  points: number;
  wins: number;
  podiums: number;
  poles: number;
};

export type SeasonModel = {
  year: string;
  now: Date;
  seriesNames: Record<SeriesCode, string>;
  drivers: ModelDriver[];
  teams: ModelTeam[];
  meetings: ModelMeeting[];
  /** Every championship session of the season, in calendar order. */
  sessions: ModelSession[];
  driverStandings: Record<SeriesCode, DriverStanding[]>;
  teamStandings: Record<SeriesCode, TeamStanding[]>;
};

/** A small deterministic generator (mulberry32) seeded by a text. */
function randomFor(text: string): () => number {
  let state = 0;
  for (const char of text) state = (Math.imul(state, 31) + char.charCodeAt(0)) | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function scheduleDateOf(iso: string): string {
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

function lapsOf(label: string | undefined, fallback: number): number {
  const match = /(\d+)\s*laps/.exec(label ?? '');
  return match ? Number(match[1]) : fallback;
}

/** Seconds with three decimals, as the timing system writes them. */
export function round3(seconds: number): number {
  return Math.round(seconds * 1000) / 1000;
}

/** A driver's pace: lower is faster. Fixed per driver so the season has its form. */
function paceOf(driver: ModelDriver, index: number): number {
  return index * 0.35 + randomFor(`pace-${driver.driverCode}`)() * 2.5;
}

function classify(
  eventCode: string,
  isRace: boolean,
  field: ModelDriver[],
  laps: number,
  baseLap: number,
): ClassifiedEntry[] {
  const random = randomFor(eventCode);
  const order = field
    .map((driver, index) => ({ driver, score: paceOf(driver, index) + random() * 6 }))
    .sort((a, b) => a.score - b.score);
  if (!isRace) {
    // Practice and qualifying: classified by the best lap, gaps measured from the fastest.
    let time = baseLap - 0.8 + random() * 0.3;
    const pole = round3(time);
    return order.map(({ driver }, i) => {
      if (i > 0) time += 0.04 + random() * 0.22;
      const best = round3(time);
      return {
        driver,
        position: i + 1,
        laps: Math.max(3, Math.round(laps * (0.7 + random() * 0.3))),
        gap: i === 0 ? '' : `+${(best - pole).toFixed(3)}`,
        fastestLap: 2 + Math.floor(random() * Math.max(1, laps - 2)),
        fastestTime: best,
      };
    });
  }
  let total = laps * baseLap + random() * 20;
  const winner = round3(total);
  return order.map(({ driver }, i) => {
    if (i > 0) total += 0.4 + random() * 3.6;
    const raceTime = round3(total);
    return {
      driver,
      position: i + 1,
      laps,
      raceTime,
      gap: i === 0 ? '' : `+${(raceTime - winner).toFixed(3)}`,
      fastestLap: 2 + Math.floor(random() * (laps - 2)),
      fastestTime: round3(baseLap - 0.5 + i * 0.03 + random() * 0.6),
    };
  });
}

function gridFrom(order: ModelDriver[], pitLaneStart?: string): GridEntry[] {
  const starters = order.filter((driver) => driver.driverCode !== pitLaneStart);
  const grid: GridEntry[] = starters.map((driver, i) => ({ driver, position: i + 1 }));
  const pit = order.find((driver) => driver.driverCode === pitLaneStart);
  if (pit) grid.push({ driver: pit });
  return grid;
}

/** A car of a session classified elsewhere (the race replay), in finishing order. */
export type ReplayedCar = {
  carNumber: number;
  laps: number;
  /** Seconds from the start at the flag; NaN for a car that did not finish. */
  finishedAt: number;
  /** Seconds; not finite without a timed lap. */
  bestLap: number;
  bestLapNo: number;
};

/** Classified entries from a replayed session's order; cars of no driver of the series drop. */
function replayedEntries(
  cars: ReplayedCar[],
  field: ModelDriver[],
  isRace: boolean,
): ClassifiedEntry[] {
  const byNumber = new Map(field.map((driver) => [Number(driver.carNumber), driver]));
  const entries = cars.flatMap((car) => {
    const driver = byNumber.get(car.carNumber);
    return driver ? [{ car, driver }] : [];
  });
  const winner = entries[0]?.car;
  const best = Math.min(...entries.map((e) => e.car.bestLap).filter(Number.isFinite));
  return entries.map(({ car, driver }, i) => {
    const raceTime = isRace && Number.isFinite(car.finishedAt) ? round3(car.finishedAt) : undefined;
    const behind =
      winner && car.laps < winner.laps
        ? `${winner.laps - car.laps} Lap${winner.laps - car.laps > 1 ? 's' : ''}`
        : raceTime !== undefined && winner && Number.isFinite(winner.finishedAt)
          ? `+${(raceTime - round3(winner.finishedAt)).toFixed(3)}`
          : Number.isFinite(car.bestLap) && Number.isFinite(best)
            ? `+${(round3(car.bestLap) - round3(best)).toFixed(3)}`
            : '';
    return {
      driver,
      position: i + 1,
      laps: car.laps,
      raceTime,
      gap: i === 0 ? '' : behind,
      fastestLap: car.bestLapNo,
      fastestTime: Number.isFinite(car.bestLap) ? round3(car.bestLap) : 0,
    };
  });
}

/**
 * The model of the season as it stands at `now`. Sessions named in `replayed` count as
 * finished in the order given there (the race replay's classification at its end).
 */
export function buildSeasonModel(
  now: Date = seedNow(),
  replayed: Record<string, ReplayedCar[]> = {},
): SeasonModel {
  const codes = readJson<Codes>('codes.json');
  const content = readJson<{
    Car: { carNumber: string; carName: string }[];
  }>('content/20-season.json');
  const sessionsSeed = readJson<{
    EventRaceSession: { natsoftEventCode: string; durationLabel?: string }[];
  }>('content/31-sessions.json');
  const durations = new Map(
    sessionsSeed.EventRaceSession.map((s) => [s.natsoftEventCode, s.durationLabel]),
  );
  const carNames = new Map(content.Car.map((car) => [car.carNumber, car.carName]));
  const teamsById = new Map(codes.teams.map((team) => [team.id, team]));

  const isSeries = (code: string): code is SeriesCode =>
    (CHAMPIONSHIP_SERIES as readonly string[]).includes(code);

  const teams: ModelTeam[] = codes.teams
    .filter((team) => isSeries(team.series))
    .map((team) => ({
      teamCode: team.teamTimingCode,
      legalName: team.legalName,
      sponsoredName: team.sponsoredName,
      series: team.series as SeriesCode,
    }));
  const drivers: ModelDriver[] = codes.drivers
    .filter((driver) => isSeries(driver.series))
    .map((driver) => {
      const team = teamsById.get(driver.team);
      return {
        driverCode: driver.driverCode,
        name: driver.name,
        carNumber: driver.carNumber,
        carName: carNames.get(driver.carNumber) ?? '',
        teamCode: team?.teamTimingCode ?? '',
        teamName: team?.sponsoredName ?? '',
        series: driver.series as SeriesCode,
      };
    });
  const fieldOf = (series: SeriesCode) => drivers.filter((d) => d.series === series);

  const raceCount: Record<SeriesCode, number> = { DVZ: 0, VT2: 0, VT3: 0 };
  const lastRace = new Map<SeriesCode, ClassifiedEntry[]>();
  const sessions: ModelSession[] = [];
  const meetings: ModelMeeting[] = [];

  for (const event of codes.events) {
    const meeting: ModelMeeting = {
      round: event.round,
      title: event.title,
      slug: event.slug,
      meetingDate: scheduleDateOf(resolveSeedTime(event.start, now)),
      sessions: [],
    };
    const qualifyingHere = new Map<SeriesCode, ClassifiedEntry[]>();
    const baseLap = 78 + randomFor(event.slug)() * 22;
    const chronological = [...event.sessions].sort(
      (a, b) =>
        Date.parse(resolveSeedTime(a.start, now)) - Date.parse(resolveSeedTime(b.start, now)),
    );
    for (const session of chronological) {
      if (!isSeries(session.series)) continue;
      const series = session.series;
      const start = resolveSeedTime(session.start, now);
      const end = resolveSeedTime(session.end, now);
      const isRace = session.type === 'Race';
      const replay = replayed[session.natsoftEventCode];
      const finished = !!replay || Date.parse(end) <= now.getTime();
      const roundCode = isRace ? `Rd${++raceCount[series]}` : event.round;
      const base = {
        eventCode: session.natsoftEventCode,
        series,
        type: session.type,
        name: session.name,
        start,
        end,
        scheduleDate: scheduleDateOf(start),
        scheduleTime: start.slice(11, 16),
        roundCode,
        isRace,
        finished,
      };
      const laps = lapsOf(durations.get(session.natsoftEventCode), isRace ? 20 : 10);
      let grid: GridEntry[] = [];
      if (isRace) {
        // A grid is published once the session that sets it is over. The first race of a
        // meeting starts in the order of the meeting's qualifying, or, in a series that does
        // not qualify there, of the previous race with the top ten reversed (known once the
        // meeting has begun); a later race starts in the order of the meeting's race before it,
        // top ten reversed. A race whose grid is not set yet has none.
        const reversedTopTen = (order: ClassifiedEntry[]) =>
          [...order.slice(0, 10).reverse(), ...order.slice(10)].map((e) => e.driver);
        const raceBefore = meeting.sessions.filter((s) => s.series === series && s.isRace).at(-1);
        const qualifies = event.sessions.some(
          (s) => s.series === series && s.type === 'Qualifying',
        );
        const qualifying = qualifyingHere.get(series);
        const previous = lastRace.get(series);
        const meetingBegun = Date.parse(resolveSeedTime(event.start, now)) <= now.getTime();
        const basis = raceBefore
          ? raceBefore.finished
            ? reversedTopTen(raceBefore.classification)
            : undefined
          : qualifies
            ? qualifying?.map((e) => e.driver)
            : previous && meetingBegun
              ? reversedTopTen(previous)
              : undefined;
        const pitLane = series === 'DVZ' && roundCode === 'Rd4' ? fieldOf('DVZ')[5] : undefined;
        if (basis) grid = gridFrom(basis, pitLane?.driverCode);
      }
      const shootoutOf = session.type === 'Shootout' ? qualifyingHere.get(series) : undefined;
      const sessionField = shootoutOf
        ? shootoutOf.slice(0, 10).map((e) => e.driver)
        : fieldOf(series);
      const classification = replay
        ? replayedEntries(replay, fieldOf(series), isRace)
        : finished
          ? classify(base.eventCode, isRace, sessionField, laps, baseLap)
          : [];
      const points = new Map<string, number>();
      if (isRace && finished) {
        classification.forEach((entry, i) =>
          points.set(entry.driver.driverCode, RACE_POINTS[series][i] ?? 0),
        );
        lastRace.set(series, classification);
      }
      if (finished && (session.type === 'Qualifying' || session.type === 'Shootout')) {
        const previousQualifying = qualifyingHere.get(series);
        // A shootout reorders the top ten of the qualifying just before it.
        qualifyingHere.set(
          series,
          shootoutOf && previousQualifying
            ? [...classification, ...previousQualifying.slice(10)]
            : classification,
        );
      }
      const modelSession: ModelSession = { ...base, classification, grid, points };
      meeting.sessions.push(modelSession);
      sessions.push(modelSession);
    }
    meetings.push(meeting);
  }

  const seriesNames = Object.fromEntries(
    codes.series.map((s) => [s.championshipCode, s.seasonName]),
  ) as Record<SeriesCode, string>;
  const driverStandings = {} as Record<SeriesCode, DriverStanding[]>;
  const teamStandings = {} as Record<SeriesCode, TeamStanding[]>;
  for (const series of CHAMPIONSHIP_SERIES) {
    driverStandings[series] = standingsOf(series, fieldOf(series), sessions, meetings);
    teamStandings[series] = teamStandingsOf(
      teams.filter((t) => t.series === series),
      driverStandings[series],
    );
  }

  return {
    year: resolveSeedTime(codes.season.year, now),
    now,
    seriesNames,
    drivers,
    teams,
    meetings,
    sessions,
    driverStandings,
    teamStandings,
  };
}

function standingsOf(
  series: SeriesCode,
  field: ModelDriver[],
  sessions: ModelSession[],
  meetings: ModelMeeting[],
): DriverStanding[] {
  const races = sessions.filter((s) => s.series === series && s.isRace && s.finished);
  const titleOf = (session: ModelSession) =>
    meetings.find((m) => m.sessions.includes(session))?.title ?? '';
  const rows = field.map((driver) => {
    const finishes = races.map(
      (race) => race.classification.find((e) => e.driver === driver)?.position ?? 0,
    );
    const fastestLaps = races.flatMap((race) => {
      const fastest = [...race.classification].sort((a, b) => a.fastestTime - b.fastestTime)[0];
      return fastest?.driver === driver
        ? [{ label: `${titleOf(race)} ${race.name}`, time: fastest.fastestTime }]
        : [];
    });
    const rounds = races.map((race) => ({
      roundCode: race.roundCode,
      points: race.points.get(driver.driverCode) ?? 0,
    }));
    return {
      driver,
      position: 0,
      points: rounds.reduce((sum, r) => sum + r.points, 0),
      rounds,
      races: finishes.filter(Boolean).length,
      wins: finishes.filter((p) => p === 1).length,
      seconds: finishes.filter((p) => p === 2).length,
      thirds: finishes.filter((p) => p === 3).length,
      poles: races.filter((race) => race.grid[0]?.driver === driver).length,
      fastestLaps,
    };
  });
  // Equal points go to the driver with more wins, then to the lower car number.
  const sorted = [...rows].sort(
    (a, b) =>
      b.points - a.points ||
      b.wins - a.wins ||
      Number(a.driver.carNumber) - Number(b.driver.carNumber),
  );
  sorted.forEach((row, i) => (row.position = i + 1));
  return sorted;
}

function teamStandingsOf(teams: ModelTeam[], drivers: DriverStanding[]): TeamStanding[] {
  const rows = teams.map((team) => {
    const own = drivers.filter((d) => d.driver.teamCode === team.teamCode);
    return {
      team,
      position: 0,
      points: own.reduce((sum, d) => sum + d.points, 0),
      wins: own.reduce((sum, d) => sum + d.wins, 0),
      podiums: own.reduce((sum, d) => sum + d.wins + d.seconds + d.thirds, 0),
      poles: own.reduce((sum, d) => sum + d.poles, 0),
    };
  });
  const sorted = [...rows].sort(
    (a, b) =>
      b.points - a.points || b.wins - a.wins || a.team.teamCode.localeCompare(b.team.teamCode),
  );
  sorted.forEach((row, i) => (row.position = i + 1));
  return sorted;
}
