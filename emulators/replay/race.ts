/**
 * One session simulated step by step, as the timing system would report it: cars lapping the
 * circuit at their own pace, timing-line crossings with sector and lap times, gaps, best laps,
 * pit stops, a car that stops on track with the hazard it causes, a red flag in a race, and the
 * chequered flag. Each step collects the keys of the live-timing tree it changed.
 */
import { Random } from './random';
import {
  FIRST_LINE,
  round,
  speedAt,
  telemetryAt,
  timeBetween,
  type Telemetry,
  type Track,
} from './track';
import type { Entrant, ReplaySession } from './weekend';

/** Simulation step, seconds: fixed, so that one seed always gives one race. */
export const STEP_SECONDS = 0.05;

const PIT_LIMIT = 60 / 3.6;
const RED_FLAG_LIMIT = 80 / 3.6;
const COOL_DOWN_LIMIT = 90 / 3.6;
const ACCELERATION = 6.5;
const BRAKING = 13;
const PIT_ENTRY_BEFORE_LINE = 250;
const PIT_EXIT_AFTER_LINE = 250;
const BOX_BEFORE_LINE = 60;
const HAZARD_SECONDS = 90;
const RED_FLAG_STANDING_SECONDS = 120;
/** After the leader takes the flag, the session ends once every car is in, or after this. */
const FINISH_WINDOW_SECONDS = 180;
/** Below 3 the receiver reports the session ended. */
const RECEIVER_RUNNING = 4;
const RECEIVER_ENDED = 2;

type PitState = 'none' | 'in' | 'box' | 'out';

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

interface Car {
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
  status = 'G';
  receiver = RECEIVER_RUNNING;
  ended = false;
  private readonly random: Random;
  private readonly cars: Car[];
  private readonly byNumber = new Map<number, Car>();
  private changes: Record<string, unknown> = {};
  private readonly firstAtLine = new Map<string, number>();
  private sessionBest = { lap: Infinity, sectors: [Infinity, Infinity, Infinity] };
  private chequeredAt = NaN;
  private hazardUntil = NaN;
  private readonly stopLap: number;
  private readonly stopDistance: number;
  private readonly stoppingCar: number;
  private readonly redFlagLap: number;
  private redFlagAt = NaN;
  private redFlagDone = false;
  private redStandingSince = NaN;
  private lastSecond = -1;
  private endRequested = false;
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
    this.cars = order.map((entrant, grid) => {
      const skill = 1.025 + grid * 0.0012 + this.random.between(0, 0.012);
      const car: Car = {
        entrant,
        no: String(entrant.carNumber),
        grid,
        // A race starts from the grid behind the line; a timed session from the pit exit.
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
          ? this.random.int(Math.round(this.totalLaps * 0.25), Math.round(this.totalLaps * 0.7))
          : this.random.int(3, 8),
        pitState: isRace ? 'none' : 'out',
        boxUntil: 0,
        stopSeconds: this.random.between(22, 30),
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
      car.nextLine = this.lineIndexAfter(car.distance);
      return car;
    });
    for (const car of this.cars) this.byNumber.set(car.entrant.carNumber, car);
    const candidates = this.cars.filter((car) => !keepRunning.includes(car.entrant.carNumber));
    this.stoppingCar =
      stoppingCar ??
      this.random.pick(candidates.length > 0 ? candidates : this.cars).entrant.carNumber;
    this.stopLap = Math.max(2, Math.round(this.totalLaps * this.random.between(0.25, 0.4)));
    this.stopDistance = this.random.between(300, track.length - 400);
    this.redFlagLap = isRace
      ? Math.round(this.totalLaps * this.random.between(0.5, 0.6))
      : Number.POSITIVE_INFINITY;
  }

  /** The whole live-timing tree as the timing system has it now. */
  snapshot(): Record<string, unknown> {
    const td: Record<string, unknown> = { ...this.raceKeys() };
    for (const car of this.cars) Object.assign(td, this.carKeys(car));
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
    if (this.endRequested) this.finishNow();
    for (const car of this.cars) this.move(car);
    this.updateFlags();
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

  private tod() {
    const epoch = this.session.start.getTime() / 1000 + this.time;
    return Math.floor(epoch + this.track.utcOffsetHours * 3600);
  }

  private change(car: Car, field: string, value: unknown) {
    this.changes[`td/${car.no}_${field}`] = value;
  }

  private lineIndexAfter(distance: number) {
    const index = this.track.lines.findIndex((line) => line > distance);
    return index === -1 ? this.track.lines.length - 1 : index;
  }

  private lineNumber(index: number) {
    return FIRST_LINE + index;
  }

  /** Holds a car where it stands (speed 0, still listed), or lets it go on. */
  hold(carNumber: number, held: boolean) {
    const car = this.byNumber.get(carNumber);
    if (car) car.held = held;
  }

  /** Ends the session at the next step: the chequered flag and the receiver's end at once. */
  endNow() {
    this.endRequested = true;
  }

  private finishNow() {
    if (this.ended) return;
    if (Number.isNaN(this.chequeredAt)) this.chequeredAt = this.time;
    this.ended = true;
    this.status = 'E';
    this.receiver = RECEIVER_ENDED;
    this.changes['td/lb_st'] = 'E';
    this.changes['td/lb_rtm'] = RECEIVER_ENDED;
    this.changes['td/lb_rl'] = 0;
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
      if (this.status === 'G') {
        this.status = 'Y';
        this.hazardUntil = this.time + HAZARD_SECONDS;
        this.changes['td/lb_st'] = 'Y';
      }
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
    const line = this.lineNumber(index);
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
      if (!this.redFlagDone && car.laps >= this.redFlagLap && this.status !== 'R') {
        this.startRedFlag();
      }
    } else if (isMain) {
      this.completeLap(car, at);
    }
  }

  private lineValue(tree: 'llptm' | 'gtlatcl', car: Car, line: number, seconds: number) {
    const key = `${car.no}_0_${line}`;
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
    if (!Number.isNaN(this.chequeredAt)) {
      car.finished = true;
      car.finishedAt = at;
      this.change(car, 'st', 'F');
      return;
    }
    const flagged = isRace ? car.laps >= this.totalLaps : this.time >= this.duration;
    if (flagged) {
      this.chequeredAt = at;
      car.finished = true;
      car.finishedAt = at;
      this.change(car, 'st', 'F');
      return;
    }
  }

  private startRedFlag() {
    this.status = 'R';
    this.redFlagAt = this.time;
    this.redFlagDone = true;
    this.hazardUntil = NaN;
    this.changes['td/lb_st'] = 'R';
    // The field lines up in the pit lane in running order.
    this.running().forEach((car, index) => {
      car.queueDistance = this.track.length - BOX_BEFORE_LINE - index * 9;
      car.releaseAt = 0;
    });
  }

  private updateFlags() {
    if (this.status === 'Y' && this.time >= this.hazardUntil) {
      this.status = 'G';
      this.changes['td/lb_st'] = 'G';
    }
    if (this.status === 'R') {
      const waiting = this.cars.filter((car) => !car.stopped && !car.finished);
      const lined = waiting.every((car) => car.queued || car.pitState === 'box');
      if (lined && Number.isNaN(this.redStandingSince)) this.redStandingSince = this.time;
      const standing = !Number.isNaN(this.redStandingSince) || this.time - this.redFlagAt > 400;
      const since = Number.isNaN(this.redStandingSince) ? this.time : this.redStandingSince;
      if (standing && this.time - since >= RED_FLAG_STANDING_SECONDS) {
        this.status = 'G';
        this.changes['td/lb_st'] = 'G';
        // Released one by one, two seconds apart.
        this.running()
          .filter((car) => car.queued)
          .forEach((car, index) => {
            car.releaseAt = this.time + 2 * index;
          });
      }
    }
    if (!this.ended && !Number.isNaN(this.chequeredAt)) {
      const allIn = this.cars.every((car) => car.finished || car.stopped);
      if (allIn || this.time - this.chequeredAt >= FINISH_WINDOW_SECONDS) {
        this.ended = true;
        this.status = 'E';
        this.receiver = RECEIVER_ENDED;
        this.changes['td/lb_st'] = 'E';
        this.changes['td/lb_rtm'] = RECEIVER_ENDED;
        this.changes['td/lb_rl'] = 0;
      }
    }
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

  /** Positions and gaps of every car: "td/7_pos" and the rest, changed or not. */
  private positionKeys(): Record<string, unknown> {
    const keys: Record<string, unknown> = {};
    const order = this.order();
    const leader = order[0];
    let previousGap = 0;
    order.forEach((car, index) => {
      keys[`td/${car.no}_pos`] = index + 1;
      let gap = '';
      let interval = '';
      if (index > 0) {
        const ahead = order[index - 1];
        gap = this.gapText(car, leader);
        interval = this.gapText(car, ahead);
        const gapSeconds = Number(gap);
        if (!Number.isNaN(gapSeconds)) {
          // Never closer to the leader than the car ahead.
          const fixed = Math.max(gapSeconds, previousGap + 0.001);
          gap = fixed.toFixed(3);
          previousGap = fixed;
        }
      }
      keys[`td/${car.no}_gtld`] = gap;
      keys[`td/${car.no}_gtn`] = gap;
      keys[`td/${car.no}_gtnd`] = interval;
    });
    return keys;
  }

  private gapText(car: Car, ahead: Car): string {
    const track = this.track;
    if (this.session.kind === 'timed') {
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

  private raceKeys(): Record<string, unknown> {
    const track = this.track;
    const keys: Record<string, unknown> = {
      lb_st: this.status,
      lb_rtm: this.receiver,
      lb_ttlp: this.session.kind === 'race' ? this.totalLaps : 0,
      lb_rl: this.session.kind === 'race' ? Math.max(0, this.totalLaps - this.leaderLaps) : 0,
      lb_trkcd: track.trackNumber,
      lb_ssn: this.session.name,
      lb_sstp: this.session.type,
      // Pit entry, pit box and pit exit: lines without names.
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
    if (Number.isFinite(this.sessionBest.lap)) keys.lb_bstlptmall = this.sessionBest.lap;
    this.sessionBest.sectors.forEach((best, sector) => {
      if (Number.isFinite(best)) keys[`lb_bstsec${sector + 1}all`] = best;
    });
    return keys;
  }

  private carKeys(car: Car): Record<string, unknown> {
    const key = (field: string) => `${car.no}_${field}`;
    const lastLine = this.lineNumber(
      car.nextLine === 0 ? this.track.lines.length - 1 : car.nextLine - 1,
    );
    const keys: Record<string, unknown> = {
      [key('no')]: car.no,
      [key('cd')]: car.entrant.initials,
      [key('drv')]: car.entrant.name,
      [key('nam')]: car.entrant.team,
      [key('st')]: car.stopped ? 'S' : car.finished ? 'F' : 'R',
      [key('isinpit')]: car.pitState !== 'none' || car.queued || car.parked ? 'P' : '',
      [key('u')]: {
        s: lastLine,
        tnxt: round(
          timeBetween(this.track, car.distance, this.track.lines[car.nextLine]) * car.pace,
          3,
        ),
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
}
