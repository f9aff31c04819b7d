/**
 * Race control: the session's flag (green, an on-track hazard, a red flag, the end), the timing
 * receiver's state, and the chequered flag. It writes the race keys it changes.
 */
import type { Track } from './track';

const HAZARD_SECONDS = 90;
const RED_FLAG_STANDING_SECONDS = 120;
/** A red flag stands once the field is lined up, or after this long without it. */
const RED_FLAG_LINE_UP_SECONDS = 400;
/** After the leader takes the flag, the session ends once every car is in, or after this. */
const FINISH_WINDOW_SECONDS = 180;
/** Below 3 the receiver reports the session ended. */
export const RECEIVER_RUNNING = 4;
const RECEIVER_ENDED = 2;
/** Red-flag line-up: gap between cars in the pit lane, and the release interval. */
const QUEUE_SPACING = 9;
const RELEASE_SECONDS = 2;

/** What race control needs to know of a car. */
export interface ControlledCar {
  stopped: boolean;
  finished: boolean;
  queued: boolean;
  pitState: string;
  queueDistance: number;
  releaseAt: number;
}

export type WriteKey = (path: string, value: unknown) => void;

export class RaceControl {
  status = 'G';
  receiver = RECEIVER_RUNNING;
  ended = false;
  /** Session seconds at the chequered flag; NaN before it. */
  chequeredAt = NaN;
  private hazardUntil = NaN;
  private redFlagAt = NaN;
  private redFlagDone = false;
  private redStandingSince = NaN;
  private endRequested = false;

  constructor(
    private readonly write: WriteKey,
    /** The leader's lap from which a red flag comes out; never in a timed session. */
    private readonly redFlagLap: number,
  ) {}

  get chequered() {
    return !Number.isNaN(this.chequeredAt);
  }

  /** A car stopped on track: under green it brings out the hazard. */
  carStopped(time: number) {
    if (this.status !== 'G') return;
    this.status = 'Y';
    this.hazardUntil = time + HAZARD_SECONDS;
    this.write('td/lb_st', 'Y');
  }

  /** Whether a car on this many laps, mid-lap, brings out the red flag. */
  redFlagDue(laps: number) {
    return !this.redFlagDone && laps >= this.redFlagLap && this.status !== 'R';
  }

  /** The red flag: the running field, in order, lines up in the pit lane. */
  startRedFlag(time: number, running: ControlledCar[], track: Track, boxBeforeLine: number) {
    this.status = 'R';
    this.redFlagAt = time;
    this.redFlagDone = true;
    this.hazardUntil = NaN;
    this.write('td/lb_st', 'R');
    running.forEach((car, index) => {
      car.queueDistance = track.length - boxBeforeLine - index * QUEUE_SPACING;
      car.releaseAt = 0;
    });
  }

  chequer(at: number) {
    if (!this.chequered) this.chequeredAt = at;
  }

  /** Ends the session at the next step: the chequered flag and the receiver's end at once. */
  requestEnd() {
    this.endRequested = true;
  }

  /** At the start of a step: a requested end takes effect. */
  beginStep(time: number) {
    if (this.endRequested) this.finish(time);
  }

  /** After the cars moved: the hazard clears, the red flag stands and lifts, the session ends. */
  update(time: number, cars: ControlledCar[], running: () => ControlledCar[]) {
    if (this.status === 'Y' && time >= this.hazardUntil) {
      this.status = 'G';
      this.write('td/lb_st', 'G');
    }
    if (this.status === 'R') {
      const waiting = cars.filter((car) => !car.stopped && !car.finished);
      const lined = waiting.every((car) => car.queued || car.pitState === 'box');
      if (lined && Number.isNaN(this.redStandingSince)) this.redStandingSince = time;
      const standing =
        !Number.isNaN(this.redStandingSince) || time - this.redFlagAt > RED_FLAG_LINE_UP_SECONDS;
      const since = Number.isNaN(this.redStandingSince) ? time : this.redStandingSince;
      if (standing && time - since >= RED_FLAG_STANDING_SECONDS) {
        this.status = 'G';
        this.write('td/lb_st', 'G');
        // Released one by one.
        running()
          .filter((car) => car.queued)
          .forEach((car, index) => {
            car.releaseAt = time + RELEASE_SECONDS * index;
          });
      }
    }
    if (!this.ended && this.chequered) {
      const allIn = cars.every((car) => car.finished || car.stopped);
      if (allIn || time - this.chequeredAt >= FINISH_WINDOW_SECONDS) this.end();
    }
  }

  private finish(time: number) {
    if (this.ended) return;
    this.chequer(time);
    this.end();
  }

  private end() {
    this.ended = true;
    this.status = 'E';
    this.receiver = RECEIVER_ENDED;
    this.write('td/lb_st', 'E');
    this.write('td/lb_rtm', RECEIVER_ENDED);
    this.write('td/lb_rl', 0);
  }
}
