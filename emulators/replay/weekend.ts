/**
 * What the replay needs of the content seed: the current event's sessions with their times on
 * the seed clock, the cars of each series (car number, initials, name, team) and the camera cars.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveSeedTime, seedNow } from '../content/seedTime';

export const CONTENT_SEED_DIR = join(__dirname, '..', 'seed', 'content');

export interface Entrant {
  carNumber: number;
  initials: string;
  name: string;
  team: string;
}

export type SessionKind = 'race' | 'timed';

export interface ReplaySession {
  id: string;
  name: string;
  type: string;
  kind: SessionKind;
  /** The timing provider's series code ("DVZ", "VT2", "VT3"). */
  series: string;
  start: Date;
  end: Date;
  /** Race distance in laps, from the schedule's "42 laps"; absent for timed sessions. */
  laps?: number;
  entrants: Entrant[];
}

export interface Weekend {
  eventTitle: string;
  sessions: ReplaySession[];
  /** Car numbers of the cars that carry a camera. */
  cameraCars: number[];
  /** The seed clock the sessions' times were read with. */
  seedClock?: Date;
}

type Entry = Record<string, unknown> & { id: string };
type SeedFile = Record<string, Entry[]>;

function readSeed(dir: string): Map<string, Entry & { type: string }> {
  const byId = new Map<string, Entry & { type: string }>();
  for (const file of ['20-season.json', '30-events.json', '31-sessions.json', '60-settings.json']) {
    const content = JSON.parse(readFileSync(join(dir, file), 'utf8')) as SeedFile;
    for (const [type, entries] of Object.entries(content)) {
      for (const entry of entries) byId.set(entry.id, { ...entry, type });
    }
  }
  return byId;
}

const TIMED_TYPES = new Set(['Practice', 'Qualifying', 'Shootout', 'Warm Up']);

/** The current event of the settings, with each series session that has cars. */
export function loadWeekend(dir = CONTENT_SEED_DIR, now: Date = seedNow()): Weekend {
  const byId = readSeed(dir);
  const get = (id: unknown) => (typeof id === 'string' ? byId.get(id) : undefined);
  const settings = [...byId.values()].find((entry) => entry.type === 'SystemSettings');
  const event = get(settings?.currentEvent);
  const season = get(settings?.currentSeason);
  if (!event || !season) throw new Error('The content seed names no current event and season');

  const seriesTeams: Record<string, unknown> = {
    [String(season.divazovedChampionshipCode)]: season.teams,
    [String(season.vanta2ChampionshipCode)]: season.vanta2Teams,
    [String(season.vanta3ChampionshipCode)]: season.vanta3Teams,
  };
  const entrantsOf = (code: string): Entrant[] =>
    ((seriesTeams[code] as string[] | undefined) ?? []).flatMap((teamId) => {
      const team = get(teamId);
      return ((team?.teamDrivers as string[] | undefined) ?? []).flatMap((driverId) => {
        const driver = get(driverId);
        const car = get(driver?.car);
        const carNumber = Number(car?.carNumber);
        if (!driver || !Number.isInteger(carNumber)) return [];
        return [
          {
            carNumber,
            initials: String(driver.driverInitials),
            name: String(driver.driverName),
            team: String(team?.teamSponsoredName ?? team?.teamLegalName ?? ''),
          },
        ];
      });
    });

  const sessions = ((event.raceSessions as string[] | undefined) ?? []).flatMap((sessionId) => {
    const session = get(sessionId);
    const series = get(session?.series);
    const code = String(series?.natsoftSeriesId ?? '');
    const entrants = entrantsOf(code);
    if (!session || entrants.length === 0) return [];
    const laps = /^(\d+) laps?$/.exec(String(session.durationLabel ?? ''));
    const type = String(session.type);
    const replaySession: ReplaySession = {
      id: String(session.natsoftEventCode ?? session.id),
      name: String(session.name),
      type,
      kind: TIMED_TYPES.has(type) ? 'timed' : 'race',
      series: code,
      start: new Date(resolveSeedTime(String(session.startDate), now)),
      end: new Date(resolveSeedTime(String(session.endDate), now)),
      laps: laps ? Number(laps[1]) : undefined,
      entrants,
    };
    return [replaySession];
  });

  const cameraCars = [...byId.values()]
    .filter((entry) => entry.type === 'ShotgunDriver')
    .map((entry) => Number(get(get(entry.driver)?.car)?.carNumber))
    .filter((number) => Number.isInteger(number));

  return { eventTitle: String(event.title), sessions, cameraCars, seedClock: now };
}

/** The session on track at `at` by the seed's schedule, if any. */
export const sessionOnTrack = (weekend: Weekend, at: Date): ReplaySession | undefined =>
  weekend.sessions.find((session) => session.start < at && session.end > at);

/**
 * The session to replay at `at`: the one on track then, else the one on track at the seed
 * clock (the seed always has one), else the first race of the event.
 */
export function sessionToReplay(
  weekend: Weekend,
  at: Date,
  seedClock: Date = weekend.seedClock ?? seedNow(),
) {
  const session =
    sessionOnTrack(weekend, at) ??
    sessionOnTrack(weekend, seedClock) ??
    weekend.sessions.find((candidate) => candidate.kind === 'race') ??
    weekend.sessions[0];
  if (!session) throw new Error('The current event has no session with cars');
  return session;
}
