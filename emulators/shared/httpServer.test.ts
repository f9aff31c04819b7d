/**
 * The shared server's connection limits against clients the timers could misjudge: one that
 * spoke while the process was busy, and one that asks for a large answer and never reads it.
 */
import type { Server, ServerResponse } from 'node:http';
import { connect, type Socket } from 'node:net';

import { closeServer, createLimitedServer, listen, serverLimits } from './httpServer';

const saved = { ...serverLimits };
afterEach(() => Object.assign(serverLimits, saved));

let server: Server | undefined;
afterEach(async () => {
  if (server) await closeServer(server);
  server = undefined;
});

const LARGE = Buffer.alloc(64 * 1024 * 1024, 'x');
/** More than the kernel's socket buffers hold, so a slow reader takes a while over it. */
const MEDIUM = Buffer.alloc(16 * 1024 * 1024, 'x');

/** A large answer, then more every few milliseconds for as long as the connection lasts: a feed. */
function feed(res: ServerResponse) {
  res.write(MEDIUM);
  const more = setInterval(() => res.write('more\n'), 10);
  res.once('close', () => clearInterval(more));
}

/**
 * A server answering "hello", large answers at /large and /medium and a feed that never ends
 * at /feed; resolves once it listens.
 */
async function serve(): Promise<{ port: number; accepted: Socket[] }> {
  const accepted: Socket[] = [];
  server = createLimitedServer((req, res) => {
    req.resume();
    if (req.url === '/feed') return feed(res);
    res.end(req.url === '/large' ? LARGE : req.url === '/medium' ? MEDIUM : 'hello');
  });
  server.on('connection', (socket: Socket) => accepted.push(socket));
  return { port: await listen(server, 0, '127.0.0.1'), accepted };
}

function open(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.once('error', reject);
  });
}

function until(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (condition() ? resolve() : setImmediate(check));
    check();
  });
}

/** Everything the server sent before the connection closed, or the error that ended it. */
function received(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.once('error', (error) => resolve(`error: ${error.message}`));
    socket.once('close', () => resolve(text));
  });
}

function busyFor(ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end);
}

const REQUEST = 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n';

describe('a connection that has spoken', () => {
  it('gets its answer although the process was busy past the silent-socket timeout', async () => {
    serverLimits.silentSocketTimeoutMs = 200;
    const { port, accepted } = await serve();
    const client = await open(port);
    await until(() => accepted.length === 1);
    const answer = received(client);
    // The request reaches the server's socket while its event loop cannot read it.
    client.write(REQUEST);
    busyFor(600);
    expect(await answer).toMatch(/^HTTP\/1\.1 200 [^]*hello$/);
  });
});

describe('a client that never reads its answer', () => {
  // New writes to it are no progress: only what goes out is.
  it.each([
    ['its answer', '/large'],
    ['a feed the server goes on writing to it', '/feed'],
  ])('is cut off once %s stops draining, and others are still answered', async (_what, path) => {
    Object.assign(serverLimits, { stalledWriteTimeoutMs: 300, checkIntervalMs: 100 });
    const { port, accepted } = await serve();
    const reader = await open(port);
    reader.pause();
    reader.on('error', () => undefined);
    reader.write(REQUEST.replace('GET /', `GET ${path}`));
    await until(() => accepted.length === 1);
    const held = accepted[0];
    // Bounded so the test reports a socket left open instead of running into its timeout.
    const closed = await new Promise<boolean>((resolve) => {
      const cap = setTimeout(() => resolve(false), 4000);
      held.once('close', () => {
        clearTimeout(cap);
        resolve(true);
      });
    });
    reader.destroy();
    expect(closed).toBe(true);

    const client = await open(port);
    const answer = received(client);
    client.write(REQUEST);
    expect(await answer).toMatch(/hello$/);
  });

  it('is not a client that reads slowly but keeps reading', async () => {
    // The kernel's buffers let the server see progress only in steps of a megabyte or so,
    // some twenty of the reader's pauses apart: the timeout leaves room for a loaded machine
    // stretching those pauses a few times over.
    Object.assign(serverLimits, { stalledWriteTimeoutMs: 800, checkIntervalMs: 100 });
    const { port } = await serve();
    const reader = await open(port);
    let length = 0;
    reader.on('data', (chunk: Buffer) => {
      length += chunk.length;
      // A pace at which the whole answer takes several times the timeout.
      reader.pause();
      setTimeout(() => reader.resume(), 10);
    });
    reader.on('error', () => undefined);
    const closed = new Promise((resolve) => reader.once('close', resolve));
    reader.write(REQUEST.replace('GET /', 'GET /medium'));
    await closed;
    expect(length).toBeGreaterThan(MEDIUM.length);
  });
});
