/**
 * Plays a simulated session into the two Realtime Databases as it happens: the live-timing
 * tree at each timing-line crossing and every second, the camera cars' nine signals at 20 Hz.
 * When the session has ended and shown its end for a while, it starts again.
 */
import { isDeepStrictEqual } from 'node:util';

import { RaceSimulation, STEP_SECONDS, type ReplayClassifiedCar } from './race';
import { buildTrack, KESTREL_BAY, type Track } from './track';
import { sessionOnTrack, sessionToReplay, type ReplaySession, type Weekend } from './weekend';

/** Where the replay writes: the whole tree of a database, or several paths of it at once. */
export interface ReplaySink {
  setLiveTiming(tree: Record<string, unknown>): void;
  updateLiveTiming(paths: Record<string, unknown>): void;
  updateTelemetry(paths: Record<string, unknown>): void;
  /** Called once when a session ends, with its final classification (the timing export). */
  sessionEnded?: (session: ReplaySession, classification: ReplayClassifiedCar[]) => void;
  /** The control node ({held: {"7": true}, end: <any new value>}), read every write interval. */
  readControl?(): unknown;
}

type Control = { held?: Record<string, unknown> | null; end?: unknown; restart?: unknown } | null;

export interface ReplayOptions {
  weekend: Weekend;
  sink: ReplaySink;
  /** Times faster than real time (1 by default). */
  speed?: number;
  /** Seed of the first run; each restart takes the next one. Random when absent. */
  seed?: number;
  /** Start with the leader on this lap rather than where the clock says the session is. */
  startLap?: number;
  /** Seconds (of session time) the ended session stays on show before the next run. */
  endHoldSeconds?: number;
  /** The car that stops on track; a seeded pick when absent. */
  stoppingCar?: number;
  /** The present time; `Date.now` by default. */
  now?: () => number;
  /** The session to replay; by default the one the content seed has on track now. */
  session?: ReplaySession;
}

/** How often the real-time loop writes: telemetry at 20 Hz. */
export const WRITE_INTERVAL_MS = 50;
export const DEFAULT_END_HOLD_SECONDS = 120;

/**
 * A control value that is set and differs from the last one acted on, compared by value: every
 * read of the control node is a fresh copy of it.
 */
const isNewValue = (value: unknown, last: unknown) =>
  value !== undefined && value !== null && !isDeepStrictEqual(value, last);

export class RaceReplay {
  readonly track: Track = buildTrack(KESTREL_BAY);
  private race!: RaceSimulation;
  /** The run's session as the seed has it, with the seed's times. */
  private base!: ReplaySession;
  /** When the seed's schedule closes the run's session (epoch ms): no live session after it. */
  private seededEnd = Infinity;
  private seed: number;
  private runs = 0;
  private endedAt = NaN;
  // Set when the control ended the session: a test's device, so the season's results stay
  // as seeded for the other tests sharing these services.
  private endedByControl = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastTick = 0;
  private owedSeconds = 0;
  private speed: number;
  private readonly endHold: number;
  private readonly now: () => number;
  private pending: Record<string, unknown> = {};
  private lastEnd: unknown = undefined;
  private lastRestart: unknown = undefined;

  constructor(private readonly options: ReplayOptions) {
    this.speed = options.speed && options.speed > 0 ? options.speed : 1;
    this.seed = options.seed ?? Math.floor(Math.random() * 2 ** 31);
    this.endHold = options.endHoldSeconds ?? DEFAULT_END_HOLD_SECONDS;
    this.now = options.now ?? Date.now;
    this.begin(true);
  }

  get simulation(): RaceSimulation {
    return this.race;
  }

  /** How many times the session has started again. */
  get restarts(): number {
    return this.runs - 1;
  }

  /** Changes how many times faster than real time the session runs. */
  setSpeed(speed: number) {
    if (speed > 0) this.speed = speed;
  }

  /** Starts writing in real time. */
  start() {
    if (this.timer) return;
    this.lastTick = this.now();
    this.timer = setInterval(() => this.tick(), WRITE_INTERVAL_MS);
    // Never the reason the process stays up.
    (this.timer as { unref?: () => void }).unref?.();
  }

  stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * For tests: runs `seconds` of session time now, writing as the real-time loop would, once
   * per write interval of session time.
   */
  advance(seconds: number) {
    const steps = Math.round(seconds / STEP_SECONDS);
    const perWrite = Math.max(1, Math.round(WRITE_INTERVAL_MS / 1000 / STEP_SECONDS));
    for (let step = 1; step <= steps; step += 1) {
      this.stepOnce();
      if (step % perWrite === 0 || step === steps) this.flush();
    }
  }

  /** Applies the control node: cars held in place, and a new `end` value ends the session. */
  applyControl(control: unknown) {
    const { held, end, restart } = (control ?? {}) as NonNullable<Control>;
    if (isNewValue(restart, this.lastRestart)) {
      this.lastRestart = restart;
      // As the replay began: a test that restarts it leaves the race as the others found it.
      this.begin(false, true, this.base);
    }
    for (const car of this.race.session.entrants) {
      this.race.hold(car.carNumber, !!held && !!held[String(car.carNumber)]);
    }
    if (isNewValue(end, this.lastEnd)) {
      this.lastEnd = end;
      this.endedByControl = true;
      this.race.endNow();
    }
  }

  private tick() {
    if (this.options.sink.readControl) this.applyControl(this.options.sink.readControl());
    const now = this.now();
    // A stalled event loop is not made up for beyond a few seconds.
    this.owedSeconds += Math.min(5, ((now - this.lastTick) / 1000) * this.speed);
    this.lastTick = now;
    while (this.owedSeconds >= STEP_SECONDS) {
      this.owedSeconds -= STEP_SECONDS;
      this.stepOnce();
    }
    this.flush();
  }

  private stepOnce() {
    // The seed's schedule closes the session: Race HQ, reading it, shows no live session then.
    if (!this.race.ended && this.now() >= this.seededEnd) this.race.endNow();
    if (this.race.ended) {
      if (Number.isNaN(this.endedAt)) {
        this.endedAt = this.race.time;
        if (!this.endedByControl)
          this.options.sink.sessionEnded?.(this.race.session, this.race.classification());
      }
      if (this.race.time - this.endedAt >= this.endHold && this.beginNext()) return;
    }
    Object.assign(this.pending, this.race.step());
  }

  /**
   * After an end has been on show: the same session again from the grid while the seed still
   * has it on track, else the session the seed has on track now; with none, the end stays on
   * show until one starts. A session given in the options runs again and again.
   */
  private beginNext(): boolean {
    if (this.options.session) {
      this.begin(false);
      return true;
    }
    const onTrack = sessionOnTrack(this.options.weekend, new Date(this.now()));
    if (!onTrack) return false;
    if (onTrack.id === this.base.id) this.begin(false, false, onTrack);
    else this.begin(true, false, onTrack);
    return true;
  }

  /** The camera cars' signals now: "7/Gear" → {data: {n}}. */
  telemetrySnapshot(): Record<string, Record<string, { data: { n: number } }>> {
    const tree: Record<string, Record<string, { data: { n: number } }>> = {};
    for (const car of this.options.weekend.cameraCars) {
      const signals = this.race.telemetry(car);
      if (!signals) continue;
      tree[String(car)] = Object.fromEntries(
        Object.entries(signals).map(([signal, n]) => [signal, { data: { n } }]),
      );
    }
    return tree;
  }

  private flush() {
    const { sink } = this.options;
    if (Object.keys(this.pending).length > 0) {
      sink.updateLiveTiming(this.pending);
      this.pending = {};
    }
    const telemetry: Record<string, unknown> = {};
    for (const [car, signals] of Object.entries(this.telemetrySnapshot())) {
      for (const [signal, reading] of Object.entries(signals)) {
        telemetry[`${car}/${signal}`] = reading;
      }
    }
    if (Object.keys(telemetry).length > 0) sink.updateTelemetry(telemetry);
  }

  /**
   * A new run: the clock's session from where the clock has it (first run) or from the start;
   * `atStartLap` takes a restarted run on to the start lap, when one is set.
   */
  private begin(first: boolean, atStartLap = false, seeded?: ReplaySession) {
    const now = this.now();
    const base =
      seeded ?? this.options.session ?? sessionToReplay(this.options.weekend, new Date(now));
    this.base = base;
    this.seededEnd = this.options.session ? Infinity : base.end.getTime();
    const sessionLength = base.end.getTime() - base.start.getTime();
    // A restart runs the same session again, starting now.
    const session: ReplaySession = first
      ? base
      : { ...base, start: new Date(now), end: new Date(now + sessionLength) };
    this.race = new RaceSimulation({
      track: this.track,
      session,
      seed: this.seed + this.runs,
      stoppingCar: this.options.stoppingCar,
      keepRunning: this.options.weekend.cameraCars,
    });
    this.runs += 1;
    this.endedAt = NaN;
    this.endedByControl = false;
    this.pending = {};
    if (first) this.fastForward(now, session);
    else if (atStartLap) this.runToStartLap();
    this.options.sink.setLiveTiming(this.race.snapshot());
    this.flush();
  }

  /** Runs the session silently until the leader is on the start lap; false when none is set. */
  private runToStartLap(): boolean {
    const { startLap } = this.options;
    if (startLap === undefined || startLap <= 1) return false;
    while (this.race.leaderLaps < startLap - 1 && !this.race.ended) this.race.step();
    return true;
  }

  /** Runs the session silently up to where the clock (or the start lap) has it. */
  private fastForward(now: number, session: ReplaySession) {
    const race = this.race;
    if (!this.runToStartLap()) {
      const elapsed = (now - session.start.getTime()) / 1000;
      while (race.time < elapsed && !race.ended) race.step();
    }
    // Past its end already (a pinned clock): start it afresh.
    if (race.ended) {
      this.race = new RaceSimulation({
        track: this.track,
        session: {
          ...session,
          start: new Date(now),
          end: new Date(now + (session.end.getTime() - session.start.getTime())),
        },
        seed: this.seed + this.runs,
        stoppingCar: this.options.stoppingCar,
        keepRunning: this.options.weekend.cameraCars,
      });
    }
  }
}
