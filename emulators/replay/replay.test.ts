/**
 * The race replay, driven step by step: a coherent race (laps, positions, gaps), its events
 * (pit stops, a stopped car, a hazard, a red flag, the end), telemetry that follows the lap,
 * and, through the real SDK, a listener that sees the running order change.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline, onValue, ref } from 'firebase/database';

import { transformData } from '../../src/racehub/liveTiming/transformData';
import { localServicesForSuite } from '../testing';
import { replayPeer } from './index';
import { RaceReplay, type ReplaySink } from './replay';
import { CONTENT_SEED_DIR, loadWeekend, sessionOnTrack, type Weekend } from './weekend';

type Tree = Record<string, unknown>;

/** Applies the replay's writes to plain trees, as the database would. */
class RecordingSink implements ReplaySink {
  /**
   * Starts empty and is filled by the first `setLiveTiming`. Tests read it straight after
   * `replayAt`, so the replay has to publish a whole tree while it is being constructed.
   */
  live: Tree = {};
  /** The sessions whose end wrote a result. */
  ended: string[] = [];
  sessionEnded(session: { id: string }) {
    this.ended.push(session.id);
  }
  telemetry: Tree = {};
  liveWrites = 0;
  telemetryWrites = 0;
  /** Every value written to each "td" key, in order. */
  history = new Map<string, unknown[]>();

  /**
   * The clone keeps this tree apart from the caller's, since `apply` later changes it in place.
   * Keys are recorded under "td/" so that whole trees and single updates share one history, which
   * goes on across restarts.
   */
  setLiveTiming(tree: Tree) {
    this.live = structuredClone(tree);
    for (const [key, value] of Object.entries(tree.td as Tree)) this.record(`td/${key}`, value);
  }
  /** Each best lap written, beside the sector times the car shows with it. */
  bestLaps: { lap: number; sectors: number[] }[] = [];
  updateLiveTiming(paths: Tree) {
    this.liveWrites += 1;
    // Applied before the best laps are looked at: the third sector and the best lap change in the
    // same simulation step, so the sectors read below must already include this batch.
    apply(this.live, paths);
    for (const [path, value] of Object.entries(paths)) this.record(path, value);
    for (const path of Object.keys(paths).filter((key) => key.endsWith('_bstlptm'))) {
      // "td/7_bstlptm" gives "7". The session's own best, "td/lb_bstlptmall", has another ending
      // and is filtered out above.
      const car = path.slice('td/'.length, -'_bstlptm'.length);
      const td = this.live.td as Tree;
      const sectors = [1, 2, 3].map((sector) => Number(td[`${car}_sec${sector}tm`]));
      this.bestLaps.push({ lap: Number(paths[path]), sectors });
    }
  }
  updateTelemetry(paths: Tree) {
    this.telemetryWrites += 1;
    apply(this.telemetry, paths);
  }
  private record(path: string, value: unknown) {
    const list = this.history.get(path) ?? [];
    list.push(value);
    this.history.set(path, list);
  }
  /**
   * Matches by ending, so "_nopt" finds the key of whichever car wrote it. Values are compared by
   * identity, which suits numbers and texts but not objects such as the "u" entries.
   */
  written(suffix: string, value: unknown) {
    return [...this.history].some(
      ([path, values]) => path.endsWith(suffix) && values.includes(value),
    );
  }
}

/**
 * Walks each slash-separated path and creates the nodes it lacks: "td/7_pos" sets key "7_pos"
 * inside `tree.td` and leaves its neighbours alone. An object value replaces the whole node at its
 * path.
 */
function apply(tree: Tree, paths: Tree) {
  for (const [path, value] of Object.entries(paths)) {
    const parts = path.split('/');
    let node = tree;
    for (const part of parts.slice(0, -1)) node = (node[part] ??= {}) as Tree;
    node[parts[parts.length - 1]] = value;
  }
}

const weekend: Weekend = loadWeekend();
const raceSession = weekend.sessions.find((session) => session.id === 'R05-DVZ-R1')!;
const CAMERA_CAR = 7;

/**
 * Builds a replay on a hand-moved clock that begins at the session's start, so nothing here waits
 * on real time. Giving `session` fixes the race that is run, whatever the day of the test.
 */
function replayAt(options: { seed?: number; stoppingCar?: number; startLap?: number } = {}) {
  const sink = new RecordingSink();
  let clock = raceSession.start.getTime();
  const replay = new RaceReplay({
    weekend,
    sink,
    seed: options.seed ?? 11,
    stoppingCar: options.stoppingCar,
    startLap: options.startLap,
    session: raceSession,
    now: () => clock,
    endHoldSeconds: 30,
  });
  // The clock moves first, so that the replay already reads the new time from `now` while it
  // advances. Moving only one of the two would let session time and clock time drift apart.
  const advance = (seconds: number) => {
    clock += seconds * 1000;
    replay.advance(seconds);
  };
  return { sink, replay, advance };
}

/**
 * Looks the node up at each call, because `setLiveTiming` replaces the whole tree; a reference
 * kept from before a restart would show the old run.
 */
const td = (sink: RecordingSink) => sink.live.td as Tree;

describe('the replayed weekend', () => {
  it('runs the content seed’s cars: car numbers, initials and points entries', () => {
    const { sink } = replayAt();
    const entrants = raceSession.entrants;
    expect(entrants).toHaveLength(26);
    const points = (sink.live.pts as { ch: { code: string; no: number }[] }).ch;
    // Order is left open, because the simulation lists these entries in grid order and the seed
    // shuffles the grid.
    expect(points).toEqual(
      expect.arrayContaining(entrants.map((e) => ({ code: e.initials, no: e.carNumber }))),
    );
    for (const entrant of entrants) {
      expect(td(sink)[`${entrant.carNumber}_cd`]).toBe(entrant.initials);
      expect(td(sink)[`${entrant.carNumber}_drv`]).toBe(entrant.name);
    }
    expect(weekend.cameraCars).toEqual([7, 2, 5, 8, 11, 15]);
  });

  it('names the timing lines from 4 and closes the lap at Main', () => {
    const { sink } = replayAt();
    const info = transformData(sink.live)!.raceInfo!;
    // Line numbers are the index in the track's line list plus the first number, so thirteen lines
    // run from 4 to 16 and the last one, Main, completes the lap.
    expect(info.sectorName).toMatchObject({ 4: 'SF', 15: 'Pit In', 16: 'Main', ttl: 'Main' });
    expect(info).toMatchObject({ st: 'G', rtm: 4, ttlp: 42, trkcd: 'KBR' });
  });
});

describe('the race', () => {
  // One race serves all the tests of this block, so they may only read what it recorded. The stop
  // is forced onto a camera car because only those cars have telemetry here to compare with it.
  const { sink, replay, advance } = replayAt({ stoppingCar: CAMERA_CAR });
  const snapshots: Tree[] = [];
  const telemetry: Tree[] = [];
  let ended: Tree = {};
  beforeAll(() => {
    // The whole race, a snapshot every 20 seconds, up to the start of the next run.
    for (let second = 0; second < 4000 && replay.restarts === 0; second += 20) {
      // Sampling every 20 seconds cannot step over the end, which stays on show for 30. The
      // 4000-second bound stops a replay that never restarts; 42 laps of about 80 seconds need
      // some 3360, plus the red flag.
      advance(20);
      // `apply` changes the trees in place, so without a copy each entry would end up showing the
      // last state. Both lists grow together: the same index means the same moment.
      snapshots.push(structuredClone(sink.live));
      telemetry.push(structuredClone(sink.telemetry));
      // Keeps the last snapshot that shows the end, as the very object stored in the list; the
      // telemetry test finds its index by identity. The live tree cannot serve, as the restart has
      // already reset it.
      if (td(sink).lb_st === 'E') ended = snapshots[snapshots.length - 1];
    }
  });
  // A function, because `ended` is only filled in `beforeAll`, after the body of this block has
  // run.
  const endedTd = () => ended.td as Tree;
  const finishingOrder = () => transformData(ended)!.data.map((car) => String(car.id));

  it('keeps one car per position and gaps that rise with the position', () => {
    for (const snapshot of snapshots) {
      const data = transformData(snapshot)!.data;
      const positions = data.map((car) => car.pos);
      expect(positions).toEqual(data.map((_, index) => index + 1));
      // Starts below zero so that a first gap of 0 passes. A gap that is not a number is skipped
      // and leaves the last numeric one as the mark to beat.
      let last = -1;
      for (const car of data.slice(1)) {
        if (typeof car.gtld !== 'number') continue;
        expect(car.gtld).toBeGreaterThanOrEqual(last);
        last = car.gtld;
      }
      // Racing cars are listed by laps: nobody is ahead of a car on more laps.
      const laps = data.filter((car) => car.st !== 'S').map((car) => Number(car.clp));
      // Stopped cars are left out because the running order puts them last however many laps they
      // have done, which would break the falling sequence.
      expect(laps).toEqual([...laps].sort((a, b) => b - a));
    }
  });

  it('writes the timing-line crossings with sector times that add up to the lap', () => {
    const winner = finishingOrder()[0];
    const line = sink.history.get(`td/${winner}_u`) as { s: number; tnxt: number }[];
    expect(new Set(line.map((u) => u.s))).toEqual(
      new Set([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]),
    );
    expect(line.every((u) => u.tnxt >= 0 && u.tnxt < 30)).toBe(true);
    const car = endedTd();
    const [s1, s2, s3] = ['bstsec1', 'bstsec2', 'bstsec3'].map((f) =>
      Number(car[`${winner}_${f}`]),
    );
    const best = Number(car[`${winner}_bstlptm`]);
    expect(best).toBeGreaterThan(70);
    expect(best).toBeLessThan(85);
    // Best sectors may come from different laps, so their sum can be lower than the best lap. Laps
    // of 25+27+28 and 26+26+28 are both 80, while the best sectors add up to 79.
    expect(s1 + s2 + s3).toBeLessThanOrEqual(best + 0.01);
    expect(Number(car.lb_bstlptmall)).toBeLessThanOrEqual(best);
  });

  it('times each best lap as the sum of its sectors, so the table can mark it', () => {
    // Without this, an empty list would pass the check below.
    expect(sink.bestLaps.length).toBeGreaterThan(50);
    // Lap and sectors are rounded to milliseconds, so a real difference is at least 0.001. Half of
    // that separates it from floating-point noise in the sum.
    const apart = sink.bestLaps.filter(
      ({ lap, sectors }) => Math.abs(sectors[0] + sectors[1] + sectors[2] - lap) >= 0.0005,
    );
    expect(apart).toEqual([]);
    // Still whole milliseconds, as the timing system writes them.
    for (const { lap } of sink.bestLaps) expect(Math.round(lap * 1000) / 1000).toBe(lap);
  });

  it('has pit stops, a stopped car with its hazard, a red flag and the end', () => {
    expect(sink.written('_isinpit', 'P')).toBe(true);
    expect(sink.written('_nopt', 1)).toBe(true);
    expect(sink.history.get(`td/${CAMERA_CAR}_st`)).toContain('S');
    const status = sink.history.get('td/lb_st')!;
    expect(status).toEqual(expect.arrayContaining(['G', 'Y', 'R', 'E']));
    // Holds by construction: over 42 laps the stop falls on lap 11 to 17 (25 to 40 percent) and
    // the red flag is due at 21 to 25 (50 to 60 percent).
    expect(status.indexOf('Y')).toBeLessThan(status.indexOf('R'));
    expect(sink.history.get('td/lb_rtm')).toContain(2);
    // A stopped car leaves the list the app shows.
    expect(transformData(ended)!.data.find((car) => car.id === CAMERA_CAR)?.st).toBe('S');
  });

  it('starts again once the end has been on show', () => {
    expect(replay.restarts).toBe(1);
    // The race ran to its end: its result was written once.
    expect(sink.ended).toEqual([raceSession.id]);
    expect(td(sink)).toMatchObject({ lb_st: 'G', lb_rtm: 4, lb_rl: 42 });
  });

  it('writes the camera cars’ nine signals in range, 0 while the car is stopped', () => {
    const samples = telemetry.flatMap((tree) =>
      weekend.cameraCars.map((car) => tree[String(car)] as Record<string, { data: { n: number } }>),
    );
    const ranges: Record<string, [number, number]> = {
      'Ground Speed': [0, 300],
      'Engine RPM': [0, 7500],
      Gear: [0, 6],
      'Throttle Pedal': [0, 115],
      'Brake Pressure Front': [0, 150],
      'Brake Pressure Rear': [0, 150],
      'Steered Angle': [-50, 50],
      'G Lat': [-1.6, 1.6],
      'G Long': [-1.6, 0.91],
    };
    for (const sample of samples) {
      expect(Object.keys(sample).sort()).toEqual(Object.keys(ranges).sort());
      for (const [signal, [low, high]] of Object.entries(ranges)) {
        expect(sample[signal].data.n).toBeGreaterThanOrEqual(low);
        expect(sample[signal].data.n).toBeLessThanOrEqual(high);
      }
    }
    // `indexOf` finds the snapshot by identity, and the telemetry taken at the same moment has the
    // same index. By then the car has long been standing at its stopping place.
    const stopped = telemetry[snapshots.indexOf(ended)][String(CAMERA_CAR)] as Tree;
    expect(stopped['Ground Speed']).toMatchObject({ data: { n: 0 } });
  });
});

describe('telemetry over a lap', () => {
  it('brakes into corners, picks gears by speed and writes at 20 Hz', () => {
    const { sink, replay, advance } = replayAt({ startLap: 5 });
    const writesBefore = sink.telemetryWrites;
    const lap: { speed: number; gear: number; brake: number; lateral: number }[] = [];
    // 1600 ticks of 0.05 seconds make 80 seconds, about one lap. Advancing one tick at a time
    // gives one sample per telemetry write, which the count below relies on.
    for (let tick = 0; tick < 80 * 20; tick += 1) {
      advance(0.05);
      const car = sink.telemetry[String(CAMERA_CAR)] as Record<string, { data: { n: number } }>;
      lap.push({
        speed: car['Ground Speed'].data.n,
        gear: car.Gear.data.n,
        brake: car['Brake Pressure Front'].data.n,
        lateral: car['G Lat'].data.n,
      });
    }
    expect(sink.telemetryWrites - writesBefore).toBe(80 * 20);
    // The samples would say little about driving if the seeded stop had hit this car, so that is
    // ruled out first.
    expect(replay.simulation.carState(CAMERA_CAR)?.stopped).toBe(false);
    // Braking comes with falling speed; corners with lateral g; gears rise with speed.
    const braking = lap.filter((sample, index) => index > 0 && sample.brake > 10);
    expect(braking.length).toBeGreaterThan(50);
    expect(lap.some((sample) => Math.abs(sample.lateral) > 0.8)).toBe(true);
    const slow = lap.filter((sample) => sample.speed > 0 && sample.speed < 90);
    const fast = lap.filter((sample) => sample.speed > 200);
    expect(Math.max(...slow.map((s) => s.gear))).toBeLessThan(Math.min(...fast.map((s) => s.gear)));
    for (let index = 1; index < lap.length; index += 1) {
      if (lap[index].brake > 10) expect(lap[index].speed).toBeLessThanOrEqual(lap[index - 1].speed);
    }
  });

  it('holds a car in place and ends the session on command', () => {
    const { sink, replay, advance } = replayAt({ startLap: 3 });
    replay.applyControl({ held: { [CAMERA_CAR]: true } });
    // Long enough to stop from the top of the speed range: 300 km/h is 83.3 m/s, which braking at
    // 13 m/s² takes off in about 6.4 seconds.
    advance(10);
    expect(replay.simulation.carState(CAMERA_CAR)?.speed).toBe(0);
    expect(sink.telemetry[String(CAMERA_CAR)]).toMatchObject({
      'Ground Speed': { data: { n: 0 } },
    });
    // Holding only brings the target speed to 0. The "S" state belongs to the car that stops on
    // track, and that one also raises the hazard.
    expect(td(sink)[`${CAMERA_CAR}_st`]).not.toBe('S');
    replay.applyControl({ held: null, end: 1 });
    advance(1);
    expect(td(sink)).toMatchObject({ lb_st: 'E', lb_rtm: 2 });
    // The release worked, and the end of the session does not halt the field: cars drive on until
    // they have parked.
    expect(replay.simulation.carState(CAMERA_CAR)?.speed).toBeGreaterThan(0);
    // An end on command is a test's device: no result is written for it.
    expect(sink.ended).toEqual([]);
    // The same end value twice ends nothing more; the next run starts after the hold.
    replay.applyControl({ end: 1 });
    advance(40);
    expect(replay.restarts).toBe(1);
    expect(td(sink).lb_st).toBe('G');
  });

  // Starting on lap 3 means the leader has completed 2, hence the expected count.
  it.each([
    ['on the start lap, as it began', 3, 2],
    ['from the grid without a start lap', undefined, 0],
  ])('restarts on command %s', (_, startLap, leaderLaps) => {
    const { sink, replay, advance } = replayAt({ startLap });
    advance(120);
    replay.applyControl({ end: 1 });
    advance(1);
    expect(td(sink).lb_st).toBe('E');
    replay.applyControl({ restart: 1 });
    // No time is advanced in between: a restart acts inside `applyControl` and does not wait for
    // the end's hold to run out.
    expect(replay.restarts).toBe(1);
    expect(replay.simulation.leaderLaps).toBe(leaderLaps);
    expect(td(sink)).toMatchObject({ lb_st: 'G', lb_rtm: 4 });
  });

  it.each([
    ['a number', 1],
    ['a text', 'again'],
    ['an object', { at: 1 }],
    ['a list', [1, 2]],
  ])('acts once on a restart or end value that is %s, however often it is read', (_, value) => {
    // The database hands the replay a fresh copy of the control node at every read.
    const read = (key: 'restart' | 'end') => ({ [key]: structuredClone(value) });
    const { sink, replay, advance } = replayAt({ startLap: 3 });
    replay.applyControl(read('restart'));
    replay.applyControl(read('restart'));
    expect(replay.restarts).toBe(1);

    replay.applyControl(read('end'));
    advance(1);
    expect(td(sink).lb_st).toBe('E');
    advance(40); // past the end's hold: the next run is under way
    expect(td(sink).lb_st).toBe('G');
    // The value that ended the previous run is still in the control node. It must stay remembered
    // across the restart, or each new run would end at once.
    replay.applyControl(read('end'));
    advance(1);
    expect(td(sink).lb_st).toBe('G');
  });

  it('gives the same race for the same seed', () => {
    const first = replayAt({ seed: 5 });
    const second = replayAt({ seed: 5 });
    first.advance(300);
    second.advance(300);
    expect(second.sink.live).toEqual(first.sink.live);
    // The counterpart of the check above: the trees are equal because of the seed, not because
    // nothing in them varies.
    const other = replayAt({ seed: 6 });
    other.advance(300);
    expect(other.sink.live).not.toEqual(first.sink.live);
  });
});

describe('the replay beside the seeded schedule', () => {
  // A pinned seed clock, and a replay whose clock starts where `npm start` would, ten minutes on.
  const SEED_NOW = new Date('2027-03-06T03:00:00.000Z');
  const MINUTE = 60_000;
  const pinned = loadWeekend(CONTENT_SEED_DIR, SEED_NOW);

  it('writes a live session only while the seed has that session on track, hours on', () => {
    const sink = new RecordingSink();
    let clock = SEED_NOW.getTime() + 10 * MINUTE;
    const replay = new RaceReplay({ weekend: pinned, sink, seed: 5, now: () => clock });
    const disagreements: string[] = [];
    // A set keeps the order of first insertion, so the final comparison also proves which race
    // came first; repeated runs of one session add nothing.
    const live = new Set<string>();
    for (let minute = 10; minute < 2 * 60 + 10; minute += 1) {
      clock = SEED_NOW.getTime() + minute * MINUTE;
      replay.advance(60);
      const onTrack = sessionOnTrack(pinned, new Date(clock));
      const status = td(sink).lb_st;
      // An ended session claims nothing to be on track, so only the other states are compared with
      // the schedule.
      if (status !== 'E') {
        live.add(replay.simulation.session.id);
        if (onTrack?.id !== replay.simulation.session.id)
          disagreements.push(
            `${minute} min: live ${replay.simulation.session.id}, seed ${onTrack?.id}`,
          );
      }
    }
    expect(disagreements).toEqual([]);
    // Race 1 ran (and ran again) through its window, then the seed's next race took over.
    expect([...live]).toEqual(['R05-DVZ-R1', 'R05-VT3-R1']);
    expect(td(sink).lb_st).toBe('E');
    // Two hours of session time, step by step.
  }, 120_000);
});

describe('the replay among the local services', () => {
  const local = localServicesForSuite({ only: ['rtdb', 'replay'] });
  const app = initializeApp({ projectId: 'demo-divazoved', apiKey: 'x' }, 'replay-test');
  afterAll(() => deleteApp(app));

  it('moves the running order a root listener sees, and changes the REST form every second', async () => {
    const services = local();
    // The test moves the session clock itself, a second at a time: no wait on the wall clock.
    const replay = replayPeer(services.services)!;
    // Ends the replay's own running; `advance` still works afterwards, and the loop below is then
    // the only thing that moves the session.
    replay.stop();
    const url = new URL(services.urls.rtdb);
    const db = getDatabase(app, `http://${url.host}?ns=demo-divazoved-default-rtdb`);
    // Has to come before the first use of `db`, since the SDK refuses to switch to an emulator
    // once the instance is in use.
    connectDatabaseEmulator(db, url.hostname, Number(url.port));
    const orders = new Set<string>();
    let seenElapsed: unknown;
    const detach = onValue(ref(db), (snapshot) => {
      const data = transformData(snapshot.val());
      seenElapsed = snapshot.child('elapsedTime').val();
      // Each entry joins car and last timing line in running order, as in "7:5,2:5". A crossing
      // therefore counts as a change even when no position does.
      orders.add((data?.data ?? []).map((car) => `${car.id}:${car.u?.s}`).join(','));
    });
    const rest = () =>
      fetch(`${services.urls.rtdb}/elapsedTime.json?ns=demo-divazoved-default-rtdb`).then(
        (response) => response.json() as Promise<number>,
      );
    const before = await rest();
    const elapsed = [before];
    for (let second = 1; second <= 15; second += 1) {
      replay.advance(1);
      const now = await rest();
      elapsed.push(now);
      // Lets the listener catch up with the REST value before the next second is written, so that
      // each second is seen on both routes.
      await until(() => seenElapsed === now);
    }
    detach();
    goOffline(db);
    expect(orders.size).toBeGreaterThan(3);
    // The slice shifts the list by one, so each value is compared with the one before it: for 5,
    // 6, 7 that is 6 > 5 and 7 > 6.
    expect(elapsed.slice(1).every((value, second) => value > elapsed[second]!)).toBe(true);

    const telemetry = await fetch(
      `${services.urls.rtdb}/7/Ground%20Speed.json?ns=demo-divazoved-t2`,
    ).then((response) => response.json() as Promise<{ data: { n: number } }>);
    expect(typeof telemetry.data.n).toBe('number');
  });
});

/** Resolves once `done` holds, looking again after each turn of the event loop's timers. */
async function until(done: () => boolean) {
  // Has no limit of its own: if the condition never holds, it is the test's timeout that fails.
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}
