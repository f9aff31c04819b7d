/**
 * Realtime Database stand-in under race load, through the real SDK: REST writers at
 * 40 cars × 10 writes/s on the live-timing database and 3 cars × 9 signals × 20 writes/s
 * on the telemetry database, one SDK listener per written path (plus the Race HQ root
 * listener), for BENCH_SECONDS (default 10). Reports the rate and the latency from
 * sending a write to the listener's callback. Exits 1 when the server fell behind.
 *
 *   npm run bench:realtime
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  goOffline,
  onValue,
  ref,
  type Database,
} from 'firebase/database';
import { NAMESPACES } from '../../emulators/rtdb/namespace';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
/**
 * How long the listeners get to see the last writes once sending has stopped; after that the run
 * counts as not caught up.
 */
const DRAIN_MS = 1000;
/** Above this p95 the feed would visibly lag on screen. */
const MAX_P95_MS = 250;

/**
 * The names become path segments and some contain spaces, which is why the write URL is encoded.
 */
const SIGNALS = [
  'Ground Speed',
  'Engine RPM',
  'Gear',
  'Throttle Pedal',
  'Brake Pressure Front',
  'Brake Pressure Rear',
  'Steered Angle',
  'G Lat',
  'G Long',
];

/**
 * One written path with its tallies. The sequence number goes up by one per write, so `sent` is
 * both the count and the last number sent, and a listener has caught up when `lastReceived` equals
 * it.
 */
interface Stream {
  ns: string;
  path: string;
  hz: number;
  /**
   * The record has to carry seq and sentAt unchanged: the listener reads both back to tell the
   * seed from a timed write and to work out the latency.
   */
  record: (seq: number, sentAt: number) => object;
  sent: number;
  received: number;
  lastReceived: number;
  latencies: number[];
}

function stream(ns: string, path: string, hz: number, record: Stream['record']): Stream {
  return { ns, path, hz, record, sent: 0, received: 0, lastReceived: 0, latencies: [] };
}

const cars = Array.from({ length: 40 }, (_, i) => i + 2);
/**
 * 40 car paths at 10 Hz and 27 signal paths at 20 Hz offer 400 + 540 = 940 writes per second.
 */
const streams: Stream[] = [
  ...cars.map((car, i) =>
    stream(NAMESPACES.liveTiming, `td/${car}`, 10, (seq, sentAt) => ({
      pos: i + 1,
      clp: seq,
      sec1tm: 28 + (seq % 10) / 10,
      seq,
      sentAt,
    })),
  ),
  ...[7, 8, 88].flatMap((car) =>
    SIGNALS.map((signal) =>
      stream(NAMESPACES.telemetry, `${car}/${signal}`, 20, (seq, sentAt) => ({
        data: { n: seq % 300 },
        seq,
        sentAt,
      })),
    ),
  ),
];

async function startServer() {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'server.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server's first line of output is its address; waiting for it means no request goes out
  // before the server listens.
  const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
  const { url, port } = JSON.parse(line) as { url: string; port: number };
  return {
    url,
    port,
    stop: async () => {
      child.kill('SIGTERM');
      // A set exitCode means the process has already ended, and waiting for its exit event then
      // would hang.
      if (child.exitCode === null) await once(child, 'exit');
    },
  };
}

/**
 * Expects ascending input. With 200 values p95 reads index 190; the cap keeps p = 100 on the last
 * element. An empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function main() {
  const server = await startServer();
  const apps: FirebaseApp[] = [];
  const databases = new Map<string, Database>();
  // Each database gets an app of its own, named after its namespace, because two apps cannot share
  // a name.
  for (const ns of [NAMESPACES.liveTiming, NAMESPACES.telemetry]) {
    const app = initializeApp(
      { projectId: 'demo-divazoved', databaseURL: `https://${ns}.firebaseio.com` },
      ns,
    );
    const db = getDatabase(app);
    // Has to come before the database is first used; the SDK refuses to switch to an emulator
    // later.
    connectDatabaseEmulator(db, '127.0.0.1', server.port);
    apps.push(app);
    databases.set(ns, db);
  }

  // sentAt is taken as the body is built, so latency includes the whole request. Sender and
  // listener share this process's clock, so the two times can be subtracted.
  const put = async (s: Stream, seq: number) => {
    const response = await fetch(
      `${server.url}/${encodeURI(s.path)}.json?ns=${s.ns}&print=silent`,
      {
        method: 'PUT',
        // The timing feed writes with the admin credential; app users may only read.
        headers: { Authorization: 'Bearer owner' },
        body: JSON.stringify(s.record(seq, performance.now())),
      },
    );
    await response.arrayBuffer();
    // With print=silent a successful write answers 204 with no body, so any other status is a
    // failure.
    if (response.status !== 204) throw new Error(`PUT ${s.path}: ${response.status}`);
  };

  // Seed every path, then listen: the first callback is the seed value and is not timed.
  await Promise.all(streams.map((s) => put(s, 0)));
  let rootCallbacks = 0;
  const offs = [onValue(ref(databases.get(NAMESPACES.liveTiming)!), () => rootCallbacks++)];
  await Promise.all(
    streams.map(
      (s) =>
        new Promise<void>((ready) => {
          // The promise resolves on the seed, sequence 0, so the load starts only when every
          // listener is attached. Later values are counted and timed.
          offs.push(
            onValue(ref(databases.get(s.ns)!, s.path), (snapshot) => {
              const value = snapshot.val() as { seq: number; sentAt: number } | null;
              if (!value) return;
              if (value.seq === 0) return ready();
              s.received++;
              s.lastReceived = value.seq;
              s.latencies.push(performance.now() - value.sentAt);
            }),
          );
        }),
    ),
  );
  // Drops the callbacks caused by attaching, so they do not raise the reported rate.
  rootCallbacks = 0;

  // One scheduler for all streams: writes fall due at exact multiples of each period,
  // and a late tick sends what it owes, so the offered rate holds even if timers jitter.
  let errors = 0;
  let inFlight = 0;
  let maxInFlight = 0;
  let maxSendDelay = 0;
  const started = performance.now();
  const endAt = started + SECONDS * 1000;
  // A random start within each stream's period spreads the writes out instead of sending all
  // streams in one burst.
  const offsets = streams.map((s) => Math.random() * (1000 / s.hz));
  await new Promise<void>((finished) => {
    const tick = () => {
      const now = performance.now();
      streams.forEach((s, i) => {
        const period = 1000 / s.hz;
        // Sends everything owed since the last tick. At 20 Hz with offset 10 and three sent, a
        // tick at 215 ms sends the writes due at 160 and 210, then stops at 260.
        for (;;) {
          const due = started + offsets[i] + s.sent * period;
          if (due > now || due >= endAt) break;
          maxSendDelay = Math.max(maxSendDelay, now - due);
          // Counting starts at 1, since 0 marks the seed.
          const seq = ++s.sent;
          inFlight++;
          maxInFlight = Math.max(maxInFlight, inFlight);
          // Not awaited: a slow server makes the writes in flight pile up rather than lowering the
          // offered rate. Failures are counted and reported at the end.
          put(s, seq)
            .catch(() => errors++)
            .finally(() => inFlight--);
        }
      });
      if (now < endAt) setTimeout(tick, 1);
      else finished();
    };
    tick();
  });
  const sendSeconds = (performance.now() - started) / 1000;

  // Caught up: every listener has seen the last value written to its path.
  const drainStart = performance.now();
  // Looks only at the last value of each path, so a skipped earlier one does not hold it up; the
  // received count shows those.
  while (
    streams.some((s) => s.lastReceived !== s.sent) &&
    performance.now() - drainStart < DRAIN_MS
  ) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const caughtUp = streams.every((s) => s.lastReceived === s.sent);
  const drainMs = performance.now() - drainStart;

  // The clients disconnect before the server stops, so none is left trying to reconnect.
  for (const off of offs) off();
  for (const db of databases.values()) goOffline(db);
  for (const app of apps) await deleteApp(app);
  await server.stop();

  // The total's percentiles come from all latencies pooled and sorted again, not from averaging
  // the two databases. It must stay third, as it is read by index below.
  const rows = [NAMESPACES.liveTiming, NAMESPACES.telemetry, 'total'].map((ns) => {
    const chosen = streams.filter((s) => ns === 'total' || s.ns === ns);
    const sent = chosen.reduce((sum, s) => sum + s.sent, 0);
    const received = chosen.reduce((sum, s) => sum + s.received, 0);
    const latencies = chosen.flatMap((s) => s.latencies).sort((a, b) => a - b);
    return {
      ns,
      sentPerSecond: sent / sendSeconds,
      receivedPerSecond: received / sendSeconds,
      sent,
      received,
      p50: percentile(latencies, 50),
      p95: percentile(latencies, 95),
      max: latencies[latencies.length - 1] ?? NaN,
    };
  });
  const total = rows[2];
  // Each check yields a message or false, and the filter keeps the messages; an empty list means
  // the server kept up. Of 9,400 writes at least 9,306 must reach their listener.
  const reasons = [
    !caughtUp && `the last writes had not all arrived ${DRAIN_MS} ms after sending stopped`,
    total.p95 > MAX_P95_MS && `p95 above ${MAX_P95_MS} ms`,
    total.received < total.sent * 0.99 && 'fewer than 99% of the writes reached their listener',
    errors > 0 && `${errors} writes failed`,
  ].filter(Boolean);

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`Realtime Database stand-in, ${SECONDS} s, REST writes → SDK onValue callbacks\n`);
  console.log(
    ['database', 'writes/s sent', 'callbacks/s', 'writes', 'callbacks', 'p50', 'p95', 'max']
      .map((h, i) => (i === 0 ? h.padEnd(28) : h.padStart(13)))
      .join(''),
  );
  for (const row of rows) {
    console.log(
      [
        row.ns.padEnd(28),
        row.sentPerSecond.toFixed(1),
        row.receivedPerSecond.toFixed(1),
        String(row.sent),
        String(row.received),
        ms(row.p50),
        ms(row.p95),
        ms(row.max),
      ]
        .map((cell, i) => (i === 0 ? cell : cell.padStart(13)))
        .join(''),
    );
  }
  console.log(
    `\nroot listener (live timing): ${(rootCallbacks / sendSeconds).toFixed(1)} callbacks/s`,
  );
  console.log(
    `writes in flight at most: ${maxInFlight}; latest a write left the scheduler: ${ms(maxSendDelay)}`,
  );
  console.log(`caught up after sending stopped: ${caughtUp ? `yes, in ${ms(drainMs)}` : 'no'}`);
  console.log(reasons.length ? `FELL BEHIND: ${reasons.join('; ')}` : 'Kept up: no backlog.');
  process.exit(reasons.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
