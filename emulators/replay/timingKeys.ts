/**
 * How the timing system (Tarnovel) writes a session into the live-timing tree: the race keys ("lb_"), each
 * car's keys (car number, "_", field), the per-line trees and the positions with their gaps.
 */
import type { Car } from './car';
import {
  BOX_BEFORE_LINE,
  FIRST_LINE,
  PIT_ENTRY_BEFORE_LINE,
  PIT_EXIT_AFTER_LINE,
  round,
  timeBetween,
  type Track,
} from './track';
import type { ReplaySession } from './weekend';

/** The path of a car's key: "td/7_pos". */
export const carPath = (car: Car, field: string) => `td/${car.no}_${field}`;

/** The key of a car's value at a timing line in "llptm" and "gtlatcl". */
export const lineKey = (car: Car, line: number) => `${car.no}_0_${line}`;

export interface RaceState {
  track: Track;
  session: ReplaySession;
  status: string;
  receiver: number;
  totalLaps: number;
  leaderLaps: number;
  sessionBest: { lap: number; sectors: number[] };
}

/** The race keys of "td", without their "td/" prefix. */
export function raceKeys(race: RaceState): Record<string, unknown> {
  const { track, session } = race;
  const isRace = session.kind === 'race';
  const keys: Record<string, unknown> = {
    lb_st: race.status,
    lb_rtm: race.receiver,
    lb_ttlp: isRace ? race.totalLaps : 0,
    lb_rl: isRace ? Math.max(0, race.totalLaps - race.leaderLaps) : 0,
    lb_trkcd: track.trackNumber,
    lb_ssn: session.name,
    lb_sstp: session.type,
    lb_ln_1: track.length - PIT_ENTRY_BEFORE_LINE,
    lb_ln_2: track.length - BOX_BEFORE_LINE,
    lb_ln_3: PIT_EXIT_AFTER_LINE,
    lb_ln_ttl: track.length,
  };
  track.lineNames.forEach((name, index) => {
    const line = FIRST_LINE + index;
    keys[`lb_ln_${line}`] = round(track.lines[index], 1);
    keys[`lb_plt_${line}`] = name;
    keys[`lb_tmdflt_ln_${line}`] = round(
      timeBetween(track, track.lines[index], track.lines[index + 1]) * 1.04,
      3,
    );
  });
  if (Number.isFinite(race.sessionBest.lap)) keys.lb_bstlptmall = race.sessionBest.lap;
  race.sessionBest.sectors.forEach((best, sector) => {
    if (Number.isFinite(best)) keys[`lb_bstsec${sector + 1}all`] = best;
  });
  return keys;
}

/** A car's keys of "td", without their "td/" prefix. */
export function carKeys(car: Car, track: Track): Record<string, unknown> {
  const key = (field: string) => `${car.no}_${field}`;
  const lastLine = FIRST_LINE + (car.nextLine === 0 ? track.lines.length - 1 : car.nextLine - 1);
  const keys: Record<string, unknown> = {
    [key('no')]: car.no,
    [key('cd')]: car.entrant.initials,
    [key('drv')]: car.entrant.name,
    [key('nam')]: car.entrant.team,
    [key('st')]: car.stopped ? 'S' : car.finished ? 'F' : 'R',
    [key('isinpit')]: car.pitState !== 'none' || car.queued || car.parked ? 'P' : '',
    [key('u')]: {
      s: lastLine,
      tnxt: round(timeBetween(track, car.distance, track.lines[car.nextLine]) * car.pace, 3),
    },
    [key('sec1tm')]: car.sectors[0],
    [key('sec2tm')]: car.sectors[1],
    [key('sec3tm')]: car.sectors[2],
    [key('clp')]: Math.max(0, car.laps),
    [key('nopt')]: car.pits,
    [key('speed')]: Math.round(car.speed * 3.6),
    [key('crtyr')]: car.tyre,
  };
  car.bestSectors.forEach((best, sector) => {
    if (Number.isFinite(best)) keys[key(`bstsec${sector + 1}`)] = best;
  });
  if (Number.isFinite(car.bestLap)) {
    keys[key('bstlptm')] = car.bestLap;
    keys[key('bstlpno')] = car.bestLapNo;
  }
  return keys;
}

/** Positions and gaps of every car in running order: "td/7_pos" and the rest. */
export function positionKeys(order: Car[], track: Track, session: ReplaySession) {
  const keys: Record<string, unknown> = {};
  const leader = order[0];
  let previousGap = 0;
  order.forEach((car, index) => {
    keys[carPath(car, 'pos')] = index + 1;
    let gap = '';
    let interval = '';
    if (index > 0) {
      const ahead = order[index - 1];
      gap = gapText(car, leader, track, session);
      interval = gapText(car, ahead, track, session);
      const gapSeconds = Number(gap);
      if (!Number.isNaN(gapSeconds)) {
        // Never closer to the leader than the car ahead.
        const fixed = Math.max(gapSeconds, previousGap + 0.001);
        gap = fixed.toFixed(3);
        previousGap = fixed;
      }
    }
    keys[carPath(car, 'gtld')] = gap;
    keys[carPath(car, 'gtn')] = gap;
    keys[carPath(car, 'gtnd')] = interval;
  });
  return keys;
}

/** A car's gap to one ahead: best laps in a timed session; laps down or seconds in a race. */
function gapText(car: Car, ahead: Car, track: Track, session: ReplaySession): string {
  if (session.kind === 'timed') {
    if (!Number.isFinite(car.bestLap) || !Number.isFinite(ahead.bestLap)) return '';
    return (car.bestLap - ahead.bestLap).toFixed(3);
  }
  const carLaps = car.laps + (car.finished ? 0 : car.distance / track.length);
  const aheadLaps = ahead.laps + (ahead.finished ? 0 : ahead.distance / track.length);
  const lapsDown = Math.floor(aheadLaps - carLaps + 1e-9);
  if (lapsDown >= 1) return `${lapsDown} ${lapsDown === 1 ? 'Lap' : 'Laps'}`;
  const seconds =
    car.finished && ahead.finished
      ? car.finishedAt - ahead.finishedAt
      : timeBetween(track, car.finished ? 0 : car.distance, ahead.finished ? 0 : ahead.distance) *
        car.skill;
  return Math.max(0, seconds).toFixed(3);
}
