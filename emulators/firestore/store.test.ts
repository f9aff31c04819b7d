/** The in-process store API, the seed format and the service entry the runner starts. */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HOST, PORTS, PROJECT_ID } from '../shared/ports';
import {
  firestoreService,
  firestoreStoreOf,
  FirestoreStore,
  Reference,
  seedDocuments,
  seedFromDirectory,
} from './index';

// These tests pass plain JS values in and out, without the server or its typed JSON values.
describe('store API with plain values', () => {
  it('round-trips plain values and merges nested maps', () => {
    const store = new FirestoreStore(PROJECT_ID);
    const createdAt = new Date('2024-01-02T03:04:05.678Z');
    // toEqual treats a missing key and an undefined one alike, so the check below shows that
    // `skipped` has no value, not that its key is absent.
    store.setDocument('users/u1', {
      email: 'ana@example.com',
      createdAt,
      counts: { a: 1 },
      skipped: undefined,
    });
    // The merge touches only `counts.b` and `lastSendEmailVerification`. Without `merge` the
    // second write would replace the document and lose `email`, `createdAt` and `counts.a`.
    store.setDocument(
      'users/u1',
      { counts: { b: 2.5 }, lastSendEmailVerification: 1_700_000_000_000 },
      { merge: true },
    );

    expect(store.getDocument('users/u1')).toEqual({
      email: 'ana@example.com',
      createdAt,
      counts: { a: 1, b: 2.5 },
      lastSendEmailVerification: 1_700_000_000_000,
    });
    expect(store.listDocuments('users')).toEqual(['users/u1']);

    store.deleteDocument('users/u1');
    expect(store.getDocument('users/u1')).toBeNull();
  });

  // Each case is a function, so that the error is thrown inside `expect` and not while the table
  // is built.
  it.each([
    ['a collection path', () => new FirestoreStore(PROJECT_ID).setDocument('users', {})],
    ['an empty segment', () => new FirestoreStore(PROJECT_ID).getDocument('users//x')],
    ['a reserved id', () => new FirestoreStore(PROJECT_ID).getDocument('users/__x__')],
    [
      'an invalid date',
      () => new FirestoreStore(PROJECT_ID).setDocument('users/u1', { at: new Date('nope') }),
    ],
  ])('refuses %s', (_title, act) => {
    expect(act).toThrow();
  });
});

describe('seeds', () => {
  let dir: string;
  // Every test gets a new folder, so a file left by one test cannot be seeded by the next.
  beforeEach(() => (dir = mkdtempSync(path.join(tmpdir(), 'firestore-seed-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads every JSON file in name order, with markers for typed values', () => {
    // A fixed time makes "now-4m" exact: the expected value is `now` minus 4 * 60000 = 240000 ms.
    const now = Date.parse('2024-06-01T12:00:00Z');
    writeFileSync(
      path.join(dir, 'a-users.json'),
      JSON.stringify({
        'users/u1': {
          email: 'ana@example.com',
          createdAt: { $timestamp: '2024-01-01T00:00:00+10:00' },
          lastSendEmailVerification: { $epochMillis: 'now-4m' },
        },
        'users/u1/public/metadata': {
          hasOnboarded: true,
          favouriteDrivers: [],
          home: { $reference: 'users/u1' },
        },
      }),
    );
    // Without the marker, 2024 would be stored as an integer.
    writeFileSync(
      path.join(dir, 'b-points.json'),
      JSON.stringify({ 'point_doc/seriesPoint/docs/p': { year: { $double: 2024 } } }),
    );
    // Not valid JSON, so the load would throw if files without the .json ending were read.
    writeFileSync(path.join(dir, 'notes.txt'), 'not a seed');
    const store = new FirestoreStore(PROJECT_ID);

    expect(seedFromDirectory(store, dir, now)).toEqual([
      { file: 'a-users.json', documents: 2 },
      { file: 'b-points.json', documents: 1 },
    ]);
    // Midnight at +10:00 is 14:00 UTC on the day before, which shows that the offset is applied.
    expect(store.getDocument('users/u1')).toEqual({
      email: 'ana@example.com',
      createdAt: new Date('2023-12-31T14:00:00Z'),
      lastSendEmailVerification: now - 240_000,
    });
    expect(store.getDocument('users/u1/public/metadata')).toEqual({
      hasOnboarded: true,
      favouriteDrivers: [],
      home: new Reference('users/u1'),
    });
    // lookup returns the stored form, where doubleValue and integerValue can be told apart; a
    // plain JS number would hide the difference.
    expect(store.lookup(['point_doc', 'seriesPoint', 'docs', 'p'])?.fields.year).toEqual({
      doubleValue: 2024,
    });
  });

  it('seeds nothing from a missing folder', () => {
    expect(seedFromDirectory(new FirestoreStore(PROJECT_ID), path.join(dir, 'absent'))).toEqual([]);
  });

  // The patterns look for the place or marker at fault as well as the reason. "now-4 minutes" does
  // not fit the relative form, is then tried as an absolute time, and fails there too.
  it.each([
    ['a collection path', { users: {} }, /"users".*not a document/],
    ['a document that is not an object', { 'users/u1': 3 }, /must be an object/],
    ['an unknown marker', { 'users/u1': { at: { $time: 'now' } } }, /unknown marker \$time/],
    [
      'a bad relative time',
      { 'users/u1': { at: { $timestamp: 'now-4 minutes' } } },
      /\$timestamp needs/,
    ],
    ['an array in an array', { 'users/u1': { grid: [[1]] } }, /arrays cannot hold arrays/],
  ])('names the document at fault for %s, writing nothing', (_title, json, message) => {
    const store = new FirestoreStore(PROJECT_ID);
    // The valid `users/ok` comes first, so it has already been converted when the faulty entry
    // throws.
    expect(() =>
      seedDocuments(store, { 'users/ok': { a: 1 }, ...json }, Date.now(), 'users.json'),
    ).toThrow(message);
    // Still null, because seedDocuments commits only after the last entry is converted.
    expect(store.getDocument('users/ok')).toBeNull();
  });

  it('names the file that is not JSON', () => {
    writeFileSync(path.join(dir, 'broken.json'), '{');
    expect(() => seedFromDirectory(new FirestoreStore(PROJECT_ID), dir)).toThrow(
      /broken\.json: not valid JSON/,
    );
  });
});

describe('firestoreService', () => {
  it('starts on a free port with its store reachable for peers, and stops', async () => {
    expect(firestoreService.defaultPort).toBe(PORTS.firestore);
    // Port 0 takes any free port, so the test does not clash with a running emulator; the address
    // must be read from `running.urls`.
    const running = await firestoreService.start({ port: 0, host: HOST, peers: {} });
    try {
      const store = firestoreStoreOf(running);
      // Written in process and read over HTTP without an authorization header, which shows that
      // the server answers from this same store.
      store.setDocument('docs/docs/2024/r1', { reportType: 'RESULT' });
      const response = await fetch(
        `${running.urls[0]}/v1/projects/${PROJECT_ID}/databases/(default)/documents/docs/docs/2024/r1`,
      );
      expect(response.status).toBe(200);
      expect((await response.json()).fields).toEqual({ reportType: { stringValue: 'RESULT' } });
    } finally {
      await running.stop();
    }
    // A running service that is not the Firestore one must be refused, not answered with an
    // undefined store.
    expect(() =>
      firestoreStoreOf({ name: 'rtdb', urls: [], stop: async () => undefined }),
    ).toThrow();
  });
});
