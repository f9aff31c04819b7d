/**
 * One session simulated step by step, as the timing system would report it: cars lapping the
 * circuit at their own pace, timing-line crossings with sector and lap times, gaps, best laps,
 * pit stops, a car that stops on track with the hazard it causes, a red flag in a race, and the
 * chequered flag. Each step collects the keys of the live-timing tree it changed.
 */
import { newCar, type Car } from './car';
import { RaceControl } from './flags';
import { Random } from './random';
import { carKeys, carPath, lineKey, positionKeys, raceKeys } from './timingKeys';
import {
  BOX_BEFORE_LINE,
  FIRST_LINE,
  PIT_ENTRY_BEFORE_LINE,
  PIT_EXIT_AFTER_LINE,
  round,
  speedAt,
  telemetryAt,
  timeBetween,
  type Telemetry,
  type Track,
} from './track';
import type { ReplaySession } from './weekend';

/** Simulation step, seconds: fixed, so that one seed always gives one race. */
export const STEP_SECONDS = 0.05;

const PIT_LIMIT = 60 / 3.6;
const RED_FLAG_LIMIT = 80 / 3.6;
const COOL_DOWN_LIMIT = 90 / 3.6;
const ACCELERATION = 6.5;
const BRAKING = 13;

/** One car of a session's final classification. */
export interface ReplayClassifiedCar {
  carNumber: number;
  laps: number;
  /** Session seconds at the chequered flag; NaN for a car that did not finish. */
  finishedAt: number;
  /** Seconds; Infinity without a timed lap. */
  bestLap: number;
  bestLapNo: number;
  stopped: boolean;
}

export interface RaceOptions {
  track: Track;
  session: ReplaySession;
  seed: number;
  /** The car that stops on track; a seeded pick when absent. */
  stoppingCar?: number;
  /** Cars the seeded pick leaves out (the camera cars, so that their views stay live). */
  keepRunning?: readonly number[];
}

export class RaceSimulation {
  readonly track: Track;
  readonly session: ReplaySession;
  readonly totalLaps: number;
  /** Seconds since the start of the session. */
  time = 0;
  private readonly control: RaceControl;
  private readonly random: Random;
  private readonly cars: Car[];
  private readonly byNumber = new Map<number, Car>();
  private changes: Record<string, unknown> = {};
  private readonly firstAtLine = new Map<string, number>();
  private sessionBest = { lap: Infinity, sectors: [Infinity, Infinity, Infinity] };
  private readonly stopLap: number;
  private readonly stopDistance: number;
  private readonly stoppingCar: number;
  private lastSecond = -1;
  /** The last per-line values of each car, as written. */
  private readonly lineValues: { llptm: Record<string, number>; gtlatcl: Record<string, number> } =
    { llptm: {}, gtlatcl: {} };
  private readonly duration: number;

  constructor({ track, session, seed, stoppingCar, keepRunning = [] }: RaceOptions) {
    this.track = track;
    this.session = session;
    this.random = new Random(seed);
    this.duration = (session.end.getTime() - session.start.getTime()) / 1000;
    // A race without a lap count runs for the schedule's length at an average pace.
    this.totalLaps =
      session.laps ?? Math.max(3, Math.floor((this.duration - 240) / (track.lapTime * 1.06)));
    const isRace = session.kind === 'race';
    const order = [...session.entrants].sort(() => this.random.next() - 0.5);
    this.cars = order.map((entrant, grid) =>
      newCar(entrant, grid, { track, isRace, totalLaps: this.totalLaps, random: this.random }),
    );
    for (const car of this.cars) this.byNumber.set(car.entrant.carNumber, car);
    const candidates = this.cars.filter((car) => !keepRunning.includes(car.entrant.carNumber));
    this.stoppingCar =
      stoppingCar ??
      this.random.pick(candidates.length > 0 ? candidates : this.cars).entrant.carNumber;
    this.stopLap = Math.max(2, Math.round(this.totalLaps * this.random.between(0.25, 0.4)));
    this.stopDistance = this.random.between(300, track.length - 400);
    const redFlagLap = isRace
      ? Math.round(this.totalLaps * this.random.between(0.5, 0.6))
      : Number.POSITIVE_INFINITY;
    this.control = new RaceControl((path, value) => {
      this.changes[path] = value;
    }, redFlagLap);
  }

  /** The session's flag: "G", "Y" (hazard), "R" (red flag) or "E" (ended). */
  get status(): string {
    return this.control.status;
  }

  /** The timing receiver's state; below 3 once the session has ended. */
  get receiver(): number {
    return this.control.receiver;
  }

  get ended(): boolean {
    return this.control.ended;
  }

  /** The whole live-timing tree as the timing system has it now. */
  snapshot(): Record<string, unknown> {
    const td: Record<string, unknown> = {
      ...raceKeys({
        track: this.track,
        session: this.session,
        status: this.status,
        receiver: this.receiver,
        totalLaps: this.totalLaps,
        leaderLaps: this.leaderLaps,
        sessionBest: this.sessionBest,
      }),
    };
    for (const car of this.cars) Object.assign(td, carKeys(car, this.track));
    for (const [key, value] of Object.entries(this.positionKeys())) td[key.slice(3)] = value;
    return {
      instanceid: `replay-${this.session.id}`,
      pts: {
        ch: this.cars.map((car) => ({ code: car.entrant.initials, no: car.entrant.carNumber })),
      },
      td,
      llptm: { ...this.lineValues.llptm },
      gtlatcl: { ...this.lineValues.gtlatcl },
      tod: this.tod(),
      elapsedTime: Math.floor(this.time),
    };
  }

  /** Advances one step; returns the changed paths of the live-timing tree ("td/7_pos": 1). */
  step(): Record<string, unknown> {
    this.changes = {};
    this.time += STEP_SECONDS;
    this.control.beginStep(this.time);
    for (const car of this.cars) this.move(car);
    this.control.update(this.time, this.cars, () => this.running());
    const second = Math.floor(this.time);
    if (second !== this.lastSecond) {
      this.lastSecond = second;
      this.changes.tod = this.tod();
      this.changes.elapsedTime = second;
      Object.assign(this.changes, this.positionKeys());
      for (const car of this.cars) this.change(car, 'speed', Math.round(car.speed * 3.6));
    }
    return this.changes;
  }

  /** The nine signals of a car, as its logger reads them now. */
  telemetry(carNumber: number): Telemetry | null {
    const car = this.byNumber.get(carNumber);
    return car ? telemetryAt(this.track, car.distance, car.speed, car.accel) : null;
  }

  /** For tests: where a car is. */
  carState(carNumber: number) {
    const car = this.byNumber.get(carNumber);
    if (!car) return undefined;
    return {
      laps: Math.max(0, car.laps),
      distance: car.distance,
      speed: car.speed,
      stopped: car.stopped,
      inPit: car.pitState !== 'none' || car.queued,
      finished: car.finished,
    };
  }

  get leaderLaps(): number {
    return Math.max(0, ...this.cars.map((car) => car.laps));
  }

  get stoppedCar(): number {
    return this.stoppingCar;
  }

  /** Holds a car where it stands (speed 0, still listed), or lets it go on. */
  hold(carNumber: number, held: boolean) {
    const car = this.byNumber.get(carNumber);
    if (car) car.held = held;
  }

  /** Ends the session at the next step: the chequered flag and the receiver's end at once. */
  endNow() {
    this.control.requestEnd();
  }

  /**
   * The classification as the timing system exports it at the end: cars in finishing order
   * with their laps, the session time at which they finished, and their best lap.
   */
  classification(): ReplayClassifiedCar[] {
    return this.order().map((car) => ({
      carNumber: Number(car.no),
      laps: Math.max(0, car.laps),
      finishedAt: car.finishedAt,
      bestLap: car.bestLap,
      bestLapNo: car.bestLapNo,
      stopped: car.stopped,
    }));
  }

  private tod() {
    const epoch = this.session.start.getTime() / 1000 + this.time;
    return Math.floor(epoch + this.track.utcOffsetHours * 3600);
  }

  private change(car: Car, field: string, value: unknown) {
    this.changes[carPath(car, field)] = value;
  }

  private positionKeys() {
    return positionKeys(this.order(), this.track, this.session);
  }

  private targetSpeed(car: Car): number {
    if (car.stopped || car.parked || car.held) return 0;
    if (car.queued) {
      if (this.status === 'R' || this.time < car.releaseAt) return 0;
      car.queued = false;
      car.pitState = 'out';
    }
    if (car.pitState === 'box') {
      if (this.time < car.boxUntil) return 0;
      car.pitState = 'out';
      car.tyre = car.tyre === 'H' ? 'S' : 'H';
      this.change(car, 'crtyr', car.tyre);
    }
    let limit = speedAt(this.track, car.distance) / car.pace;
    if (car.laps < 0) limit = Math.min(limit, 2 + 5 * this.time);
    if (car.pitState !== 'none') limit = Math.min(limit, PIT_LIMIT);
    if (this.status === 'R') limit = Math.min(limit, RED_FLAG_LIMIT);
    if (car.finished) limit = Math.min(limit, COOL_DOWN_LIMIT);
    return limit;
  }

  private move(car: Car) {
    const target = this.targetSpeed(car);
    const before = car.speed;
    car.speed =
      target > car.speed
        ? Math.min(target, car.speed + ACCELERATION * STEP_SECONDS)
        : Math.max(target, car.speed - BRAKING * STEP_SECONDS);
    // Stop dead at the end of a queue or a pit box rather than crawl past it.
    car.accel = (car.speed - before) / STEP_SECONDS;
    if (car.speed <= 0) return;
    const from = car.distance;
    let to = from + car.speed * STEP_SECONDS;

    const length = this.track.length;
    if (
      car.pitState === 'none' &&
      !car.finished &&
      this.wantsPit(car) &&
      to >= length - PIT_ENTRY_BEFORE_LINE
    ) {
      car.pitState = 'in';
      car.pits += 1;
      this.change(car, 'isinpit', 'P');
      this.change(car, 'nopt', car.pits);
    }
    if (
      car.pitState === 'in' &&
      from < length - BOX_BEFORE_LINE &&
      to >= length - BOX_BEFORE_LINE
    ) {
      to = length - BOX_BEFORE_LINE;
      car.pitState = 'box';
      car.boxUntil = this.time + car.stopSeconds;
      car.speed = 0;
    }
    if (this.status === 'R' && !car.queued && !car.finished && !car.stopped) {
      if (from < car.queueDistance && to >= car.queueDistance && car.laps >= 0) {
        to = car.queueDistance;
        car.queued = true;
        car.speed = 0;
        this.change(car, 'isinpit', 'P');
      }
    }
    if (
      car.entrant.carNumber === this.stoppingCar &&
      car.laps + 1 === this.stopLap &&
      car.pitState === 'none' &&
      from < this.stopDistance &&
      to >= this.stopDistance
    ) {
      to = this.stopDistance;
      car.stopped = true;
      car.speed = 0;
      this.change(car, 'st', 'S');
      this.control.carStopped(this.time);
    }
    if (car.finished && !car.parked) {
      car.cooledDown += to - from;
      if (
        car.cooledDown > 1000 &&
        from < length - BOX_BEFORE_LINE &&
        to >= length - BOX_BEFORE_LINE
      ) {
        to = length - BOX_BEFORE_LINE;
        car.parked = true;
        car.speed = 0;
        this.change(car, 'isinpit', 'P');
      }
    }

    // Each timing line passed during the step, at the moment it was passed.
    while (to >= this.track.lines[car.nextLine]) {
      const lineDistance = this.track.lines[car.nextLine];
      const crossedAt = this.time - (to - lineDistance) / Math.max(car.speed, 0.1);
      this.crossLine(car, car.nextLine, crossedAt);
      if (car.nextLine === this.track.lines.length - 1) {
        to -= length;
        car.nextLine = 0;
      } else {
        car.nextLine += 1;
      }
    }
    if (
      car.pitState === 'out' &&
      to >= PIT_EXIT_AFTER_LINE &&
      to < length - PIT_ENTRY_BEFORE_LINE
    ) {
      car.pitState = 'none';
      this.change(car, 'isinpit', '');
    }
    car.distance = to;
  }

  private wantsPit(car: Car) {
    // The in-lap: the stop comes at the end of lap `pitLap`.
    return car.pits === 0 && car.laps + 1 === car.pitLap && !car.stopped;
  }

  private crossLine(car: Car, index: number, at: number) {
    const track = this.track;
    const line = FIRST_LINE + index;
    const isMain = index === track.lines.length - 1;
    const nextIndex = isMain ? 0 : index + 1;
    const from = track.lines[index] % track.length;
    const expected =
      car.speed < speedAt(track, from) / car.pace - 1
        ? (track.lines[nextIndex] - from) / Math.max(car.speed, 1)
        : timeBetween(track, from, track.lines[nextIndex]) * car.pace;
    this.change(car, 'u', { s: line, tnxt: round(expected, 3) });
    if (car.finished) return;

    const lapNumber = car.laps + 1;
    const previous = car.crossedAt.get(line);
    car.crossedAt.set(line, at);
    if (previous !== undefined && car.laps >= 0) this.lineValue('llptm', car, line, at - previous);
    const firstKey = `${lapNumber}:${line}`;
    const first = this.firstAtLine.get(firstKey);
    if (first === undefined) this.firstAtLine.set(firstKey, at);
    if (car.laps >= 0) this.lineValue('gtlatcl', car, line, at - (first ?? at));

    const [sector1End, sector2End] = track.sectorEnds;
    if (line === sector1End && !Number.isNaN(car.lapStart)) {
      this.closeSector(car, 0, at - car.lapStart, at);
      car.sectors[1] = 0;
      car.sectors[2] = 0;
      this.change(car, 'sec2tm', 0);
      this.change(car, 'sec3tm', 0);
    } else if (line === sector2End && !Number.isNaN(car.sectorStart)) {
      this.closeSector(car, 1, at - car.sectorStart, at);
      // Mid-lap, so that the whole field lines up at the end of the leader's lap.
      if (this.control.redFlagDue(car.laps)) {
        this.control.startRedFlag(this.time, this.running(), this.track, BOX_BEFORE_LINE);
      }
    } else if (isMain) {
      this.completeLap(car, at);
    }
  }

  private lineValue(tree: 'llptm' | 'gtlatcl', car: Car, line: number, seconds: number) {
    const key = lineKey(car, line);
    const value = round(seconds, 3);
    this.lineValues[tree][key] = value;
    this.changes[`${tree}/${key}`] = value;
  }

  private closeSector(car: Car, sector: 0 | 1 | 2, seconds: number, at: number) {
    const time = round(seconds, 3);
    car.sectors[sector] = time;
    car.sectorStart = at;
    this.change(car, `sec${sector + 1}tm`, time);
    if (time < car.bestSectors[sector]) {
      car.bestSectors[sector] = time;
      this.change(car, `bstsec${sector + 1}`, time);
    }
    if (time < this.sessionBest.sectors[sector]) {
      this.sessionBest.sectors[sector] = time;
      this.changes[`td/lb_bstsec${sector + 1}all`] = time;
    }
  }

  private completeLap(car: Car, at: number) {
    if (!Number.isNaN(car.sectorStart) && !Number.isNaN(car.lapStart)) {
      this.closeSector(car, 2, at - car.sectorStart, at);
      // The lap is the sum of its rounded sectors, as readers add them up, not rounded apart.
      const lap = round(car.sectors[0] + car.sectors[1] + car.sectors[2], 3);
      if (lap < car.bestLap) {
        car.bestLap = lap;
        car.bestLapNo = car.laps + 1;
        this.change(car, 'bstlptm', lap);
        this.change(car, 'bstlpno', car.bestLapNo);
      }
      if (lap < this.sessionBest.lap) {
        this.sessionBest.lap = lap;
        this.changes['td/lb_bstlptmall'] = lap;
      }
    }
    car.laps += 1;
    car.lapStart = at;
    car.sectorStart = at;
    this.change(car, 'clp', Math.max(0, car.laps));
    // Each lap a little different: a spread round the driver's own pace, tyres wearing.
    const wear = 0.0004 * Math.max(0, car.laps - car.pitLap * (car.pits > 0 ? 1 : 0));
    car.pace = car.skill + wear + Math.abs(this.random.gauss()) * 0.006;

    const isRace = this.session.kind === 'race';
    if (isRace && car.laps === this.leaderLaps && car.laps >= 1) {
      this.changes['td/lb_rl'] = Math.max(0, this.totalLaps - car.laps);
    }
    if (this.control.chequered) {
      car.finished = true;
      car.finishedAt = at;
      this.change(car, 'st', 'F');
      return;
    }
    const flagged = isRace ? car.laps >= this.totalLaps : this.time >= this.duration;
    if (flagged) {
      this.control.chequer(at);
      car.finished = true;
      car.finishedAt = at;
      this.change(car, 'st', 'F');
      return;
    }
  }

  /** Cars still racing, in running order. */
  private running() {
    return this.order().filter((car) => !car.stopped && !car.finished);
  }

  /** The running order: a race by laps and distance (finishers by laps and time), else by best lap. */
  private order(): Car[] {
    const cars = [...this.cars];
    if (this.session.kind === 'timed') {
      return cars.sort(
        (a, b) => Number(a.stopped) - Number(b.stopped) || a.bestLap - b.bestLap || a.grid - b.grid,
      );
    }
    const progress = (car: Car) =>
      car.finished ? car.laps * this.track.length : car.laps * this.track.length + car.distance;
    return cars.sort(
      (a, b) =>
        Number(a.stopped) - Number(b.stopped) ||
        progress(b) - progress(a) ||
        (a.finished && b.finished ? a.finishedAt - b.finishedAt : 0) ||
        a.grid - b.grid,
    );
  }
}
