/**
 * The live-timing road inside the app, without the database: for 20, 30 and 40 cars with a full
 * set of race keys (frames of the race replay) and 270 content-service drivers, the time of
 * transform + merge per snapshot (median, p95), the cost of a snapshot the gate drops, and the
 * heap growth over 10,000 snapshots; each time beside one JSON.stringify of the same raw
 * snapshot (the floor: touching every value once), as a ratio.
 *
 * Run through ./run.ts (`npm run bench -- live-road`), which gives it a module map without the
 * platform's native modules. BENCH_SNAPSHOTS sets the count (default 10,000).
 */
import { performance } from 'node:perf_hooks';

import { RaceSimulation } from '../../emulators/replay/race';
import { buildTrack, KESTREL_BAY } from '../../emulators/replay/track';
import type { Entrant, ReplaySession } from '../../emulators/replay/weekend';
import { transformData } from '../../src/racehub/liveTiming/transformData';
import { buildPositions } from '../../src/racehub/raceHQ/buildPositions';
import { indexDrivers } from '../../src/racehub/raceHQ/matchDriver';
import type { LiveTimingContentDriver } from '../../src/racehub/raceHQ/types';

const SNAPSHOTS = Number(process.env.BENCH_SNAPSHOTS ?? 10_000);
const FRAMES = 200;
const CONTENT_DRIVERS = 270;
/** Aims: within a millisecond for 40 cars, and within 5× the floor. */
const AIM_MS = 1;
const AIM_RATIO = 5;

const track = buildTrack(KESTREL_BAY);
const gc = (globalThis as { gc?: () => void }).gc;

function initials(index: number) {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  return `${letters[index % 26]}${letters[Math.floor(index / 26) % 26]}${letters[(index * 7) % 26]}`;
}

function entrants(count: number): Entrant[] {
  return Array.from({ length: count }, (_, index) => ({
    carNumber: index + 1,
    initials: initials(index),
    name: `Driver Number${index + 1}`,
    team: `Team ${Math.floor(index / 2) + 1}`,
  }));
}

function contentDrivers(): LiveTimingContentDriver[] {
  return Array.from({ length: CONTENT_DRIVERS }, (_, index) => ({
    sys: { id: `driver-${index}` },
    driverCode: String(1000 + index),
    driverInitials: initials(index),
    driverName: `Driver Number${index + 1}`,
    driverPirmarySponsorColour: '#1E6FD9',
    car: { carNumber: String(index + 1), carName: 'Car', manufacturerColour: '#263238' },
  }));
}

/** Raw root values as the database delivers them: frames a second apart, mid-race. */
function frames(cars: number): unknown[] {
  const start = new Date();
  const session: ReplaySession = {
    id: 'BENCH',
    name: 'Race 1',
    type: 'Race',
    kind: 'race',
    series: 'DVZ',
    start,
    end: new Date(start.getTime() + 3_600_000),
    laps: 42,
    entrants: entrants(cars),
  };
  const race = new RaceSimulation({ track, session, seed: 3 });
  while (race.leaderLaps < 5) race.step();
  const list: unknown[] = [];
  for (let frame = 0; frame < FRAMES; frame += 1) {
    for (let step = 0; step < 20; step += 1) race.step();
    // What the SDK hands over: a fresh tree per delivery.
    list.push(JSON.parse(JSON.stringify(race.snapshot())));
  }
  return list;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

function timeEach(count: number, work: (index: number) => void): number[] {
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    work(index);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b);
}

function heapMb() {
  gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

const index = indexDrivers(contentDrivers());
const rows: string[][] = [];
let missed = false;
let sink = 0;

for (const cars of [20, 30, 40]) {
  const raw = frames(cars);
  // Warm-up, so the timings are of optimised code.
  for (let i = 0; i < 500; i += 1) buildPositions(transformData(raw[i % FRAMES]), index, false);

  const floor = timeEach(SNAPSHOTS, (i) => {
    sink += JSON.stringify(raw[i % FRAMES]).length;
  });
  const road = timeEach(SNAPSHOTS, (i) => {
    sink += buildPositions(transformData(raw[i % FRAMES]), index, false).length;
  });

  // A dropped delivery: the gate is closed, the snapshot is not even read.
  let open = false;
  const snapshot = { val: () => raw[0] };
  const onSnapshot = (delivered: { val(): unknown }) => {
    if (!open) return;
    open = false;
    sink += buildPositions(transformData(delivered.val()), index, false).length;
  };
  const dropped = timeEach(SNAPSHOTS, () => onSnapshot(snapshot));

  const heapBefore = heapMb();
  let kept: unknown;
  for (let i = 0; i < SNAPSHOTS; i += 1)
    kept = buildPositions(transformData(raw[i % FRAMES]), index, false);
  const heapAfter = heapMb();
  sink += kept ? 1 : 0;

  const median = percentile(road, 50);
  const p95 = percentile(road, 95);
  const floorMedian = percentile(floor, 50);
  const ratio = median / floorMedian;
  if (cars === 40 && (median > AIM_MS || ratio > AIM_RATIO)) missed = true;
  rows.push([
    String(cars),
    median.toFixed(3),
    p95.toFixed(3),
    floorMedian.toFixed(3),
    `${ratio.toFixed(2)}×`,
    (percentile(dropped, 50) * 1000).toFixed(1),
    gc ? (((heapAfter - heapBefore) * 1000) / SNAPSHOTS).toFixed(3) : 'n/a',
  ]);
}

const header = [
  'cars',
  'median ms',
  'p95 ms',
  'stringify ms',
  'ratio',
  'dropped µs',
  'heap MB/1000',
];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells: string[]) =>
  cells.map((cell, column) => cell.padStart(widths[column])).join('  ');
console.log(
  `Transform + merge per snapshot, ${SNAPSHOTS} snapshots per size, ${CONTENT_DRIVERS} content drivers:`,
);
console.log(line(header));
for (const row of rows) console.log(line(row));
console.log(
  `Aim for 40 cars: within ${AIM_MS} ms and ${AIM_RATIO}× the stringify floor${missed ? ': MISSED' : ': met'}.`,
);
if (sink < 0) console.log(sink);
process.exit(missed ? 1 : 0);
