/**
 * The websocket protocol seen from the wire: what the server sends, in what order, and
 * that no bad input takes it down or costs a write.
 */
import { WebSocket } from 'ws';
import { FRAME_CHARS, MAX_MESSAGE_CHARS } from './connection';
import { startRtdbServer, type RtdbServer } from './server';
import { RawClient, rest, type Frame } from './testSupport';

const NS = 'demo-divazoved-default-rtdb';
let server: RtdbServer;
const clients: RawClient[] = [];

async function client(ns = NS): Promise<RawClient> {
  const connected = await RawClient.connect(server.url, ns);
  clients.push(connected);
  return connected;
}

beforeAll(async () => {
  server = await startRtdbServer({ host: '127.0.0.1', port: 0 });
});

beforeEach(() => {
  server.store.set(NS, '/', { sentinel: 'kept', td: { '7_pos': 1 } });
});

afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.close()));
});

afterAll(async () => {
  await server.stop();
});

const isResponse = (r: number) => (m: Frame) => m.t === 'd' && m.d?.r === r;

describe('handshake and listening', () => {
  it('greets with the server time, protocol version, host and a session id', async () => {
    const raw = await client();
    const hello = raw.messages[0].d.d;
    expect(hello.v).toBe('5');
    expect(Math.abs(hello.ts - Date.now())).toBeLessThan(5000);
    expect(hello.h).toBe(new URL(server.url).host);
    expect(typeof hello.s).toBe('string');
  });

  it('sends the value at the path, then the ok with the request number', async () => {
    const raw = await client();
    const response = await raw.request('q', { p: '/td', h: '' });
    expect(response).toEqual({ s: 'ok', d: {} });
    const dataIndex = raw.messages.findIndex((m) => m.d?.a === 'd');
    const okIndex = raw.messages.findIndex(isResponse(1));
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
    await raw.waitFor((m) => m.d?.b?.d?.['7_pos'] === 4 && m.d?.b?.p === '/td');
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
    await second.waitFor((m) => m.d?.b?.p === '/td/7_pos');
    await first.request('s', { c: {} }); // a round trip: anything sent for the write came before
    expect(first.pushes().map((p) => p.p)).toEqual(['/td']);
  });

  it('replaces a burst of writes to one path within one tick by the latest value', async () => {
    const raw = await client();
    await raw.request('q', { p: '/td', h: '' });
    for (let lap = 1; lap <= 100; lap++) server.store.set(NS, '/td/7_lap', lap);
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
    raw.send('0');
    raw.send(JSON.stringify({ t: 'c', d: { t: 'p', d: {} } }));
    await raw.waitFor((m) => m.t === 'c' && m.d?.t === 'o');
    expect(await raw.request('o', { p: '/presence/a', d: 'gone' })).toEqual({ s: 'ok', d: '' });
    expect(await raw.request('om', { p: '/presence', d: { b: 'gone' } })).toEqual({
      s: 'ok',
      d: '',
    });
    expect(await raw.request('o', { p: '/presence/c', d: 'gone' })).toEqual({ s: 'ok', d: '' });
    await raw.request('oc', { p: '/presence/c' });
    await raw.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.store.get(NS, '/presence')).toEqual({ a: 'gone', b: 'gone' });
  });

  it('shuts a connection to a malformed namespace down', async () => {
    const frames: string[] = [];
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/.ws?v=5&ns=Not_A_Namespace!`);
    socket.on('message', (data) => frames.push(String(data)));
    await new Promise((resolve) => socket.once('close', resolve));
    expect(JSON.parse(frames[0])).toEqual({ t: 'c', d: { t: 's', d: 'Invalid namespace' } });
  });
});

describe('frames', () => {
  it('joins a message the client sent in numbered frames', async () => {
    const raw = await client();
    const message = JSON.stringify({
      t: 'd',
      d: { r: 7, a: 'p', b: { p: '/long', d: 'z'.repeat(40_000) } },
    });
    const parts = [message.slice(0, 5), message.slice(5, 20_000), message.slice(20_000)];
    raw.send(String(parts.length));
    for (const part of parts) raw.send(part);
    expect((await raw.waitFor(isResponse(7))).d.b.s).toBe('ok');
    expect(server.store.get(NS, '/long')).toBe('z'.repeat(40_000));
  });

  it('splits a long message into frames of the SDK size after a frame count', async () => {
    server.store.set(NS, '/long', 'y'.repeat(50_000));
    const raw = await client();
    await raw.request('q', { p: '/long', h: '' });
    const countIndex = raw.rawFrames.findIndex((frame) => /^\d+$/.test(frame));
    const count = Number(raw.rawFrames[countIndex]);
    expect(count).toBe(4);
    const parts = raw.rawFrames.slice(countIndex + 1, countIndex + 1 + count);
    expect(parts.every((part) => part.length <= FRAME_CHARS)).toBe(true);
    expect(raw.pushes()[0].d).toBe('y'.repeat(50_000));
  });
});

describe('bad input', () => {
  const request = (r: number, a: unknown, b?: unknown) =>
    JSON.stringify({ t: 'd', d: b === undefined ? { r, a } : { r, a, b } });
  const nested = (depth: number): unknown => (depth === 0 ? 1 : { n: nested(depth - 1) });
  const controlError = (m: Frame) => m.t === 'c' && m.d?.t === 'e';
  const status = (r: number, s: string) => (m: Frame) => isResponse(r)(m) && m.d.b.s === s;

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
  ])('survives %s and still takes writes', async (_name, frames, reply) => {
    const raw = await client();
    for (const frame of frames) raw.send(frame as string);
    await raw.waitFor(reply);
    expect(await raw.request('p', { p: '/after', d: 'written' })).toEqual({ s: 'ok', d: '' });
    expect(server.store.get(NS)).toEqual({
      sentinel: 'kept',
      td: { '7_pos': 1 },
      after: 'written',
    });
  });

  it(`answers a message over ${MAX_MESSAGE_CHARS} characters with too_big and goes on`, async () => {
    const raw = await client();
    const part = 'h'.repeat(16_000);
    const count = Math.ceil(MAX_MESSAGE_CHARS / part.length) + 1;
    raw.send(String(count));
    raw.send('{"t":"d","d":{"r":30,"a":"p","b":{"p":"/huge","d":"' + part.slice(50));
    for (let i = 1; i < count; i++) raw.send(part);
    await raw.waitFor(status(30, 'too_big'), 10_000);
    expect(await raw.request('p', { p: '/after', d: 'written' })).toEqual({ s: 'ok', d: '' });
    expect(server.store.get(NS, '/huge')).toBeNull();
  }, 20_000);

  it('drops half a message when the client disconnects mid-stream', async () => {
    const raw = await client();
    const message = request(40, 'p', { p: '/half', d: 'never' });
    raw.send('2');
    raw.send(message.slice(0, 10));
    raw.socket.terminate();
    const next = await client();
    expect(await next.request('p', { p: '/after', d: 'written' })).toEqual({ s: 'ok', d: '' });
    expect(server.store.get(NS, '/half')).toBeNull();
    expect(server.store.get(NS, '/sentinel')).toBe('kept');
  });
});
