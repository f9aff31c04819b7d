/**
 * The websocket protocol seen from the wire: what the server sends, in what order, and
 * that no bad input takes it down or costs a write.
 */
import { WebSocket } from 'ws';
import {
  FRAME_CHARS,
  MAX_LISTENS_PER_CONNECTION,
  MAX_MESSAGE_CHARS,
  MAX_READER_MESSAGE_CHARS,
  MAX_READER_MESSAGE_FRAMES,
  MAX_READER_QUERY_LISTENS,
} from './connection';
import * as queries from './query';
import { startRtdbServer, type RtdbServer } from './server';
import { RawClient, rest, type Frame } from './testSupport';

/**
 * These names must match the two entries of NAMESPACES, since requestNamespace turns any other
 * name into null.
 */
const NS = 'demo-divazoved-default-rtdb';
const T2 = 'demo-divazoved-t2';
let server: RtdbServer;
/**
 * Every client opened through client() is recorded here so that afterEach can close it, even when
 * the test failed halfway.
 */
const clients: RawClient[] = [];

/** A raw client; the admin unless `admin` is false (an app user, who may only read). */
async function client(ns = NS, admin = true): Promise<RawClient> {
  const connected = await RawClient.connect(server.url, ns, admin);
  clients.push(connected);
  return connected;
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // server.url once this has resolved.
  server = await startRtdbServer({ host: '127.0.0.1', port: 0 });
});

beforeEach(() => {
  // A set at the root replaces the whole tree, so nothing written by an earlier test remains. Only
  // NS is reset; a test that needs data in T2 writes it itself.
  server.store.set(NS, '/', { sentinel: 'kept', td: { '7_pos': 1 } });
});

afterEach(async () => {
  // splice(0) empties the list while handing its entries over, so no client is carried into the
  // next test. Some tests have closed their client already, so close() must also settle on a
  // closed connection.
  await Promise.all(clients.splice(0).map((c) => c.close()));
});

afterAll(async () => {
  await server.stop();
});

/**
 * Matches the answer to request number r. Pushed data carries no request number, so it can't be
 * mistaken for an answer.
 */
const isResponse = (r: number) => (m: Frame) => m.t === 'd' && m.d?.r === r;

describe('handshake and listening', () => {
  it('greets with the server time, protocol version, host and a session id', async () => {
    const raw = await client();
    // The greeting has to be the very first message. The outer d is the control message, the inner
    // one its content.
    const hello = raw.messages[0].d.d;
    expect(hello.v).toBe('5');
    expect(Math.abs(hello.ts - Date.now())).toBeLessThan(5000);
    expect(hello.h).toBe(new URL(server.url).host);
    expect(typeof hello.s).toBe('string');
  });

  it('sends the value at the path, then the ok with the request number', async () => {
    const raw = await client(NS, false);
    const response = await raw.request('q', { p: '/td', h: '' });
    expect(response).toEqual({ s: 'ok', d: {} });
    const dataIndex = raw.messages.findIndex((m) => m.d?.a === 'd');
    // A new client numbers its requests from 1, so the listen above is request 1.
    const okIndex = raw.messages.findIndex(isResponse(1));
    // findIndex gives -1 for a missing push, which would pass the order check below, so presence
    // is checked first.
    expect(dataIndex).toBeGreaterThan(-1);
    expect(dataIndex).toBeLessThan(okIndex);
    expect(raw.pushes()).toEqual([{ a: 'd', p: '/td', d: { '7_pos': 1 } }]);
  });

  it('sends a listener only the changes that touch its path, in their own form', async () => {
    const raw = await client();
    await raw.request('q', { p: '/td', h: '' });
    await rest(server.url, 'PUT', '/other', { ns: NS, body: 1 }); // unrelated: not sent
    await rest(server.url, 'PUT', '/td/7_pos', { ns: NS, body: 2 }); // below: as the write
    await rest(server.url, 'PATCH', '/td', { ns: NS, body: { '7_pos': 3, '88_pos': 1 } }); // at: a merge
    await rest(server.url, 'PUT', '/', { ns: NS, body: { td: { '7_pos': 4 } } }); // above: its own value
    // The last write is the one waited for: once its value 4 has arrived at /td, the pushes for
    // the earlier writes are in the list too.
    await raw.waitFor((m) => m.d?.b?.d?.['7_pos'] === 4 && m.d?.b?.p === '/td');
    // slice(1) drops the initial value sent for the listen. The exact list also proves that the
    // write to /other produced nothing.
    expect(raw.pushes().slice(1)).toEqual([
      { a: 'd', p: '/td/7_pos', d: 2 },
      { a: 'm', p: '/td', d: { '7_pos': 3, '88_pos': 1 } },
      { a: 'd', p: '/td', d: { '7_pos': 4 } },
    ]);
  });

  it('stops after an unlisten and keeps listens of other clients apart', async () => {
    const first = await client();
    const second = await client();
    await first.request('q', { p: '/td', h: '' });
    await second.request('q', { p: '/td', h: '' });
    await first.request('n', { p: '/td' });
    await rest(server.url, 'PUT', '/td/7_pos', { ns: NS, body: 9 });
    // The second client's push shows that the write has been delivered, so silence on the first
    // client means its unlisten worked.
    await second.waitFor((m) => m.d?.b?.p === '/td/7_pos');
    await first.request('s', { c: {} }); // a round trip: anything sent for the write came before
    // The single entry is the initial value from the listen; a push at /td/7_pos would appear as a
    // second one.
    expect(first.pushes().map((p) => p.p)).toEqual(['/td']);
  });

  it('replaces a burst of writes to one path within one tick by the latest value', async () => {
    const raw = await client();
    await raw.request('q', { p: '/td', h: '' });
    // The loop never awaits, so all hundred writes fall within one tick and the server can't flush
    // between them.
    for (let lap = 1; lap <= 100; lap++) server.store.set(NS, '/td/7_lap', lap);
    // Values 1 to 99 don't match here. Had they been sent one by one, they would still show up in
    // the list checked next.
    await raw.waitFor((m) => m.d?.b?.d === 100);
    expect(
      raw
        .pushes()
        .filter((p) => p.p === '/td/7_lap')
        .map((p) => p.d),
    ).toEqual([100]);
  });

  it('answers pings, ignores keep-alives and applies onDisconnect writes unless cancelled', async () => {
    const raw = await client();
    // A bare "0" is the keep-alive and gets no reply. It must not be taken for a frame count that
    // swallows the ping sent next.
    raw.send('0');
    raw.send(JSON.stringify({ t: 'c', d: { t: 'p', d: {} } }));
    await raw.waitFor((m) => m.t === 'c' && m.d?.t === 'o');
    // "o" registers a set, "om" a merge and "oc" a cancel. The merge adds b beside a, and the
    // cancel removes c only, which gives the final { a, b }.
    expect(await raw.request('o', { p: '/presence/a', d: 'gone' })).toEqual({ s: 'ok', d: '' });
    expect(await raw.request('om', { p: '/presence', d: { b: 'gone' } })).toEqual({
      s: 'ok',
      d: '',
    });
    expect(await raw.request('o', { p: '/presence/c', d: 'gone' })).toEqual({ s: 'ok', d: '' });
    await raw.request('oc', { p: '/presence/c' });
    await raw.close();
    // The client's close may resolve before the server has handled the disconnect, so the writes
    // get a moment to land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.store.get(NS, '/presence')).toEqual({ a: 'gone', b: 'gone' });
  });

  it.each([
    ['a malformed namespace', 'Not_A_Namespace!'],
    ['a namespace that is neither database', 'demo-divazoved-other'],
  ])('shuts a connection to %s down', async (_name, ns) => {
    const frames: string[] = [];
    // A plain socket is used with its message listener attached at once, because the shutdown
    // notice is the first frame and is followed by the close.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/.ws?v=5&ns=${ns}`);
    socket.on('message', (data) => frames.push(String(data)));
    await new Promise((resolve) => socket.once('close', resolve));
    expect(JSON.parse(frames[0])).toEqual({ t: 'c', d: { t: 's', d: 'Invalid namespace' } });
    // A refused name must not leave an empty database behind. NS stands alone here because T2 is
    // first written by a test further down, so moving that test up would change this list.
    expect(server.store.namespaces().sort()).toEqual([NS]);
  });

  it('ends a previous session named by a new connection ("ls") at once, running its onDisconnect', async () => {
    const before = await client();
    const sessionId = before.messages[0].d.d.s as string;
    await before.request('o', { p: '/presence/me', d: 'gone' });
    // The listener is attached before the new connection opens, since the old socket may close
    // before client() returns.
    const closed = new Promise((resolve) => before.socket.once('close', resolve));
    // The SDK back after a network blip names the session it had.
    await client(`${NS}&ls=${encodeURIComponent(sessionId)}`);
    await closed;
    // No pause is needed: the onDisconnect write must already be in the store when the old socket
    // has closed.
    expect(server.store.get(NS, '/presence/me')).toBe('gone');
  });

  it('refuses a websocket opened from a page of another site', async () => {
    const url = `${server.url.replace('http', 'ws')}/.ws?v=5&ns=${NS}`;
    const foreign = new WebSocket(url, { origin: 'https://attacker.example' });
    // Terminating a socket that never finished its handshake emits an error, and an error event
    // without a listener would throw and fail the test.
    foreign.on('error', () => undefined);
    // With a listener for unexpected-response, ws hands over the HTTP answer instead of raising an
    // error, which makes the status code readable. The socket then has to be ended by hand.
    const refused = await new Promise<number>((resolve) =>
      foreign.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)),
    );
    expect(refused).toBe(403);
    foreign.terminate();
    // A localhost page on another port than the server's is accepted: the origin check goes by
    // host, not by an exact match with the server's address.
    const local = new WebSocket(url, { origin: 'http://localhost:8081' });
    await new Promise((resolve, reject) => {
      local.once('open', resolve);
      local.once('error', reject);
    });
    local.close();
  });
});

describe('query listens', () => {
  const lastTwo = { i: '.key', l: 2, vf: 'r' }; // limitToLast(2) by key
  // r numbers the request, while t is the tag that later pushes carry. The same query can be
  // listened to many times on one connection because the tags differ.
  const listen = (r: number, tag: number) =>
    JSON.stringify({ t: 'd', d: { r, a: 'q', b: { p: '/td', h: '', q: lastTwo, t: tag } } });

  /** Listens `count` times to the same query, with tags 1..count; resolves on the last ok. */
  async function listenMany(raw: RawClient, count: number) {
    // Request numbers start at 1001 to stay clear of those raw.request hands out from 1.
    for (let tag = 1; tag <= count; tag++) raw.send(listen(1000 + tag, tag));
    // Requests are answered in order, so the last answer implies the others. Only the last status
    // is checked.
    const last = await raw.waitFor(isResponse(1000 + count), 10_000);
    expect(last.d.b.s).toBe('ok');
  }

  /** Query evaluations and serialisations a write costs the server: it delivers within the write. */
  function workOf(write: () => void) {
    // The spies still call the real functions, so the write is delivered as usual while the calls
    // are counted.
    const evaluations = jest.spyOn(queries, 'evaluateQuery');
    const serialisations = jest.spyOn(JSON, 'stringify');
    try {
      // The write must be synchronous: the counts are read on the next line, and work put off to a
      // later tick would be missed.
      write();
      return {
        evaluations: evaluations.mock.calls.length,
        serialisations: serialisations.mock.calls.length,
      };
    } finally {
      // Restored even when the write throws; otherwise JSON.stringify would stay wrapped for the
      // tests that follow.
      evaluations.mockRestore();
      serialisations.mockRestore();
    }
  }

  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its /td. Three children are needed so that a
    // window of two leaves one out: 88_pos and 9_pos are in, 7_pos is not.
    server.store.set(NS, '/td', { '7_pos': 1, '88_pos': 2, '9_pos': 3 });
  });

  it('costs a write one evaluation of a query however many listens share it, and none elsewhere', async () => {
    const first = await client(NS, false);
    expect(await first.request('q', { p: '/td', h: '', q: lastTwo, t: 1 })).toEqual({
      s: 'ok',
      d: {},
    });
    // The cost with a single listen is the baseline for the crowded case below.
    const alone = workOf(() => server.store.set(NS, '/td/9_pos', 4));
    expect(alone.evaluations).toBe(1);

    const crowd = await client(NS, false);
    await listenMany(crowd, MAX_READER_QUERY_LISTENS);
    // Now MAX_READER_QUERY_LISTENS + 1 listens on two connections share the query, yet neither
    // evaluations nor serialisations may grow beyond the baseline.
    expect(workOf(() => server.store.set(NS, '/td/9_pos', 5))).toEqual(alone);
    // A write outside /td must be recognised as irrelevant before any query is evaluated or any
    // message is built.
    expect(workOf(() => server.store.set(NS, '/sentinel', 'moved'))).toEqual({
      evaluations: 0,
      serialisations: 0,
    });

    // Every listen still gets the new window under its own tag.
    await crowd.request('s', { c: {} }); // a round trip: everything sent for the write came before
    const window = { '88_pos': 2, '9_pos': 5 };
    // The crowd's initial windows held 9_pos = 4, so filtering on 5 leaves just the pushes for the
    // second write. They are expected in tag order, one for each listen.
    expect(
      crowd
        .pushes()
        .filter((push) => push.p === '/td' && (push.d as { '9_pos'?: number })['9_pos'] === 5)
        .map((push) => [push.t, push.d]),
    ).toEqual(Array.from({ length: MAX_READER_QUERY_LISTENS }, (_, i) => [i + 1, window]));
    await first.waitFor((m) => m.d?.b?.t === 1 && m.d?.b?.d?.['9_pos'] === 5);
  });

  it(`refuses a reader's query listen past ${MAX_READER_QUERY_LISTENS}, and serves the others`, async () => {
    const reader = await client(NS, false);
    // Tags 1 to MAX_READER_QUERY_LISTENS fill the allowance exactly, so the next query listen is
    // the first one over.
    await listenMany(reader, MAX_READER_QUERY_LISTENS);
    const refused = await reader.request('q', {
      p: '/td',
      h: '',
      q: lastTwo,
      t: MAX_READER_QUERY_LISTENS + 1,
    });
    // The refusal is an ordinary answer with an error status; the connection stays open and its
    // other listens stay in place.
    expect(refused.s).toBe('too_many_listens');
    // An unlisten frees a place.
    expect(await reader.request('n', { p: '/td', q: lastTwo, t: 1 })).toEqual({ s: 'ok', d: {} });
    // The tag refused a moment ago is now accepted, which shows that the refusal left no trace of
    // it and that the unlisten gave its place back.
    expect(
      await reader.request('q', { p: '/td', h: '', q: lastTwo, t: MAX_READER_QUERY_LISTENS + 1 }),
    ).toEqual({ s: 'ok', d: {} });
    // Its plain listens and the others' query listens go on; the admin is not held to it.
    expect(await reader.request('q', { p: '/sentinel', h: '' })).toEqual({ s: 'ok', d: {} });
    // The allowance counts per connection: the full reader doesn't use up the places of another
    // one.
    const other = await client(NS, false);
    expect(await other.request('q', { p: '/td', h: '', q: lastTwo, t: 1 })).toEqual({
      s: 'ok',
      d: {},
    });
    const admin = await client(NS);
    await listenMany(admin, MAX_READER_QUERY_LISTENS + 1);
    server.store.set(NS, '/td/9_pos', 6);
    // Each wait is itself the check: it fails unless that client gets the new window under the tag
    // given, including the tag that was refused at first.
    for (const [raw, tag] of [
      [reader, MAX_READER_QUERY_LISTENS + 1],
      [other, 1],
      [admin, MAX_READER_QUERY_LISTENS + 1],
    ] as const)
      await raw.waitFor((m) => m.d?.b?.t === tag && m.d?.b?.d?.['9_pos'] === 6);
  });
});

describe('frames', () => {
  it('joins a message the client sent in numbered frames', async () => {
    const raw = await client();
    const message = JSON.stringify({
      t: 'd',
      d: { r: 7, a: 'p', b: { p: '/long', d: 'z'.repeat(40_000) } },
    });
    // The cuts are uneven on purpose, 5 characters and then nearly 20,000, so the server must join
    // by the announced count and not by frame size.
    const parts = [message.slice(0, 5), message.slice(5, 20_000), message.slice(20_000)];
    // The count goes first as a frame of its own, here "3", and the parts follow in order.
    raw.send(String(parts.length));
    for (const part of parts) raw.send(part);
    expect((await raw.waitFor(isResponse(7))).d.b.s).toBe('ok');
    expect(server.store.get(NS, '/long')).toBe('z'.repeat(40_000));
  });

  it('splits a long message into frames of the SDK size after a frame count', async () => {
    server.store.set(NS, '/long', 'y'.repeat(50_000));
    const raw = await client();
    await raw.request('q', { p: '/long', h: '' });
    // The other frames are JSON objects, so the first frame made of digits alone is the count.
    const countIndex = raw.rawFrames.findIndex((frame) => /^\d+$/.test(frame));
    const count = Number(raw.rawFrames[countIndex]);
    // Four frames for 50,000 characters plus a short envelope holds only while FRAME_CHARS is
    // roughly between 12,500 and 16,700.
    expect(count).toBe(4);
    const parts = raw.rawFrames.slice(countIndex + 1, countIndex + 1 + count);
    expect(parts.every((part) => part.length <= FRAME_CHARS)).toBe(true);
    // The client joins the frames again, so this also checks that no character is lost or repeated
    // at the cuts.
    expect(raw.pushes()[0].d).toBe('y'.repeat(50_000));
  });
});

describe('bad input', () => {
  const request = (r: number, a: unknown, b?: unknown) =>
    JSON.stringify({ t: 'd', d: b === undefined ? { r, a } : { r, a, b } });
  // Builds a chain of objects around the number 1: nested(2) is { n: { n: 1 } }, and nested(40)
  // goes 8 levels past the limit of 32.
  const nested = (depth: number): unknown => (depth === 0 ? 1 : { n: nested(depth - 1) });
  // Errors on the control layer carry no request number. They answer input from which no valid
  // request could be read.
  const controlError = (m: Frame) => m.t === 'c' && m.d?.t === 'e';
  const status = (r: number, s: string) => (m: Frame) => isResponse(r)(m) && m.d.b.s === s;

  // Each row holds a title, the raw frames to send and the reply to wait for. The first five fail
  // before a request is recognised and get a control error; the rest get a status under their own
  // number, from 11 up, clear of the client's own numbering from 1.
  it.each<[string, (string | Buffer)[], (m: Frame) => boolean]>([
    ['malformed JSON', ['{"t":"d",'], controlError],
    ['JSON that is not an object', ['[1,2]'], controlError],
    ['an unknown layer', ['{"t":"x","d":{}}'], controlError],
    ['a binary frame of garbage', [Buffer.from([0xff, 0xfe, 0x00, 0x7b])], controlError],
    ['a frame count, then parts that are not JSON', ['2', '{"t":', 'oops'], controlError],
    ['an unknown action', [request(11, 'zz', {})], status(11, 'invalid_request')],
    ['a request without a body', [request(12, 'p')], status(12, 'invalid_path')],
    ['a path of the wrong type', [request(13, 'p', { p: 42, d: 1 })], status(13, 'invalid_path')],
    [
      'a path Firebase refuses',
      [request(14, 'p', { p: '/a#b', d: 1 })],
      status(14, 'invalid_path'),
    ],
    [
      'a key Firebase refuses',
      [request(15, 'p', { p: '/a', d: { 'x.y': 1 } })],
      status(15, 'invalid_data'),
    ],
    [
      'a merge that is not an object',
      [request(16, 'm', { p: '/a', d: 'text' })],
      status(16, 'invalid_data'),
    ],
    [
      'a merge with overlapping paths',
      [request(17, 'm', { p: '/', d: { x: 1, 'x/y': 2 } })],
      status(17, 'invalid_data'),
    ],
    [
      'data nested deeper than 32 levels',
      [request(18, 'p', { p: '/deep', d: nested(40) })],
      status(18, 'invalid_data'),
    ],
    [
      'an unknown server value',
      [request(19, 'p', { p: '/a', d: { '.sv': 'nope' } })],
      status(19, 'invalid_data'),
    ],
    [
      'a compare-and-set with a stale hash',
      [request(20, 'p', { p: '/sentinel', d: 'lost', h: 'stale' })],
      status(20, 'datastale'),
    ],
    [
      'a query with a bad limit',
      [request(21, 'q', { p: '/td', h: '', q: { l: -1 }, t: 1 })],
      status(21, 'invalid_data'),
    ],
    [
      'a bad onDisconnect write',
      [request(22, 'o', { p: '/a', d: { $x: 1 } })],
      status(22, 'invalid_data'),
    ],
    [
      'a "/" inside a data key',
      [request(23, 'p', { p: '/a', d: { 'x/y': 1 } })],
      status(23, 'invalid_data'),
    ],
  ])('survives %s and still takes writes', async (_name, frames, reply) => {
    const raw = await client();
    // The cast only satisfies the parameter type. A Buffer is still passed on as it is, to arrive
    // as a binary frame.
    for (const frame of frames) raw.send(frame as string);
    await raw.waitFor(reply);
    expect(await raw.request('p', { p: '/after', d: 'written' })).toEqual({ s: 'ok', d: '' });
    // Comparing the whole tree shows both that the bad input changed nothing and that the good
    // write after it landed.
    expect(server.store.get(NS)).toEqual({
      sentinel: 'kept',
      td: { '7_pos': 1 },
      after: 'written',
    });
  });

  // Each row gives a title, the namespace, the action and its body. The transaction differs from
  // the plain set by its h field, and must be refused for lack of rights rather than for a stale
  // hash.
  it.each<[string, string, string, unknown]>([
    ['a set', NS, 'p', { p: '/td/7_pos', d: 99 }],
    ['a delete of the whole tree', NS, 'p', { p: '/', d: null }],
    ['a merge', NS, 'm', { p: '/td', d: { '7_pos': 99 } }],
    ['a transaction', NS, 'p', { p: '/sentinel', d: 'lost', h: '' }],
    ['an onDisconnect set', NS, 'o', { p: '/', d: null }],
    ['an onDisconnect merge', NS, 'om', { p: '/td', d: { '7_pos': 99 } }],
    ['a telemetry set', T2, 'p', { p: '/7/Gear', d: { data: { n: 9 } } }],
  ])('refuses %s from an app user and keeps the data', async (_name, ns, action, body) => {
    // beforeEach resets only NS, so the telemetry data is seeded here to have something to compare
    // afterwards.
    server.store.set(T2, '/', { '7': { Gear: { data: { n: 4 } } } });
    const user = await client(ns, false);
    // Signing in must not raise an app user's rights, so the refusal below has to hold with a
    // credential presented.
    await user.request('auth', { cred: 'an-id-token-of-a-signed-in-user' });
    expect(await user.request(action, body)).toEqual({
      s: 'permission_denied',
      d: 'Permission denied',
    });
    // Closing would trigger any onDisconnect write that had been stored in spite of the refusal.
    await user.close();
    await new Promise((resolve) => setTimeout(resolve, 20)); // no onDisconnect write follows
    expect(server.store.get(NS)).toEqual({ sentinel: 'kept', td: { '7_pos': 1 } });
    expect(server.store.get(T2)).toEqual({ '7': { Gear: { data: { n: 4 } } } });
    // An admin on the same namespace can still write, so the refusal belongs to the user and not
    // to the database.
    const admin = await client(ns);
    expect(await admin.request('p', { p: '/after', d: 'written' })).toEqual({ s: 'ok', d: '' });
  });

  it('keeps "__proto__", "constructor" and "toString" as plain data', async () => {
    const raw = await client();
    const missing = await client(NS, false);
    // The name exists on every ordinary object by inheritance. The listener must get null, as for
    // any absent key, and not the inherited function.
    await missing.request('q', { p: '/constructor', h: '' });
    expect(missing.pushes()).toEqual([{ a: 'd', p: '/constructor', d: null }]);
    // The name goes in the path because { __proto__: ... } in an object literal sets the prototype
    // instead of a key, and JSON.stringify would drop it.
    expect(await raw.request('p', { p: '/__proto__/authorization', d: 'Bearer owner' })).toEqual({
      s: 'ok',
      d: '',
    });
    await raw.request('m', { p: '/', d: { constructor: { name: 'data' }, toString: 1 } });
    // A fresh object would show the value if the write had reached Object.prototype instead of the
    // stored tree.
    expect(({} as Record<string, unknown>).authorization).toBeUndefined();
    expect(server.store.get(NS, '/__proto__')).toEqual({ authorization: 'Bearer owner' });
    expect(await raw.request('g', { p: '/constructor' })).toEqual({
      s: 'ok',
      d: { name: 'data' },
    });
    // The listen made while the key was absent must also notice the merge at the root, which
    // brings in a real value of that name.
    await missing.waitFor((m) => m.d?.b?.p === '/constructor' && m.d?.b?.d?.name === 'data');
    expect(await raw.request('g', { p: '/toString' })).toEqual({ s: 'ok', d: 1 });
    expect(server.store.get(NS, '/sentinel')).toBe('kept');
  });

  it(`caps one connection at ${MAX_LISTENS_PER_CONNECTION} listens and still delivers every write`, async () => {
    const raw = await client(NS, false);
    // Fifty rows, each listened to, and many listens nested inside them, all below the write.
    for (let i = 0; i < MAX_LISTENS_PER_CONNECTION; i++) {
      // The first 50 listens take the rows /grid/0 to /grid/49. Later ones nest by remainder: 53
      // gives /grid/3/53 and 103 gives /grid/3/103.
      const path = i < 50 ? `/grid/${i}` : `/grid/${i % 50}/${i}`;
      raw.send(request(100 + i, 'q', { p: path, h: '' }));
    }
    await raw.waitFor(isResponse(100 + MAX_LISTENS_PER_CONNECTION - 1), 20_000);
    const refused = await raw.request('q', { p: '/grid/over', h: '' });
    expect(refused.s).toBe('too_many_listens');
    // A write above them all reaches each row once; the nested listens ride along.
    server.store.set(NS, '/grid', { '3': { '53': 'x' } });
    await raw.waitFor((m) => m.d?.b?.p === '/grid/3' && m.d?.b?.d?.['53'] === 'x');
    await raw.request('s', { c: {} }); // a round trip: everything sent for the write came before
    // Each accepted listen produced one initial push and the refused one none, so skipping
    // MAX_LISTENS_PER_CONNECTION entries leaves what the write caused.
    const deliveredAfter = raw.pushes().slice(MAX_LISTENS_PER_CONNECTION);
    // Every row is expected once, also the 49 that hold nothing after the write. Both sides are
    // sorted because the order of delivery is not part of the check.
    expect(deliveredAfter.map((push) => push.p).sort()).toEqual(
      Array.from({ length: 50 }, (_, row) => `/grid/${row}`).sort(),
    );
    // The refused listen left the others in place; the connection still answers.
    expect(await raw.request('g', { p: '/grid/3/53' })).toEqual({ s: 'ok', d: 'x' });
  }, 30_000);

  it(`answers a message over ${MAX_MESSAGE_CHARS} characters with too_big and goes on`, async () => {
    const raw = await client();
    const part = 'h'.repeat(16_000);
    // Rounding up and adding one frame puts the total surely over the limit. Were the limit
    // 100,000, this would give 7 + 1 = 8 frames, or about 128,000 characters.
    const count = Math.ceil(MAX_MESSAGE_CHARS / part.length) + 1;
    raw.send(String(count));
    // The request number stands in the first frame, so the answer can name request 30 although the
    // JSON is never completed.
    raw.send('{"t":"d","d":{"r":30,"a":"p","b":{"p":"/huge","d":"' + part.slice(50));
    for (let i = 1; i < count; i++) raw.send(part);
    await raw.waitFor(status(30, 'too_big'), 10_000);
    expect(await raw.request('p', { p: '/after', d: 'written' })).toEqual({ s: 'ok', d: '' });
    // No shortened value may be stored in place of the one that was too long.
    expect(server.store.get(NS, '/huge')).toBeNull();
  }, 20_000);

  /** The close code, or 'open' when the server left the connection open for 3 s. */
  const closeOf = (raw: RawClient) =>
    new Promise<number | 'open'>((resolve) => {
      // Three seconds stays below Jest's default limit of five, so a connection left open fails
      // with 'open' instead of a bare timeout.
      const timer = setTimeout(() => resolve('open'), 3000);
      raw.socket.once('close', (code) => {
        clearTimeout(timer);
        resolve(code);
      });
    });
  const frame = (chars: number) => 'f'.repeat(chars);
  // Returns a function that sends the parts later, so the table below can describe the traffic
  // before a reader exists.
  const frames =
    (...parts: string[]) =>
    (reader: RawClient) => {
      for (const part of parts) reader.send(part);
    };
  /** Websocket fragments of one message that never ends: the library holds them until it does. */
  const unfinishedFragments = (count: number, bytes: number) => (reader: RawClient) => {
    // Without a final fragment the server gets no message event, so the limit has to act while the
    // fragments are still arriving.
    for (let i = 0; i < count; i++) reader.socket.send(frame(bytes), { fin: false });
  };

  // The cases reach the limits by separate routes: by the announced count alone, by the total of
  // an allowed number of frames, by one character too many in a single frame, and by fragments
  // below the message level.
  it.each<[string, (reader: RawClient) => void]>([
    ['announces more frames than a reader may send', frames('999999')],
    [
      'sends more than a reader may in the frames it announced',
      frames(
        String(MAX_READER_MESSAGE_FRAMES),
        ...Array<string>(MAX_READER_MESSAGE_FRAMES).fill(frame(20_000)),
      ),
    ],
    ['sends one frame larger than a reader may', frames(frame(MAX_READER_MESSAGE_CHARS + 1))],
    [
      'sends a frame in websocket fragments past what a reader may send, never ending it',
      unfinishedFragments(64, MAX_READER_MESSAGE_CHARS),
    ],
  ])('closes a reader that %s, and serves the others', async (_case, send) => {
    const reader = await client(NS, false);
    const other = await client(NS, false);
    // Watching starts before sending, because the close may follow at once.
    const closed = closeOf(reader);
    send(reader);
    // 1009 is the websocket close code for a message that is too big. An admin's oversized message
    // gets a too_big answer instead and its connection goes on.
    expect(await closed).toBe(1009);
    expect(await other.request('g', { p: '/sentinel' })).toEqual({ s: 'ok', d: 'kept' });
    // A reader's message in the SDK's frames still arrives whole.
    const listen = request(50, 'g', { p: '/sentinel', q: { sp: 'x'.repeat(FRAME_CHARS) } });
    const parts = [listen.slice(0, FRAME_CHARS), listen.slice(FRAME_CHARS)];
    other.send(String(parts.length));
    for (const part of parts) other.send(part);
    expect((await other.waitFor(isResponse(50))).d.b.s).toBe('ok');
  });

  it('drops half a message when the client disconnects mid-stream', async () => {
    const raw = await client();
    const message = request(40, 'p', { p: '/half', d: 'never' });
    raw.send('2');
    raw.send(message.slice(0, 10));
    // terminate() drops the connection without a closing handshake, while the server is still
    // waiting for the second of two announced parts.
    raw.socket.terminate();
    const next = await client();
    // The part left behind must not be joined to the next connection's messages, which would spoil
    // this write.
    expect(await next.request('p', { p: '/after', d: 'written' })).toEqual({ s: 'ok', d: '' });
    expect(server.store.get(NS, '/half')).toBeNull();
    expect(server.store.get(NS, '/sentinel')).toBe('kept');
  });
});
