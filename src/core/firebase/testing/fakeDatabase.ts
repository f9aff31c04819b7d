/**
 * For tests: a stand-in for the Realtime Database handles of `@/core/firebase` (the live-timing
 * database is 'live', the telemetry one 'telemetry') with one value per exact path. Listeners get
 * the stored value when they attach (as the SDK does) and every later `setValue` of their path.
 *
 *   jest.mock('@/core/firebase', () =>
 *     jest.requireActual('@/core/firebase/testing/fakeDatabase').fakeFirebaseModule,
 *   );
 *   fakeDatabase.setValue('live', 'td/lb_st', 'E');
 */
import { attachWhenOpen } from '../handles';

type Database = unknown;
type Listener = { onValue: (snapshot: FakeSnapshot) => void; onError?: (error: Error) => void };
type FakeRef = { db: Database; path: string };

export type FakeSnapshot = { key: string | null; val(): unknown; exists(): boolean };

const normalise = (path = '') => path.split('/').filter(Boolean).join('/');
const keyOf = (db: Database, path: string) => `${String(db)}:${path}`;

class FakeDatabase {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<Listener>>();
  /** How many snapshots had their value read: a dropped delivery reads none. */
  valReads = 0;

  private snapshot(path: string, value: unknown): FakeSnapshot {
    return {
      key: path.split('/').pop() || null,
      val: () => {
        this.valReads += 1;
        return value === undefined ? null : value;
      },
      exists: () => value !== undefined && value !== null,
    };
  }

  setValue(db: Database, path: string, value: unknown) {
    const key = keyOf(db, normalise(path));
    this.values.set(key, value);
    for (const listener of [...(this.listeners.get(key) ?? [])]) {
      listener.onValue(this.snapshot(normalise(path), value));
    }
  }

  fail(db: Database, path: string, error = new Error('permission_denied')) {
    for (const listener of [...(this.listeners.get(keyOf(db, normalise(path))) ?? [])]) {
      listener.onError?.(error);
    }
  }

  listenerCount(db: Database, path = '') {
    return this.listeners.get(keyOf(db, normalise(path)))?.size ?? 0;
  }

  reset() {
    this.values.clear();
    this.listeners.clear();
    this.valReads = 0;
  }

  readonly module = {
    ref: (db: Database, path?: string): FakeRef => ({ db, path: normalise(path) }),
    onValue: (
      target: FakeRef,
      onValue: (snapshot: FakeSnapshot) => void,
      onError?: (error: Error) => void,
    ) => {
      const key = keyOf(target.db, target.path);
      const listener: Listener = { onValue, onError };
      const set = this.listeners.get(key) ?? new Set<Listener>();
      set.add(listener);
      this.listeners.set(key, set);
      onValue(this.snapshot(target.path, this.values.get(key)));
      return () => {
        set.delete(listener);
      };
    },
    get: async (target: FakeRef) =>
      this.snapshot(target.path, this.values.get(keyOf(target.db, target.path))),
  };
}

export const fakeDatabase = new FakeDatabase();
export const fakeDatabaseModule = fakeDatabase.module;

/** What `@/core/firebase` gives the database callers, over the fake. */
const opened = <H>(handle: H) => Object.assign(async () => handle, { loaded: handle });
export const fakeFirebaseModule = {
  getFirebaseDB: opened({ ...fakeDatabase.module, db: 'live' }),
  getFirebaseT2DB: opened({ ...fakeDatabase.module, db: 'telemetry' }),
  attachWhenOpen,
};
