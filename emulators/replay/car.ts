/** One car of the simulated session: where it is, how fast it goes, its times and its state. */
import type { Random } from './random';
import { PIT_EXIT_AFTER_LINE, type Track } from './track';
import type { Entrant } from './weekend';

export type PitState = 'none' | 'in' | 'box' | 'out';

export interface Car {
  entrant: Entrant;
  no: string;
  grid: number;
  /** Metres into the current lap. */
  distance: number;
  /** Completed laps; −1 on the grid, behind the line. */
  laps: number;
  speed: number;
  accel: number;
  /** Lap-time factor of the current lap (1 = the track's limit). */
  pace: number;
  skill: number;
  nextLine: number;
  lapStart: number;
  sectorStart: number;
  sectors: [number, number, number];
  bestSectors: [number, number, number];
  bestLap: number;
  bestLapNo: number;
  crossedAt: Map<number, number>;
  pitLap: number;
  pitState: PitState;
  boxUntil: number;
  stopSeconds: number;
  pits: number;
  tyre: string;
  stopped: boolean;
  finished: boolean;
  finishedAt: number;
  cooledDown: number;
  parked: boolean;
  queued: boolean;
  /** Held where it stands by the replay's control (tests). */
  held: boolean;
  queueDistance: number;
  releaseAt: number;
}

/** The index of the first timing line after a distance into the lap. */
export function lineIndexAfter(track: Track, distance: number) {
  const index = track.lines.findIndex((line) => line > distance);
  return index === -1 ? track.lines.length - 1 : index;
}

/**
 * A car at the start of the session: a race starts from the grid behind the line, a timed
 * session from the pit exit. Its pace, pit lap and stop length are drawn from `random`.
 */
export function newCar(
  entrant: Entrant,
  grid: number,
  {
    track,
    isRace,
    totalLaps,
    random,
  }: { track: Track; isRace: boolean; totalLaps: number; random: Random },
): Car {
  const skill = 1.025 + grid * 0.0012 + random.between(0, 0.012);
  const car: Car = {
    entrant,
    no: String(entrant.carNumber),
    grid,
    distance: isRace ? track.length - 12 - grid * 8 : PIT_EXIT_AFTER_LINE - grid * 10,
    laps: isRace ? -1 : 0,
    speed: 0,
    accel: 0,
    pace: skill,
    skill,
    nextLine: 0,
    lapStart: isRace ? NaN : 0,
    sectorStart: NaN,
    sectors: [0, 0, 0],
    bestSectors: [Infinity, Infinity, Infinity],
    bestLap: Infinity,
    bestLapNo: 0,
    crossedAt: new Map(),
    pitLap: isRace
      ? random.int(Math.round(totalLaps * 0.25), Math.round(totalLaps * 0.7))
      : random.int(3, 8),
    pitState: isRace ? 'none' : 'out',
    boxUntil: 0,
    stopSeconds: random.between(22, 30),
    pits: 0,
    tyre: 'H',
    stopped: false,
    finished: false,
    finishedAt: NaN,
    cooledDown: 0,
    parked: false,
    queued: false,
    held: false,
    queueDistance: 0,
    releaseAt: 0,
  };
  car.nextLine = lineIndexAfter(track, car.distance);
  return car;
}
