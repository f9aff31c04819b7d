/**
 * The real Firebase SDK (firebase/database) against our server, as the app uses it:
 * listeners on the root and on single paths, one-time reads and the writes of seeding.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  goOffline,
  increment,
  limitToFirst,
  limitToLast,
  onDisconnect,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  runTransaction,
  serverTimestamp,
  set,
  setPriority,
  setWithPriority,
  update,
  type Database,
  type Query,
} from 'firebase/database';
import { isDeepStrictEqual } from 'node:util';
import { NAMESPACES } from './namespace';
import { startRtdbServer, type RtdbServer } from './server';
import { rest } from './testSupport';

const LIVE = NAMESPACES.liveTiming;
const T2 = NAMESPACES.telemetry;

let server: RtdbServer;
const apps: FirebaseApp[] = [];
const databases: Database[] = [];

/** A database handle; with the admin credential (as seeding and the timing feed write) by default. */
function connect(ns: string, admin = true): Database {
  // Every call makes an app with a name of its own (app-0, app-1, ...). The SDK keeps one
  // connection per app and database, so two handles on the same namespace, like `live` and
  // `liveOther`, act as two separate clients.
  const app = initializeApp(
    { projectId: 'demo-divazoved', databaseURL: `https://${ns}.firebaseio.com` },
    `app-${apps.length}`,
  );
  const db = getDatabase(app);
  // Must come before the first use of the handle, as the SDK refuses to switch to an emulator
  // later. The URL above then only names the namespace; the traffic goes to the local server.
  connectDatabaseEmulator(db, '127.0.0.1', server.port, admin ? { mockUserToken: 'owner' } : {});
  apps.push(app);
  databases.push(db);
  return db;
}

/** Every value a listener saw, and a way to wait for one. */
function record(target: Query) {
  const values: unknown[] = [];
  let waiters: { match: (value: unknown) => boolean; resolve: () => void }[] = [];
  const off = onValue(target, (snapshot) => {
    const value = snapshot.val();
    values.push(value);
    // Each new value is shown to all waiters. Those it satisfies are resolved and dropped in the
    // same pass, and the others stay for a later value.
    waiters = waiters.filter((waiter) => (waiter.match(value) ? (waiter.resolve(), false) : true));
  });
  // Values already seen count as well, so a delivery that came in before the call is not missed.
  // The reverse also holds: a condition that an earlier value met resolves at once, so callers
  // must wait for something new.
  const until = (match: (value: unknown) => boolean) =>
    values.some(match)
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiters.push({ match, resolve }));
  return {
    values,
    off,
    until,
    untilEqual: (expected: unknown) => until((value) => isDeepStrictEqual(value, expected)),
  };
}

let live: Database;
let liveOther: Database;
let t2: Database;

beforeAll(async () => {
  server = await startRtdbServer({ host: '127.0.0.1', port: 0 });
  // Seeded straight into the store before any client connects, so the first value a listener gets
  // is already this one.
  server.store.set(LIVE, '/', { tod: 100, td: { '7_pos': 1, '7_cd': 'JDO' } });
  server.store.set(T2, '/', { '7': { 'Ground Speed': { data: { n: 200 } } } });
  live = connect(LIVE);
  liveOther = connect(LIVE);
  t2 = connect(T2);
});

afterAll(async () => {
  // Clients go offline before the server stops; otherwise the SDK would keep trying to reconnect
  // to it.
  for (const db of databases) goOffline(db);
  for (const app of apps) await deleteApp(app);
  await server.stop();
});

describe('listeners', () => {
  it('a root listener gets the present value, then every REST write', async () => {
    const root = record(ref(live));
    await root.untilEqual({ tod: 100, td: { '7_pos': 1, '7_cd': 'JDO' } });

    await rest(server.url, 'PUT', '/td/88_pos', { ns: LIVE, body: 2 });
    // Gives an empty object when the root or its td is missing, so the conditions below can look
    // up a key in whatever value arrives.
    const td = (value: unknown) => (value as { td?: Record<string, unknown> } | null)?.td ?? {};
    await root.until((value) => td(value)['88_pos'] === 2);
    await rest(server.url, 'PATCH', '/td', { ns: LIVE, body: { '7_pos': 2, '88_pos': 1 } });
    // Both positions must hold in the same value: the PATCH swaps two cars and has to arrive as
    // one change.
    await root.until((value) => td(value)['7_pos'] === 2 && td(value)['88_pos'] === 1);
    await rest(server.url, 'DELETE', '/td/88_pos', { ns: LIVE });
    await root.untilEqual({ tod: 100, td: { '7_pos': 2, '7_cd': 'JDO' } });
    root.off();
  });

  it('a listener on a signal path gets its value and its changes, not those of other paths', async () => {
    const speed = record(ref(t2, '7/Ground Speed'));
    await speed.untilEqual({ data: { n: 200 } });

    // This write to a neighbouring path goes first. If it reached the listener, an extra value
    // would stand between 200 and 231 in the exact list below. It also leaves the Gear value that
    // the test of the two namespaces reads later.
    await rest(server.url, 'PUT', '/7/Gear', { ns: T2, body: { data: { n: 4 } } });
    await rest(server.url, 'PUT', '/7/Ground Speed', { ns: T2, body: { data: { n: 231 } } });
    await speed.untilEqual({ data: { n: 231 } });
    await rest(server.url, 'DELETE', '/7/Ground Speed', { ns: T2 });
    await speed.until((value) => value === null);

    expect(speed.values).toEqual([{ data: { n: 200 } }, { data: { n: 231 } }, null]);
    speed.off();
  });

  it('off() stops the deliveries', async () => {
    const watched = record(ref(live, 'stopped'));
    // Waits for the first value, so the listener is known to be active on the server before it is
    // taken off.
    await watched.until((value) => value === null);
    watched.off();

    // A second listener, written after the first path, proves the first write has arrived.
    const barrier = record(ref(live, 'barrier'));
    await rest(server.url, 'PUT', '/stopped', { ns: LIVE, body: 'late' });
    await rest(server.url, 'PUT', '/barrier', { ns: LIVE, body: 1 });
    await barrier.untilEqual(1);
    expect(watched.values).toEqual([null]);
    barrier.off();
  });

  it('keeps the two namespaces apart', async () => {
    await set(ref(live, 'shared/key'), 'live timing');
    await set(ref(t2, 'shared/key'), 'telemetry');
    expect((await rest(server.url, 'GET', '/shared/key', { ns: LIVE })).body).toBe('live timing');
    expect((await rest(server.url, 'GET', '/shared/key', { ns: T2 })).body).toBe('telemetry');
    // Relies on the signal test above, which deleted Ground Speed and left Gear at 4.
    expect((await get(ref(t2, '7/Ground Speed'))).exists()).toBe(false);
    expect((await get(ref(t2, '7/Gear'))).val()).toEqual({ data: { n: 4 } });
  });
});

describe('writes from the SDK', () => {
  it('set, update, push and remove land in the tree and reach another client', async () => {
    const other = record(ref(liveOther, 'writes'));
    await set(ref(live, 'writes'), { a: 1, b: { c: 2 } });
    // An update merges: `a` is replaced, and the path 'b/d' adds a leaf beside `c`. After `c` is
    // removed below, `b` is left with only `d`.
    await update(ref(live, 'writes'), { a: 3, 'b/d': 4 });
    const pushed = await push(ref(live, 'writes/list'), { lap: 1 });
    await remove(ref(live, 'writes/b/c'));

    const expected = { a: 3, b: { d: 4 }, list: { [pushed.key!]: { lap: 1 } } };
    expect((await rest(server.url, 'GET', '/writes', { ns: LIVE })).body).toEqual(expected);
    // The other client may see several states on the way, so only the arrival of the final one is
    // awaited.
    await other.untilEqual(expected);
    expect((await get(ref(liveOther, 'writes/b'))).val()).toEqual({ d: 4 });
    other.off();
  });

  it('resolves server values and keeps concurrent transactions from losing a write', async () => {
    await set(ref(live, 'sv'), { at: serverTimestamp(), count: 1 });
    // The server adds 2 to the stored 1, which gives the 3 expected below.
    await update(ref(live, 'sv'), { count: increment(2) });
    const stored = (await rest(server.url, 'GET', '/sv', { ns: LIVE })).body as {
      at: number;
      count: number;
    };
    expect(stored.count).toBe(3);
    // The stored time must be a real one near the present and not the placeholder the SDK sends; a
    // minute of leeway covers a slow run.
    expect(Math.abs(stored.at - Date.now())).toBeLessThan(60_000);

    const bump = (db: Database) =>
      runTransaction(ref(db, 'sv/total'), (value: number | null) => (value ?? 0) + 0.5);
    // Five transactions from each of two clients make ten, and ten times 0.5 is 5. A client whose
    // starting value is out of date has to run its function again, and one lost write would leave
    // 4.5. Halves add up exactly in floating point, so the strict comparison holds.
    await Promise.all([...Array(5)].flatMap(() => [bump(live), bump(liveOther)]));
    expect((await rest(server.url, 'GET', '/sv/total', { ns: LIVE })).body).toBe(5);
  });

  it('applies onDisconnect writes when the client goes away', async () => {
    // A connection of its own, because it is about to be dropped and `live` is still needed to
    // watch the result.
    const db = connect(LIVE);
    await set(ref(db, 'presence/me'), 'online');
    // Awaited so that the server has confirmed it holds the write before the client goes away.
    await onDisconnect(ref(db, 'presence/me')).set('offline');
    // An update on the parent, so it adds `seen` without wiping out the `me` written by the first
    // one.
    await onDisconnect(ref(db, 'presence')).update({ seen: 1 });
    goOffline(db);
    const watcher = record(ref(live, 'presence'));
    await watcher.untilEqual({ me: 'offline', seen: 1 });
    watcher.off();
  });

  it('carries values larger than one websocket frame both ways', async () => {
    const other = record(ref(liveOther, 'big'));
    // Client → server: the SDK cuts its message into 16 KB frames.
    const sent = 'é'.repeat(100_000);
    // 'é' takes two bytes in UTF-8, so these 100,000 characters are 200,000 bytes, and mixing up
    // the two counts would damage the text.
    await set(ref(live, 'big'), { text: sent });
    expect((await rest(server.url, 'GET', '/big/text', { ns: LIVE })).body).toBe(sent);
    await other.until((value) => (value as { text?: string } | null)?.text === sent);

    // Server → client, with emoji on the frame borders: cutting a surrogate pair in two
    // would turn both halves into U+FFFD.
    for (const emoji of ['🏁'.repeat(40_000), '>' + '🏁'.repeat(40_000)]) {
      // Each flag is two UTF-16 units. The leading '>' of the second text shifts all of them by
      // one unit, so a border that falls between two flags in one text falls inside a flag in the
      // other.
      await rest(server.url, 'PUT', '/big/text', { ns: LIVE, body: emoji });
      await other.until((value) => (value as { text?: string } | null)?.text === emoji);
    }
    other.off();
  });
});

describe('as the cloud delivers', () => {
  it('gives a limitToLast(2) listener every window of four quick writes', async () => {
    const lastTwo = record(query(ref(liveOther, 'window'), limitToLast(2)));
    // The listen must be in place before the writes, or its first value would already contain
    // them.
    await lastTwo.until((value) => value === null);
    for (let i = 0; i < 4; i++) server.store.set(LIVE, `window/k${i}`, i); // one turn
    await lastTwo.untilEqual({ k2: 2, k3: 3 });
    // The window holds two children: k0 and k1 fill it, then k2 pushes out k0 and k3 pushes out
    // k1. Sending only the state at the end of the turn would give null and the last entry.
    expect(lastTwo.values).toEqual([
      null,
      { k0: 0 },
      { k0: 0, k1: 1 },
      { k1: 1, k2: 2 },
      { k2: 2, k3: 3 },
    ]);
    lastTwo.off();
  });

  it('gives a value listener every write to its children, the latest only of one path', async () => {
    const watched = record(ref(liveOther, 'every'));
    await watched.until((value) => value === null);
    server.store.set(LIVE, 'every/a', 1);
    server.store.set(LIVE, 'every/b', 2);
    server.store.set(LIVE, 'every/b', 3);
    await watched.untilEqual({ a: 1, b: 3 });
    // The 2 at `b` was replaced by 3 before it was delivered, so three values arrive and not four.
    // The write to `a` has another path and keeps its own delivery.
    expect(watched.values).toEqual([null, { a: 1 }, { a: 1, b: 3 }]);
    watched.off();
  });

  it('refuses both ways of setting a priority alike', async () => {
    // Turns either outcome into text, so a write that wrongly succeeds shows up as 'written' in
    // the failed assertion.
    const failure = (promise: Promise<unknown>) =>
      promise.then(
        () => 'written',
        (error: Error) => error.message,
      );
    const viaPriority = await failure(setPriority(ref(live, 'prioritised'), 1));
    const withValue = await failure(setWithPriority(ref(live, 'prioritised'), 'v', 1));
    expect(viaPriority).toMatch(/Priorities are not supported/);
    expect(withValue).toBe(viaPriority);
    // The second call also carried the value 'v'; a refusal must not store it without its
    // priority.
    expect(server.store.get(LIVE, '/prioritised')).toBeNull();
  });
});

describe('queries', () => {
  beforeAll(async () => {
    await rest(server.url, 'PUT', '/cars', {
      ns: LIVE,
      body: { a: { pos: 3 }, b: { pos: 1 }, c: { pos: 2 } },
    });
  });

  it('get and listeners see only the children a query selects', async () => {
    // The positions run against the key order: the first two by key would be a and b, by pos they
    // are b (1) and c (2).
    const firstTwo = await get(query(ref(live, 'cars'), orderByChild('pos'), limitToFirst(2)));
    expect(firstTwo.val()).toEqual({ b: { pos: 1 }, c: { pos: 2 } });

    const last = record(query(ref(liveOther, 'cars'), orderByChild('pos'), limitToLast(1)));
    await last.untilEqual({ a: { pos: 3 } });
    await rest(server.url, 'PUT', '/cars/d', { ns: LIVE, body: { pos: 9 } });
    // d with 9 takes the only place in the window, so a leaves the listener's value although
    // nothing in the database changed it.
    await last.untilEqual({ d: { pos: 9 } });
    last.off();
  });
});
