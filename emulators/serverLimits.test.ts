/**
 * Every local server under clients that send slowly, never finish or open connections
 * without end: each is cut off, and the service goes on answering with its data intact.
 * The limits are tightened here so the test does not wait for the real ones.
 */
import { connect, type Socket } from 'node:net';

import { RawClient } from './rtdb/testSupport';
import { serverLimits } from './shared/httpServer';
import { startLocalServices, type LocalServices } from './testing';

/**
 * Each name is used as a key of both `services.urls` and `probe`, so a new entry needs a path
 * there too.
 */
const NAMES = ['auth', 'rtdb', 'firestore', 'website', 'content', 'video'];

/** A path each service answers with 2xx-4xx quickly, to show it is still up. */
const probe: Record<string, string> = {
  auth: '/',
  rtdb: '/.json?ns=demo-divazoved-t2&shallow=true',
  firestore: '/',
  website: '/outbox.json',
  content: '/content/v1/spaces/divazoved/environments/develop',
  video: '/',
};

/**
 * Resolves on the TCP connection alone, with nothing sent yet. The error listener stays after
 * that, so a first later error ends in a reject that no longer has any effect instead of being
 * thrown.
 */
function open(url: string): Promise<Socket> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Resolves with what the server sent once it closed the connection, or 'open' after `ms`. */
function closedWithin(socket: Socket, ms: number): Promise<string> {
  // Never rejects. An empty string means the server closed without sending a byte, which is
  // distinct from 'open'. On 'open' the socket is still connected and the caller has to destroy
  // it.
  return new Promise((resolve) => {
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    // A reset raises 'error' before 'close'; without a listener Node would throw it and end the
    // run.
    socket.on('error', () => undefined);
    const timer = setTimeout(() => resolve('open'), ms);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve(received);
    });
  });
}

async function stillAnswers(services: LocalServices, name: string) {
  // A base URL that already has a /content/ path is cut back to its origin, since the probe brings
  // its own full path.
  const response = await fetch(
    `${services.urls[name].replace(/\/content\/.*$/, '')}${probe[name]}`,
  );
  // Reading the body to its end lets fetch finish with the connection.
  await response.arrayBuffer();
  expect(response.status).toBeLessThan(500);
}

describe('request timeouts', () => {
  let services: LocalServices;
  // A copy, because the limits are changed in place. Describe bodies run before the hooks do, so
  // this holds the untouched values.
  const saved = { ...serverLimits };

  beforeAll(async () => {
    // The shared object itself is changed, before the services start, so that they run under the
    // short limits.
    Object.assign(serverLimits, {
      headersTimeoutMs: 400,
      requestTimeoutMs: 700,
      checkIntervalMs: 100,
    });
    services = await startLocalServices();
  });
  afterAll(async () => {
    Object.assign(serverLimits, saved);
    await services.stop();
  });

  it.each(NAMES)(
    '%s cuts off half-sent bodies and half-sent headers, and goes on',
    async (name) => {
      const url = services.urls[name];
      const halfBody = await open(url);
      // The headers are complete but only 65,536 of the announced 9,000,000 bytes follow, so it is
      // the 700 ms request limit that has to end this one.
      halfBody.write(
        `PUT /x.json HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 9000000\r\n\r\n${'x'.repeat(65_536)}`,
      );
      const halfHeaders = await open(url);
      // No blank line ends the headers, so the 400 ms header limit applies.
      halfHeaders.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
      const [body, headers] = await Promise.all([
        closedWithin(halfBody, 5000),
        closedWithin(halfHeaders, 5000),
      ]);
      expect(body).not.toBe('open');
      expect(headers).not.toBe('open');
      await stillAnswers(services, name);
    },
  );

  it('leaves an open websocket of the Realtime Database alone', async () => {
    const client = await RawClient.connect(services.urls.rtdb, 'demo-divazoved-t2', false);
    // Waits well past the 700 ms request limit and the 100 ms check interval, so a websocket
    // wrongly subject to them would be gone before the request.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await client.request('g', { p: '/7/Gear' })).toMatchObject({ s: 'ok' });
    await client.close();
  });
});

describe('connection cap', () => {
  let services: LocalServices;
  const saved = { ...serverLimits };

  beforeAll(async () => {
    Object.assign(serverLimits, { maxConnections: 8 });
    services = await startLocalServices();
  });
  afterAll(async () => {
    Object.assign(serverLimits, saved);
    await services.stop();
  });

  it.each(NAMES)(
    '%s refuses connections over the cap and serves again once they close',
    async (name) => {
      // Eight sockets fill the cap exactly.
      const held = await Promise.all(Array.from({ length: 8 }, () => open(services.urls[name])));
      // Give the server the time to count them, then one more is dropped at once.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const extra = await open(services.urls[name]);
      extra.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      // The connection is accepted at TCP level and then closed, so `open` succeeds and the drop
      // shows as an empty answer.
      expect(await closedWithin(extra, 2000)).toBe('');
      for (const socket of held) socket.destroy();
      // The server needs a moment to notice the closed sockets before the probe can have a slot.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await stillAnswers(services, name);
    },
  );
});

describe('silent sockets', () => {
  let services: LocalServices;
  const saved = { ...serverLimits };

  beforeAll(async () => {
    // The cap equals the number of silent sockets opened below, so the final probe gets through
    // only if they were really closed.
    Object.assign(serverLimits, { maxConnections: 8, silentSocketTimeoutMs: 300 });
    services = await startLocalServices();
  });
  afterAll(async () => {
    Object.assign(serverLimits, saved);
    await services.stop();
  });

  it('leaves a connection that has started its request to the header timeout', async () => {
    const talking = await open(services.urls.video);
    talking.write('GET / HTTP/1.1\r\n');
    try {
      // 800 ms is past the 300 ms silent limit, yet the socket must stay open because it has sent
      // a request line. The header timeout is not shortened in this group.
      expect(await closedWithin(talking, 800)).toBe('open');
    } finally {
      talking.destroy();
    }
  });

  it.each(NAMES)(
    '%s closes sockets that send nothing, so they cannot hold the cap',
    async (name) => {
      const silent = await Promise.all(Array.from({ length: 8 }, () => open(services.urls[name])));
      try {
        const closed = await Promise.all(silent.map((socket) => closedWithin(socket, 3000)));
        expect(closed).toEqual(Array(8).fill(''));
        await stillAnswers(services, name);
      } finally {
        for (const socket of silent) socket.destroy();
      }
    },
  );
});

describe('Host header', () => {
  let services: LocalServices;

  beforeAll(async () => {
    services = await startLocalServices();
  });
  afterAll(() => services.stop());

  /** The status line of the answer to a request naming `host` (no Host header for null). */
  async function statusFor(url: string, path: string, host: string | null, extra = '') {
    // Written by hand on a raw socket, so that Host can be any text or be left out.
    const socket = await open(url);
    // Listening starts before the request is written, and `Connection: close` makes the server end
    // the socket, which is what closedWithin waits for. On a timeout the result is 'open', which
    // matches no expected status line.
    const answer = closedWithin(socket, 10_000);
    socket.write(
      `GET ${path} HTTP/1.1\r\n${host === null ? '' : `Host: ${host}\r\n`}${extra}Connection: close\r\n\r\n`,
    );
    return (await answer).split('\r\n')[0];
  }

  const port = (url: string) => new URL(url).port;
  // Hosts are functions of the URL because this table is built before the services have started
  // and their ports are known.
  const answered: [string, (url: string) => string][] = [
    ['the listening address', (url) => new URL(url).host],
    ['127.0.0.1 without a port', () => '127.0.0.1'],
    ['another 127/8 address', (url) => `127.3.2.1:${port(url)}`],
    ['localhost', (url) => `LocalHost:${port(url)}`],
    ['[::1]', (url) => `[::1]:${port(url)}`],
    ["the Android emulator's host", (url) => `10.0.2.2:${port(url)}`],
  ];
  // Several of these begin with an accepted name, so a check of the prefix alone would let them
  // through.
  const refused: [string, string | null][] = [
    ['another site', 'evil.example'],
    ['another site with a port', 'evil.example:4000'],
    ['a loopback address as a subdomain', '127.0.0.1.evil.example'],
    ['localhost as a subdomain', 'localhost.evil.example'],
    ["a database's own name as a subdomain", 'demo-divazoved.firebaseio.com.evil.example'],
    ['a malformed host', '127.0.0.1:80:80'],
    ['no Host at all', null],
  ];

  // One case per pair of service and host: six services and six hosts give 36.
  it.each(NAMES.flatMap((name) => answered.map(([what, host]) => [name, what, host] as const)))(
    '%s answers a request naming %s',
    async (name, _what, host) => {
      const url = services.urls[name];
      // The lookahead excludes 421 from the accepted range, so a 404 passes as an answer while a
      // 421 fails.
      expect(await statusFor(url, probe[name], host(url))).toMatch(/^HTTP\/1\.1 (?!421)[234]\d\d /);
    },
  );

  it.each(NAMES.flatMap((name) => refused.map(([what, host]) => [name, what, host] as const)))(
    '%s answers 421 to a request naming %s, and goes on',
    async (name, _what, host) => {
      const url = services.urls[name];
      expect(await statusFor(url, probe[name], host)).toBe('HTTP/1.1 421 Misdirected Request');
      await stillAnswers(services, name);
    },
  );

  // Ends after its last header line; the request below adds the blank line that closes the
  // headers.
  const upgrade =
    'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';
  it.each([
    { what: 'the listening address', host: (url: string) => new URL(url).host, status: 101 },
    { what: 'another site', host: () => 'evil.example', status: 421 },
    {
      what: "a database's own name as a subdomain",
      host: () => 'demo-divazoved-t2.firebaseio.com.evil.example',
      status: 421,
    },
    { what: 'no Host at all', host: () => null, status: 421 },
  ])(
    "the Realtime Database's websocket answers an upgrade naming $what with $status",
    async ({ host, status }) => {
      const url = services.urls.rtdb;
      const socket = await open(url);
      // Takes the first chunk instead of waiting for the close, since a socket upgraded with 101
      // stays open.
      const answer = new Promise<string>((resolve) =>
        socket.once('data', (chunk) => resolve(chunk.toString().split('\r\n')[0])),
      );
      const named = host(url);
      socket.write(
        `GET /.ws?v=5&ns=demo-divazoved-t2 HTTP/1.1\r\n${named === null ? '' : `Host: ${named}\r\n`}${upgrade}\r\n`,
      );
      try {
        expect(await answer).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      } finally {
        socket.destroy();
      }
      await stillAnswers(services, 'rtdb');
    },
  );
});
