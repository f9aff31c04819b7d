/**
 * Contract tests: the real `firebase/firestore/lite` SDK against the stand-in, with the
 * queries the app's results store and profile writes make.
 */
import {
  and,
  arrayUnion,
  Bytes,
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  documentId,
  GeoPoint,
  getDoc,
  getDocs,
  limit,
  or,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  vector,
  where,
  writeBatch,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore/lite';

import { HOST } from '../shared/ports';
import { seedDocuments } from './seed';
import { startFirestoreServer, type RunningFirestore } from './server';
import { SdkClients } from './testClients';

/**
 * Assigned in beforeAll, so they are undefined while the describe bodies are collected. Code at
 * that level has to reach them through a function called later, such as reports() or things(),
 * never by reading them directly.
 */
let server: RunningFirestore;
let clients: SdkClients;
let admin: Firestore;
let anonymous: Firestore;

beforeAll(async () => {
  setLogLevel('silent'); // refused requests are expected here
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The
  // clients are built from the running server and so have to come after it.
  server = await startFirestoreServer({ port: 0, host: HOST });
  clients = new SdkClients(server);
  admin = clients.as('admin');
  anonymous = clients.as('anonymous');
});

afterAll(async () => {
  // Torn down in reverse order of creation: the clients go first, while the server they talk to is
  // still up.
  await clients.close();
  await server.stop();
});

// Many tests reuse paths such as users/u1 and rely on starting without them. Being at the top
// level, this hook runs before the nested beforeEach hooks, so their fixtures survive it.
beforeEach(() => server.store.clear());

/**
 * Keeps the order of the snapshot, so comparing its result with toEqual checks the sort order as
 * well as which documents matched.
 */
const ids = (snapshot: { docs: { id: string }[] }) => snapshot.docs.map((d) => d.id);

describe('documents', () => {
  it('round-trips typed values', async () => {
    const when = new Date('2024-05-01T10:20:30.123Z');
    const data = {
      text: 'Bathurst',
      int: 3,
      double: 3.5,
      negative: -42,
      big: 2 ** 40,
      flag: false,
      nothing: null,
      when: Timestamp.fromDate(when),
      list: [1, 'two', { three: 3 }],
      nested: { deep: { deeper: ['a'] }, empty: {} },
    };
    // Written as admin and read back as anonymous, because the rules let the app read this tree
    // but not write it. The path alternates collection and document: docs, docs, 2024, typed.
    await setDoc(doc(admin, 'docs/docs/2024/typed'), data);

    const snapshot = await getDoc(doc(anonymous, 'docs/docs/2024/typed'));
    expect(snapshot.exists()).toBe(true);
    // The SDK hands both integers and doubles back as JavaScript numbers, so this comparison
    // cannot tell them apart. That is why the store itself is looked at next.
    expect(snapshot.data()).toEqual({ ...data, when: Timestamp.fromDate(when) });
    // Integers and doubles stay apart in storage.
    expect(server.store.lookup(['docs', 'docs', '2024', 'typed'])?.fields).toMatchObject({
      int: { integerValue: '3' },
      double: { doubleValue: 3.5 },
    });
  });

  it('reports a missing document as not existing', async () => {
    const snapshot = await getDoc(doc(anonymous, 'docs/docs/2024/none'));
    expect(snapshot.exists()).toBe(false);
  });

  it('replaces on set and merges with merge: true, keeping other fields', async () => {
    const ref = doc(admin, 'users/u1/public/metadata');
    await setDoc(ref, { firstName: 'Ana', country: 'AU', consent: { a: true, b: false } });
    // Merging goes down into nested maps: consent held a: true and b: false, this write names only
    // b, and the result keeps a. Replacing consent whole would lose a.
    await setDoc(ref, { lastName: 'Lee', consent: { b: true } }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({
      firstName: 'Ana',
      lastName: 'Lee',
      country: 'AU',
      consent: { a: true, b: true },
    });

    // Without merge the write replaces the document, so lastName, country and consent must all be
    // gone afterwards.
    await setDoc(ref, { firstName: 'Bo' });
    expect((await getDoc(ref)).data()).toEqual({ firstName: 'Bo' });
  });

  it('creates a missing document on a merge write', async () => {
    const ref = doc(admin, 'users/u2/public/metadata');
    await setDoc(ref, { hasOnboarded: true }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({ hasOnboarded: true });
  });

  it('fills server timestamps with the commit time', async () => {
    // Together with the Date.now() after the read, this brackets the commit. The check needs the
    // server to take its commit time from the same clock as the test.
    const before = Date.now();
    const ref = doc(admin, 'users/u1');
    await setDoc(ref, { createdAt: serverTimestamp(), nested: { at: serverTimestamp() } });
    const data = (await getDoc(ref)).data()!;
    expect(data.createdAt).toBeInstanceOf(Timestamp);
    expect(data.createdAt.toMillis()).toBeGreaterThanOrEqual(before);
    expect(data.createdAt.toMillis()).toBeLessThanOrEqual(Date.now());
    // One write has one commit time, so a timestamp nested in a map must equal the top-level one
    // exactly.
    expect(data.nested.at).toEqual(data.createdAt);

    await setDoc(ref, { updatedAt: serverTimestamp() }, { merge: true });
    const merged = (await getDoc(ref)).data()!;
    expect(merged.createdAt).toEqual(data.createdAt);
    // Two commits can fall within the same millisecond, hence "or equal" rather than strictly
    // later.
    expect(merged.updatedAt.toMillis()).toBeGreaterThanOrEqual(data.createdAt.toMillis());
  });

  it('updates existing documents only, and deletes', async () => {
    const ref = doc(admin, 'users/u1');
    // updateDoc requires the document to exist, unlike setDoc, which would create it. The store is
    // empty at this point, so the update has to fail.
    await expect(updateDoc(ref, { email: 'a@b.c' })).rejects.toMatchObject({
      message: expect.stringContaining('No document to update'),
    });
    await setDoc(ref, { email: 'old@b.c', keep: 1 });
    // In an update a dotted key is a field path: 'profile.name' sets name inside a profile map,
    // which is created because it was absent. The unnamed field keep stays as it was.
    await updateDoc(ref, { email: 'a@b.c', 'profile.name': 'Ana' });
    expect((await getDoc(ref)).data()).toEqual({
      email: 'a@b.c',
      keep: 1,
      profile: { name: 'Ana' },
    });

    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  it('applies a batch all together or not at all', async () => {
    const batch = writeBatch(admin);
    batch.set(doc(admin, 'users/u1'), { n: 1 });
    // The failing write comes second on purpose. A store that applied writes one at a time would
    // already have saved n: 1 to users/u1 when it reached this one.
    batch.update(doc(admin, 'users/missing'), { n: 2 });
    await expect(batch.commit()).rejects.toBeDefined();
    expect((await getDoc(doc(admin, 'users/u1'))).exists()).toBe(false);
  });

  it('runs SDK transactions, retried when a document read changed before the commit', async () => {
    const ref = doc(admin, 'users/u1');
    await setDoc(ref, { n: 1 });
    let attempts = 0;
    // The first attempt reads 1, then the document changes to 10 behind its back, so its commit of
    // 2 must be refused. The second attempt reads 10 and commits 11. A final value of 2 would mean
    // the outside write was lost.
    await runTransaction(admin, async (transaction) => {
      const n = (await transaction.get(ref)).get('n') as number;
      // Goes through plain setDoc, not the transaction, so it counts as someone else's write. It
      // runs in the first attempt only, since repeating it would spoil each retry as well.
      if (++attempts === 1) await setDoc(ref, { n: 10 });
      transaction.update(ref, { n: n + 1 });
    });
    expect(attempts).toBe(2);
    expect((await getDoc(ref)).data()).toEqual({ n: 11 });
  });

  it('refuses a transaction that updates a document it deleted', async () => {
    const ref = doc(admin, 'users/u1');
    await setDoc(ref, { n: 1 });
    // The lite SDK reports every 400 (here INVALID_ARGUMENT) as failed-precondition, which it
    // would retry: one attempt shows the answer.
    const deleteThenUpdate = (read: boolean) =>
      runTransaction(
        admin,
        async (transaction) => {
          // After a read, the SDK ties the transaction's first write to the version it saw;
          // without one it sends no such condition. Both routes must end in the same refusal.
          if (read) await transaction.get(ref);
          transaction.delete(ref).update(ref, { n: 2 });
        },
        { maxAttempts: 1 },
      );
    // The message is matched too, because the code alone would fit any other bad request.
    const refused = { code: 'failed-precondition', message: expect.stringContaining('deleted') };
    await expect(deleteThenUpdate(false)).rejects.toMatchObject(refused);
    await expect(deleteThenUpdate(true)).rejects.toMatchObject(refused);
    // Still there with its old value: the delete came before the refused update in the same commit
    // and must not take effect alone.
    expect((await getDoc(ref)).data()).toEqual({ n: 1 });
    // Updating a document that was never there stays NOT_FOUND.
    await expect(
      runTransaction(admin, async (transaction) => {
        transaction.update(doc(admin, 'users/none'), { n: 1 });
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
  });

  it('refuses transforms it does not implement instead of ignoring them', async () => {
    // The document has to exist first, or the update below would fail as not found and say nothing
    // about arrayUnion.
    await setDoc(doc(admin, 'users/u1'), { list: [] });
    await expect(
      updateDoc(doc(admin, 'users/u1'), { list: arrayUnion('x') }),
    ).rejects.toMatchObject({
      code: 'unimplemented',
    });
  });
});

describe('queries', () => {
  const year = '2024';
  const reports = () => collection(anonymous, 'docs', 'docs', year);

  beforeEach(async () => {
    const batch = writeBatch(admin);
    const put = (id: string, data: Record<string, unknown>) =>
      batch.set(doc(admin, 'docs', 'docs', year, id), data);
    // The creation times run against the ids: r2 at 1000, r3 at 2000, r1 at 3000. A query that
    // ignored orderBy and fell back to id order would give r1, r2, r3 and be noticed.
    put('r1', {
      reportType: 'RESULT',
      eventCode: 'E1',
      eventScheduleDate: '01/03/2024',
      meetingRoundCode: 'R1',
      seasonId: 7,
      dateCreated: Timestamp.fromMillis(3000),
    });
    put('r2', {
      reportType: 'RESULT',
      eventCode: 'E2',
      eventScheduleDate: '02/03/2024',
      meetingRoundCode: 'R1',
      seasonId: 7,
      dateCreated: Timestamp.fromMillis(1000),
    });
    put('r3', {
      reportType: 'RESULT',
      eventCode: 'E3',
      eventScheduleDate: '10/04/2024',
      meetingRoundCode: 'R2',
      seasonId: 7,
      dateCreated: Timestamp.fromMillis(2000),
    });
    // Shares its event code, date and round with r1, so reportType is what keeps it out of the
    // RESULT queries.
    put('g1', {
      reportType: 'GRID',
      eventCode: 'E1',
      eventScheduleDate: '01/03/2024',
      meetingRoundCode: 'R1',
      dateCreated: Timestamp.fromMillis(500),
    });
    put('sp1', {
      reportType: 'SERIES_POINTS',
      seasonId: 7,
      dateCreated: Timestamp.fromMillis(100),
    });
    put('sp2', {
      reportType: 'SERIES_POINTS',
      seasonId: 7,
      dateCreated: Timestamp.fromMillis(900),
    });
    // Matches the round and report type filters of the ordering test, so its missing dateCreated
    // is the one thing that can leave it out there.
    put('undated', { reportType: 'RESULT', eventCode: 'E9', meetingRoundCode: 'R1' });
    batch.set(doc(admin, 'point_doc/seriesPoint/docs/a'), { year: 2024, data: {} });
    // Holds the year as text, to show that a query for the number 2024 passes it by.
    batch.set(doc(admin, 'point_doc/seriesPoint/docs/c'), { year: '2024', data: {} });
    batch.set(doc(admin, 'statistics/seasons/2024/drivers/series/S1/stats/d1'), {
      driverCode: 'AAA',
      totalSeasonPoints: 10,
      tags: ['pole', 'win'],
    });
    // A double among integer totals, so range filters and ordering must compare the two number
    // types with each other.
    batch.set(doc(admin, 'statistics/seasons/2024/drivers/series/S1/stats/d2'), {
      driverCode: 'BBB',
      totalSeasonPoints: 25.5,
      tags: ['win'],
    });
    batch.set(doc(admin, 'statistics/seasons/2024/drivers/series/S1/stats/d3'), {
      driverCode: 'CCC',
      totalSeasonPoints: 4,
      tags: [],
    });
    await batch.commit();
    // The SDK writes whole numbers as integers; other producers may store doubles.
    seedDocuments(server.store, {
      'point_doc/seriesPoint/docs/b': { year: { $double: 2023 }, data: {} },
    });
  });

  it('filters with == and limit 1, as a single report lookup does', async () => {
    const snapshot = await getDocs(
      query(
        reports(),
        where('eventCode', '==', 'E1'),
        where('eventScheduleDate', '==', '01/03/2024'),
        where('reportType', '==', 'RESULT'),
        limit(1),
      ),
    );
    expect(ids(snapshot)).toEqual(['r1']);
  });

  it('orders by a timestamp, leaving out documents without the field', async () => {
    const grid = await getDocs(
      query(
        reports(),
        where('meetingRoundCode', 'in', ['R1', 'R2']),
        where('reportType', '==', 'RESULT'),
        orderBy('dateCreated', 'asc'),
      ),
    );
    // The two rounds of the in filter are merged into one sequence by time, 1000, 2000, 3000, not
    // listed round by round.
    expect(ids(grid)).toEqual(['r2', 'r3', 'r1']);

    const latest = await getDocs(
      query(
        reports(),
        where('seasonId', '==', 7),
        where('reportType', '==', 'SERIES_POINTS'),
        orderBy('dateCreated', 'desc'),
        limit(1),
      ),
    );
    // Sorting comes before the limit: of the times 900 and 100, descending order puts sp2 first
    // and limit 1 keeps it.
    expect(ids(latest)).toEqual(['sp2']);
  });

  it('matches numbers by value across integer and double, never across types', async () => {
    const snapshot = await getDocs(
      query(collection(anonymous, 'point_doc/seriesPoint/docs'), where('year', '==', 2024)),
    );
    expect(ids(snapshot)).toEqual(['a']);
    const older = await getDocs(
      query(collection(anonymous, 'point_doc/seriesPoint/docs'), where('year', '==', 2023)),
    );
    // The SDK sends 2023 as an integer while the seeded document holds a double, so the match has
    // to be by numeric value.
    expect(ids(older)).toEqual(['b']);
  });

  // The totals are d3 = 4, d1 = 10 and d2 = 25.5. An inequality sorts by its own field when no
  // order is given, so <= 10 yields d3 before d1, although id order would be the other way round.
  it.each([
    ['<', 10, ['d3']],
    ['<=', 10, ['d3', 'd1']],
    ['>', 10, ['d2']],
    ['>=', 10, ['d1', 'd2']],
    ['!=', 10, ['d3', 'd2']],
  ] as const)('range filter %s %d (ordered by the field first)', async (op, value, expected) => {
    const stats = collection(anonymous, 'statistics/seasons/2024/drivers/series/S1/stats');
    expect(ids(await getDocs(query(stats, where('totalSeasonPoints', op, value))))).toEqual(
      expected,
    );
  });

  it('supports in, not-in, array-contains and array-contains-any', async () => {
    const stats = collection(anonymous, 'statistics/seasons/2024/drivers/series/S1/stats');
    const run = async (...args: Parameters<typeof where>) =>
      ids(await getDocs(query(stats, where(...args))));
    // With no inequality and no orderBy, results come in id order. ZZZ matches nothing and does no
    // harm.
    expect(await run('driverCode', 'in', ['AAA', 'CCC', 'ZZZ'])).toEqual(['d1', 'd3']);
    expect(await run('driverCode', 'not-in', ['AAA'])).toEqual(['d2', 'd3']);
    expect(await run('tags', 'array-contains', 'win')).toEqual(['d1', 'd2']);
    expect(await run('tags', 'array-contains-any', ['pole', 'nothing'])).toEqual(['d1']);
    // Bare ids are enough here, because the SDK resolves them against the collection being
    // queried.
    expect(await run(documentId(), 'in', ['d2', 'd3'])).toEqual(['d2', 'd3']);
  });

  describe('as the cloud answers', () => {
    const things = () => collection(admin, 'things');
    beforeEach(async () => {
      // The last row stores explicit nulls, which differ from an absent field, and zip-list has no
      // tags at all. Several cases below turn on that difference.
      const rows: [string, Record<string, unknown>][] = [
        ['zip-one', { zip: 98101, v: 1, tags: ['a'] }],
        ['zip-list', { zip: [98101, 98102], v: 3 }],
        ['zip-other', { zip: [98103], v: NaN, tags: [NaN] }],
        ['nothing', { zip: null, v: null, tags: [null] }],
      ];
      for (const [id, data] of rows) await setDoc(doc(things(), id), data);
    });
    // Sorted by id because these cases test which documents match, not their order. Unsorted, v <=
    // 3 would come by value, zip-one (1) before zip-list (3).
    const run = async (...args: Parameters<typeof where>) =>
      ids(await getDocs(query(things(), where(...args)))).sort();

    // An array in a list is compared whole: [98101, 98102] matches zip-list, while the plain 98101
    // matches zip-one and does not look inside arrays. Null and NaN in an in or array-contains-any
    // list match nothing, even where a document holds them. NaN sorts before other numbers, yet v
    // < 2 must leave it out.
    it.each<[string, Parameters<typeof where>, string[]]>([
      ['an array in an in list', ['zip', 'in', [98101, [98101, 98102]]], ['zip-list', 'zip-one']],
      ['an array in a not-in list', ['zip', 'not-in', [[98101, 98102]]], ['zip-one', 'zip-other']],
      ['in [null]', ['zip', 'in', [null]], []],
      ['array-contains-any [null]', ['tags', 'array-contains-any', [null]], []],
      ['< over a NaN', ['v', '<', 2], ['zip-one']],
      ['<= over a NaN', ['v', '<=', 3], ['zip-list', 'zip-one']],
      ['> over a NaN', ['v', '>', 0], ['zip-list', 'zip-one']],
      ['in [NaN]', ['v', 'in', [NaN]], []],
      ['array-contains-any [NaN]', ['tags', 'array-contains-any', [NaN]], []],
      // Only the document's own fields: none of these has a "toString" or a "constructor".
      ['!= on a name every object inherits', ['toString', '!=', 'x'], []],
      ['is-not-null on a name every object inherits', ['constructor', '!=', null], []],
      ['== null on a name every object inherits', ['hasOwnProperty', '==', null], []],
    ])('matches %s', async (_case, filter, expected) => {
      expect(await run(...filter)).toEqual(expected);
    });

    // A plain property read in JavaScript would find an inherited constructor on 'plain' and
    // 'other' too. Only stored fields may count, also at each step of a nested path:
    // toString.valueOf exists in owner-a alone.
    it('orders by a field only the documents that hold it themselves', async () => {
      const inherited = collection(admin, 'docs/mixed/inherited');
      await setDoc(doc(inherited, 'plain'), { v: 1 });
      await setDoc(doc(inherited, 'owner-b'), { constructor: 'b' });
      await setDoc(doc(inherited, 'owner-a'), { constructor: 'a', toString: { valueOf: 1 } });
      await setDoc(doc(inherited, 'other'), { w: 2 });
      const orderedBy = async (field: string) =>
        ids(await getDocs(query(inherited, orderBy(field))));
      expect(await orderedBy('constructor')).toEqual(['owner-a', 'owner-b']);
      expect(await orderedBy('toString.valueOf')).toEqual(['owner-a']);
      expect(await orderedBy('valueOf')).toEqual([]);
    });

    it('orders vectors after arrays and before maps, the shorter first', async () => {
      // Length is compared before elements, so [100] precedes [1, 2]; at equal length the elements
      // decide, so [1, 2] precedes [1, 3].
      const ordered: [string, unknown][] = [
        ['a-array', [1, 2, 3]],
        ['b-empty-vector', vector([])],
        ['c-short-vector', vector([100])],
        ['d-vector', vector([1, 2])],
        ['e-vector', vector([1, 3])],
        ['f-map', { a: 1 }],
      ];
      for (const [id, value] of ordered)
        await setDoc(doc(admin, 'docs/mixed/vectors', id), { value });
      const vectors = collection(admin, 'docs/mixed/vectors');
      const expected = ordered.map(([id]) => id);
      expect(ids(await getDocs(query(vectors, orderBy('value'))))).toEqual(expected);
      expect(ids(await getDocs(query(vectors, orderBy('value', 'desc'))))).toEqual(
        [...expected].reverse(),
      );
      // A range over vectors holds only vectors, and == tells a vector from a longer one.
      const from = await getDocs(query(vectors, where('value', '>=', vector([100]))));
      // The empty vector drops out for being shorter than [100], the array and the map for being
      // of another type.
      expect(ids(from)).toEqual(['c-short-vector', 'd-vector', 'e-vector']);
      const equal = await getDocs(query(vectors, where('value', '==', vector([1, 2]))));
      expect(ids(equal)).toEqual(['d-vector']);
    });

    // In the first case != brings an ordering on v with it, which would land after the explicit
    // ordering by key. The second fixes the key by equality while the inequality is on another
    // field.
    it.each<[string, QueryConstraint[], string]>([
      [
        '!= with orderBy(documentId())',
        [where('v', '!=', 1), orderBy(documentId())],
        'order by clause cannot contain more fields after the key',
      ],
      [
        '!= with a documentId() == filter',
        [where('v', '!=', 1), where(documentId(), '==', 'zip-one')],
        'Equality on key is not allowed if there are other inequality fields and key does not appear in inequalities.',
      ],
    ])('refuses %s as the cloud does', async (_case, constraints, message) => {
      await expect(getDocs(query(things(), ...constraints))).rejects.toMatchObject({
        code: 'failed-precondition', // the lite SDK's name for any 400
        message: expect.stringContaining(message),
      });
    });

    it('keeps numeric ids of the form __id7__, ordered by number before other ids', async () => {
      // Ordered by number, __id7__ precedes __id12__, though as text it would follow. The first id
      // holds the smallest signed 64-bit integer, the lower end of what is accepted.
      const numbered = ['__id-9223372036854775808__', '__id-2__', '__id7__', '__id12__'];
      // These miss part of the __id7__ form, so they sort as ordinary text: digits, capitals,
      // underscore, then small letters. '__id1_' lacks one closing underscore.
      const named = ['12', 'A', '__id', '__id1_', 'a'];
      // Written in reverse, so that insertion order cannot produce the expected result by chance.
      // The spread makes a copy, which leaves both source lists in order for the comparison.
      for (const id of [...named, ...numbered].reverse())
        await setDoc(doc(admin, 'docs/numbered/ids', id), { id });
      expect((await getDoc(doc(admin, 'docs/numbered/ids/__id7__'))).get('id')).toBe('__id7__');
      const all = await getDocs(
        query(collection(admin, 'docs/numbered/ids'), orderBy(documentId())),
      );
      expect(ids(all)).toEqual([...numbered, ...named]);
      // The first has no number between the marks, and the second is one past the largest signed
      // 64-bit integer. Neither may be stored as an ordinary id.
      for (const id of ['__idx__', '__id9223372036854775808__'])
        await expect(setDoc(doc(admin, 'docs/numbered/ids', id), {})).rejects.toMatchObject({
          message: expect.stringContaining('invalid path segment'),
        });
    });

    it('stores and reads back a vector value', async () => {
      await setDoc(doc(things(), 'embedding'), { embedding: vector([1, 2.5]) });
      const read = (await getDoc(doc(things(), 'embedding'))).get('embedding');
      expect(read.toArray()).toEqual([1, 2.5]);
    });
  });

  it('runs or() of and() pairs, as the results summary does', async () => {
    const pair = (eventCode: string, date: string) =>
      and(
        where('reportType', '==', 'RESULT'),
        where('eventCode', '==', eventCode),
        where('eventScheduleDate', '==', date),
      );
    // E2 exists, but under another date, so its pair must fail as a whole. Joining the conditions
    // loosely would let r2 in, and g1 shares event and date with r1 but not the report type.
    const snapshot = await getDocs(
      query(reports(), or(pair('E1', '01/03/2024'), pair('E3', '10/04/2024'), pair('E2', 'wrong'))),
    );
    expect(ids(snapshot)).toEqual(['r1', 'r3']);
  });

  it('orders values of mixed types as Firestore does', async () => {
    // The id prefixes spell out the expected order. Types are ranked first and values compared
    // within a type; integers and doubles count as one type, so 1, 1.5 and 2 interleave, with NaN
    // ahead of minus infinity.
    const ordered: [string, unknown][] = [
      ['a-null', null],
      ['b-false', false],
      ['c-true', true],
      ['d-nan', NaN],
      ['e-minus-infinity', -Infinity],
      ['f-int', 1],
      ['g-double', 1.5],
      ['h-int', 2],
      ['i-time', Timestamp.fromMillis(0)],
      ['j-empty-text', ''],
      ['k-bmp', '\uffff'],
      ['l-astral', '\u{1F600}'], // after U+FFFF by code point, though not by UTF-16 unit
      ['m-bytes', Bytes.fromUint8Array(new Uint8Array([1]))],
      ['n-reference', doc(admin, 'docs/x')],
      ['o-geo', new GeoPoint(1, 2)],
      ['p-array', [1]],
      ['q-map', { a: 1 }],
    ];
    const batch = writeBatch(admin);
    for (const [id, value] of [...ordered].reverse())
      batch.set(doc(admin, 'docs/mixed/values', id), { value });
    await batch.commit();
    const mixed = collection(anonymous, 'docs/mixed/values');
    const expected = ordered.map(([id]) => id);
    expect(ids(await getDocs(query(mixed, orderBy('value'))))).toEqual(expected);
    // Descending order turns the whole sequence round, the ranking of types included, not just the
    // values within each type.
    expect(ids(await getDocs(query(mixed, orderBy('value', 'desc'))))).toEqual(
      [...expected].reverse(),
    );
  });

  it('runs collection-group queries for callers who may read all they span', async () => {
    const group = (db: Firestore) =>
      query(collectionGroup(db, 'stats'), where('totalSeasonPoints', '>', 5));
    // The group takes in collections named stats wherever they lie. d3 drops out with 4 points,
    // and the rest come by points, 10 before 25.5.
    expect(ids(await getDocs(group(admin)))).toEqual(['d1', 'd2']);
    // Anonymous callers can read these same documents by their direct path, as the range filter
    // tests do. A group query could also reach stats collections elsewhere, so that permission is
    // not enough.
    await expect(getDocs(group(anonymous))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('answers an empty collection with no documents', async () => {
    expect((await getDocs(collection(anonymous, 'docs/docs/1999'))).empty).toBe(true);
  });

  it('refuses an in list of 31 values with the backend error', async () => {
    // C0 to C30, one more than the limit. No document has such a code, so the 30-value query below
    // shows acceptance, not matches.
    const codes = Array.from({ length: 31 }, (_, i) => `C${i}`);
    const stats = collection(anonymous, 'statistics/seasons/2024/drivers/series/S1/stats');
    await expect(getDocs(query(stats, where('driverCode', 'in', codes)))).rejects.toMatchObject({
      message: expect.stringContaining("'IN' supports up to 30 comparison values."),
    });
    // 30 is still fine.
    await expect(
      getDocs(query(stats, where('driverCode', 'in', codes.slice(0, 30)))),
    ).resolves.toBeDefined();
  });
});

describe('rules', () => {
  // The uid equals the segment after users/ in the paths below, which is what makes that tree the
  // user's own.
  const own = () => clients.as({ uid: 'u1' });

  it('lets a user read and write only their own users tree', async () => {
    const db = own();
    await setDoc(doc(db, 'users/u1/public/metadata'), { firstName: 'Ana' }, { merge: true });
    expect((await getDoc(doc(db, 'users/u1/public/metadata'))).data()).toEqual({
      firstName: 'Ana',
    });
    // This document was never written; only its subcollection has content. Reading it still
    // resolves, to a snapshot that does not exist, because the rules allow the read.
    await expect(getDoc(doc(db, 'users/u1'))).resolves.toBeDefined();
    expect((await getDocs(collection(db, 'users/u1/public'))).size).toBe(1);

    const denied = {
      code: 'permission-denied',
      message: expect.stringContaining('Missing or insufficient permissions.'),
    };
    await expect(getDoc(doc(db, 'users/u2/public/metadata'))).rejects.toMatchObject(denied);
    await expect(
      setDoc(doc(db, 'users/u2/public/metadata'), { firstName: 'X' }),
    ).rejects.toMatchObject(denied);
    // Listing the parent collection would reach other users' documents, so it is refused even to
    // someone who may read one of them.
    await expect(getDocs(collection(db, 'users'))).rejects.toMatchObject(denied);
    await expect(getDoc(doc(anonymous, 'users/u1/public/metadata'))).rejects.toMatchObject(denied);
    // Looks straight into the store, past the rules, to prove the refused write left nothing
    // behind. A read through the SDK would just be denied again.
    expect(server.store.getDocument('users/u2/public/metadata')).toBeNull();
  });

  it('keeps results and statistics read-only to the app', async () => {
    await setDoc(doc(admin, 'docs/docs/2024/r1'), { reportType: 'RESULT' });
    // Signing in must give no more rights here than being anonymous, so both go through the same
    // checks.
    for (const db of [own(), anonymous]) {
      await expect(getDoc(doc(db, 'docs/docs/2024/r1'))).resolves.toBeDefined();
      await expect(
        setDoc(doc(db, 'docs/docs/2024/r1'), { reportType: 'GRID' }),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      // Nothing is stored at this path. Deleting a missing document normally succeeds, so the
      // denial has to come from the rules.
      await expect(deleteDoc(doc(db, 'statistics/seasons/2024/x'))).rejects.toMatchObject({
        code: 'permission-denied',
      });
    }
    expect(server.store.getDocument('docs/docs/2024/r1')).toEqual({ reportType: 'RESULT' });
  });

  it('closes collections the rules do not name', async () => {
    // The document does not exist either, yet the answer must be a denial and not an empty
    // snapshot, even for a signed-in user.
    await expect(getDoc(doc(own(), 'secrets/a'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
