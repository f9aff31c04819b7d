/**
 * What clients without the admin credential may cost the server together, however many
 * connections they open: the different queries every write evaluates, and the output that
 * waits for a client that does not read. Each test has a server of its own, so nothing
 * another test left behind counts against the limits.
 */
import { MAX_READER_QUERY_LISTENS } from './connection';
import { MAX_READER_QUERIES_PER_DATABASE } from './readerQueries';
import { startRtdbServer, type RtdbServer } from './server';
import { RawClient } from './testSupport';

const NS = 'demo-divazoved-default-rtdb';
const T2 = 'demo-divazoved-t2';

let server: RtdbServer;
const clients: RawClient[] = [];

async function client(ns = NS, admin = false): Promise<RawClient> {
  const connected = await RawClient.connect(server.url, ns, admin);
  clients.push(connected);
  return connected;
}

afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.close()));
  await server.stop();
});

describe("the readers' query listens of a database together", () => {
  /** limitToLast(limit) by key: a different query for every limit. */
  const lastOf = (limit: number) => ({ i: '.key', l: limit, vf: 'r' });
  const listen = (raw: RawClient, limit: number, tag: number) =>
    raw.request('q', { p: '/td', h: '', q: lastOf(limit), t: tag }).then((b) => b.s as string);

  beforeEach(async () => {
    server = await startRtdbServer({ host: '127.0.0.1', port: 0 });
    server.store.set(NS, '/td', { '7_pos': 1, '88_pos': 2, '9_pos': 3 });
  });

  it(`refuses a new query past ${MAX_READER_QUERIES_PER_DATABASE} different ones across connections, and serves the rest`, async () => {
    // Readers at their own connection's limit until the database's is reached.
    const readers: RawClient[] = [];
    for (let from = 0; from < MAX_READER_QUERIES_PER_DATABASE; from += MAX_READER_QUERY_LISTENS) {
      const reader = await client();
      readers.push(reader);
      const statuses = await Promise.all(
        Array.from({ length: MAX_READER_QUERY_LISTENS }, (_, i) =>
          listen(reader, from + i + 1, i + 1),
        ),
      );
      expect(statuses.every((status) => status === 'ok')).toBe(true);
    }
    const late = await client();
    const past = MAX_READER_QUERIES_PER_DATABASE + 1;
    expect(await listen(late, past, 1)).toBe('too_many_listens');
    // A query a reader holds already costs a write nothing more; plain listens are not counted.
    expect(await listen(late, 1, 2)).toBe('ok');
    expect((await late.request('q', { p: '/td', h: '' })).s).toBe('ok');
    // The other database has its own; the admin is not counted.
    expect(
      (await (await client(T2)).request('q', { p: '/td', h: '', q: lastOf(past), t: 1 })).s,
    ).toBe('ok');
    expect(await listen(await client(NS, true), past, 1)).toBe('ok');

    // A query given up frees its place: by an unlisten, or by the reader leaving.
    expect((await readers[0].request('n', { p: '/td', q: lastOf(2), t: 2 })).s).toBe('ok');
    expect(await listen(late, past, 3)).toBe('ok');
    expect(await listen(late, past + 1, 4)).toBe('too_many_listens');
    await readers[readers.length - 1].close();
    // The server learns of the close on its own socket: ask until it has.
    let tag = 5;
    while ((await listen(late, past + 1, tag)) !== 'ok') tag++;

    // The listens go on getting their windows, the one shared with a reader gone too.
    server.store.set(NS, '/td/9_pos', 4);
    for (const t of [2, 3, tag])
      await late.waitFor((m) => m.d?.b?.t === t && m.d?.b?.d?.['9_pos'] === 4);
  });
});

describe('a client that does not read', () => {
  const CAP = 1024 * 1024;
  const LISTENS = 16;

  let logged: jest.SpyInstance;

  beforeEach(async () => {
    // The server reports each client it cuts off.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server = await startRtdbServer({ host: '127.0.0.1', port: 0, maxUnsentBytes: CAP });
    server.store.set(NS, '/big', { small: 1 });
  });
  afterEach(() => logged.mockRestore());

  it('is cut off as soon as more than the cap is queued for it, and others go on', async () => {
    const reading = await client();
    await reading.request('q', { p: '/big', h: '' });
    // A client that reads gets more than the cap, write by write.
    for (let i = 0; i < 8; i++) {
      server.store.set(NS, `/big/part${i}`, 'x'.repeat(CAP / 2));
      await reading.waitFor((m) => m.d?.b?.p === `/big/part${i}`);
    }
    server.store.set(NS, '/big', { small: 1 });

    // Each query listen is sent its own copy of a write: one write queues four times the cap.
    const stalled = await client();
    for (let tag = 1; tag <= LISTENS; tag++)
      expect((await stalled.request('q', { p: '/big', h: '', q: { i: '.key' }, t: tag })).s).toBe(
        'ok',
      );
    stalled.socket.pause();
    const before = stalled.rawFrames.length;
    server.store.set(NS, '/big/blob', 'x'.repeat(CAP / 4));
    // Reading again shows what the server went on to send it, and its close.
    stalled.socket.resume();
    // Bounded so the test reports a connection left open instead of running into its timeout.
    const closed = await new Promise<boolean>((resolve) => {
      const cap = setTimeout(() => resolve(false), 4000);
      stalled.socket.once('close', () => {
        clearTimeout(cap);
        resolve(true);
      });
    });
    expect(closed).toBe(true);
    const sent = stalled.rawFrames.slice(before).reduce((sum, frame) => sum + frame.length, 0);
    expect(sent).toBeLessThanOrEqual(CAP);
    expect(logged.mock.calls).toEqual([[expect.stringMatching(/unread; disconnecting it$/)]]);

    await reading.waitFor((m) => m.d?.b?.p === '/big/blob');
    server.store.set(NS, '/big/after', 1);
    await reading.waitFor((m) => m.d?.b?.p === '/big/after');
  });
});
