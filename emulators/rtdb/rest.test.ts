/*
 * Drives the REST interface of the database server over real HTTP: writes, reads and queries, then
 * refusals, odd keys, CORS and body limits. One server runs for the whole file, and before each
 * test the first database is reset to a lone `sentinel` while the second is emptied. Requests go
 * through `rest`, through fetch where the raw text or headers matter, or through node's own HTTP
 * and socket calls where fetch is too high-level. The tests then check the answer, the server's
 * store, or both. The refusals depend on the reset, since they compare the complete store with the
 * sentinel.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { MAX_BODY_BYTES } from './rest';
import { startRtdbServer, type RtdbServer } from './server';
import { ADMIN_HEADERS, rest } from './testSupport';

const NS = 'demo-divazoved-default-rtdb';
const T2 = 'demo-divazoved-t2';
let server: RtdbServer;

beforeAll(async () => {
  server = await startRtdbServer({ host: '127.0.0.1', port: 0 });
});

// Setting the root replaces the whole tree, so nothing an earlier test wrote survives into the
// next one.
beforeEach(() => {
  server.store.set(NS, '/', { sentinel: 'kept' });
  server.store.remove(T2);
});

afterAll(async () => {
  await server.stop();
});

/** A request with a Host header of our choosing, which fetch does not allow. */
function withHost(
  method: string,
  path: string,
  host: string,
  body?: string,
): Promise<{ status: number; text: string }> {
  // The server was started on port 0, which lets the system pick a free one, so the real port is
  // only known from its URL.
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // The admin headers go along because a PUT without the credential is answered 401 before its
    // path or body is looked at.
    const headers = { host, ...ADMIN_HEADERS };
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('REST reads and writes', () => {
  it('writes with PUT, PATCH, POST and DELETE and answers like Firebase', async () => {
    expect(
      await rest(server.url, 'PUT', '/cars/7', { ns: NS, body: { no: '7', laps: [1, 2] } }),
    ).toEqual({
      status: 200,
      body: { no: '7', laps: [1, 2] },
    });
    // Keys of a PATCH may be paths. '7/no' changes one leaf and leaves the laps of car 7 alone,
    // while '88' adds a whole child; the answer repeats the keys as they were sent.
    expect(
      (
        await rest(server.url, 'PATCH', '/cars', {
          ns: NS,
          body: { '7/no': '07', '88': { no: '88' } },
        })
      ).body,
    ).toEqual({
      '7/no': '07',
      '88': { no: '88' },
    });
    const first = (await rest(server.url, 'POST', '/feed', { ns: NS, body: { text: 'one' } }))
      .body as { name: string };
    const second = (await rest(server.url, 'POST', '/feed', { ns: NS, body: { text: 'two' } }))
      .body as { name: string };
    expect(first.name < second.name).toBe(true); // push ids sort by time
    expect(await rest(server.url, 'DELETE', '/cars/88', { ns: NS })).toEqual({
      status: 200,
      body: null,
    });

    // The root shows the sum of the steps: `laps` outlived the deep PATCH, car 88 is gone after
    // its DELETE, and each push sits under the name its answer gave.
    expect((await rest(server.url, 'GET', '', { ns: NS })).body).toEqual({
      sentinel: 'kept',
      cars: { '7': { no: '07', laps: [1, 2] } },
      feed: { [first.name]: { text: 'one' }, [second.name]: { text: 'two' } },
    });
  });

  it('makes null and empty objects vanish, with their emptied parents', async () => {
    // The empty `d` is dropped on writing, so only `c` is stored.
    await rest(server.url, 'PUT', '/a/b', { ns: NS, body: { c: 1, d: {} } });
    expect((await rest(server.url, 'GET', '/a', { ns: NS })).body).toEqual({ b: { c: 1 } });
    // `c` is the last leaf: without it `b` is empty, and then `a` is too, so `/a` reads as null
    // and not as {} or { b: {} }.
    await rest(server.url, 'PUT', '/a/b/c', { ns: NS, body: null });
    expect((await rest(server.url, 'GET', '/a', { ns: NS })).body).toBeNull();
    expect((await rest(server.url, 'GET', '/missing/path', { ns: NS })).body).toBeNull();
  });

  it('supports shallow, print=silent, print=pretty and ordered queries', async () => {
    await rest(server.url, 'PUT', '/cars', {
      ns: NS,
      body: { a: { pos: 3 }, b: { pos: 1 }, c: { pos: 2 } },
    });
    expect(
      (await rest(server.url, 'GET', '/cars', { ns: NS, query: 'shallow=true' })).body,
    ).toEqual({ a: true, b: true, c: true });
    // With print=silent the 200 becomes a 204 without a body, so the answer says nothing of the
    // value and the store is asked instead.
    expect(
      await rest(server.url, 'PUT', '/quiet', { ns: NS, body: 1, query: 'print=silent' }),
    ).toEqual({ status: 204, body: undefined });
    expect(server.store.get(NS, '/quiet')).toBe(1);
    // Plain fetch, because the spacing of the text is what counts here and parsing it would lose
    // that.
    const pretty = await fetch(`${server.url}/cars/a.json?ns=${NS}&print=pretty`);
    expect(await pretty.text()).toBe('{\n  "pos": 3\n}');
    // The value of orderBy is JSON, hence the encoded quotes around pos. Sorted by pos the cars
    // are b (1), c (2), a (3), so the last two are c and a.
    const query = 'orderBy=%22pos%22&limitToLast=2';
    expect((await rest(server.url, 'GET', '/cars', { ns: NS, query })).body).toEqual({
      a: { pos: 3 },
      c: { pos: 2 },
    });
    // Decodes to orderBy="$key" and startAt="b". The start is inclusive, so b stays and only a
    // falls out.
    const range = 'orderBy=%22%24key%22&startAt=%22b%22';
    expect((await rest(server.url, 'GET', '/cars', { ns: NS, query: range })).body).toEqual({
      b: { pos: 1 },
      c: { pos: 2 },
    });
  });

  it('takes the namespace from ns, else from a database Host header, else the default', async () => {
    await rest(server.url, 'PUT', '/where', { ns: T2, body: 'ns parameter' });
    expect(server.store.get(T2, '/where')).toBe('ns parameter');
    // The URL has no ns here, so the database can only come from the Host header.
    expect(
      (await withHost('PUT', '/host.json', `${T2}.firebaseio.com`, '"host header"')).status,
    ).toBe(200);
    expect(server.store.get(T2, '/host')).toBe('host header');
    // Neither an ns nor a database host is given. Reading the sentinel proves that the default is
    // the first database, as the second holds none.
    expect((await rest(server.url, 'GET', '/sentinel')).body).toBe('kept');
  });

  it('answers a long-poll attempt with a script that sends the SDK back to the websocket', async () => {
    // The number in cb must come back in the name of the function the script calls: cb=12 gives
    // pLPCommand12.
    const script = await (await fetch(`${server.url}/.lp?start=t&ser=1&cb=12&v=5&ns=${NS}`)).text();
    expect(script).toContain("localStorage.removeItem('firebase:previous_websocket_failure')");
    expect(script).toContain("parent.pLPCommand12('close')");
    // Only 1 to 16 digits are accepted as a callback. Anything else leaves the whole call out of
    // the script, so text from the URL never becomes code in it.
    const injected = await (
      await fetch(`${server.url}/.lp?start=t&cb=${encodeURIComponent("1');alert('x")}`)
    ).text();
    expect(injected).not.toContain('alert');
  });
});

describe('bad REST input', () => {
  // Starts from 1 and wraps it 40 times in { n: ... }, which is past the 32 levels the database
  // accepts.
  const deep = JSON.stringify(
    Array.from({ length: 40 }).reduce<unknown>((inner) => ({ n: inner }), 1),
  );

  // Spread into a row, this makes `rest` send no admin credential. The rows without it do send
  // one, which is why a bad body there gets as far as its 400 and does not stop at 401.
  const user = { admin: false };
  // Each row holds the name for the title, the method, the path, the options for `rest`, the
  // expected status and a pattern for the error text, in the order of the callback's parameters.
  it.each<
    [
      string,
      string,
      string,
      { rawBody?: string; query?: string; ns?: string; admin?: boolean },
      number,
      RegExp,
    ]
  >([
    [
      'a write without the admin credential',
      'PUT',
      '/a',
      { rawBody: '1', ...user },
      401,
      /Permission denied/,
    ],
    ['a delete of everything by an app user', 'DELETE', '', user, 401, /Permission denied/],
    [
      'a merge by an app user',
      'PATCH',
      '/',
      { rawBody: '{"sentinel":null}', ...user },
      401,
      /Permission denied/,
    ],
    ['a push by an app user', 'POST', '/feed', { rawBody: '1', ...user }, 401, /Permission denied/],
    [
      'a telemetry write by an app user',
      'PUT',
      '/7',
      { rawBody: '1', ns: T2, ...user },
      401,
      /Permission denied/,
    ],
    [
      'a namespace that is neither database',
      'PUT',
      '/a',
      { rawBody: '1', ns: 'demo-divazoved-x' },
      400,
      /Invalid namespace/,
    ],
    ['a "/" inside a data key', 'PUT', '/a', { rawBody: '{"x/y":1}' }, 400, /contains "\/"/],
    ['malformed JSON', 'PUT', '/a', { rawBody: '{"a":' }, 400, /couldn't parse JSON/],
    ['an empty body', 'PUT', '/a', { rawBody: '' }, 400, /couldn't parse JSON/],
    ['a PATCH with an array', 'PATCH', '/a', { rawBody: '[1]' }, 400, /couldn't parse JSON/],
    [
      'a PATCH with overlapping paths',
      'PATCH',
      '',
      { rawBody: '{"a":1,"a/b":2}' },
      400,
      /contains/,
    ],
    ['a key Firebase refuses', 'PUT', '/a', { rawBody: '{"$x":1}' }, 400, /Invalid data/],
    ['a path Firebase refuses', 'PUT', '/a.b', { rawBody: '1' }, 400, /Invalid path/],
    ['bad percent-encoding in the path', 'PUT', '/a%zz', { rawBody: '1' }, 400, /Invalid path/],
    ['data nested deeper than 32 levels', 'PUT', '/deep', { rawBody: deep }, 400, /deeper than 32/],
    [
      'a limit without orderBy',
      'GET',
      '/a',
      { query: 'limitToFirst=1' },
      400,
      /orderBy must be defined/,
    ],
    ['an orderBy that is not JSON', 'GET', '/a', { query: 'orderBy=pos' }, 400, /valid JSON/],
    [
      'shallow mixed with a query',
      'GET',
      '/a',
      { query: 'shallow=true&orderBy=%22%24key%22' },
      400,
      /shallow/,
    ],
    ['a malformed namespace', 'GET', '/a', { ns: 'Bad_NS!' }, 400, /Invalid namespace/],
    ['an unsupported method', 'PROPFIND', '/a', {}, 405, /not supported/],
  ])('refuses %s and keeps the data', async (_name, method, path, options, status, message) => {
    // The row's options come last, so a row with an ns of its own replaces the default one.
    const response = await rest(server.url, method, path, { ns: NS, ...options });
    expect(response.status).toBe(status);
    expect((response.body as { error: string }).error).toMatch(message);
    // The whole database is compared, so a write applied in part before its refusal would show,
    // such as the "a" of the PATCH with overlapping paths.
    expect(server.store.get(NS)).toEqual({ sentinel: 'kept' });
    expect(server.store.get(T2)).toBeNull();
    // A refused request must not bring another database into being either, whether it named the
    // second one or an unknown one.
    expect(server.store.namespaces()).toEqual([NS]);
    // A good write afterwards shows that the refusal left the server able to serve.
    expect((await rest(server.url, 'PUT', '/after', { ns: NS, body: 1 })).status).toBe(200);
  });

  it('keeps "__proto__", "constructor" and "toString" as plain data', async () => {
    expect(
      await rest(server.url, 'PUT', '/__proto__/authorization', {
        ns: NS,
        rawBody: '"Bearer owner"',
      }),
    ).toEqual({ status: 200, body: 'Bearer owner' });
    // Had the write followed the prototype link of a plain object, every object in the process
    // would now have an `authorization`, this fresh one included.
    expect(({} as Record<string, unknown>).authorization).toBeUndefined();
    // Missing ones read as null, not as the functions of Object.prototype.
    for (const key of ['constructor', 'toString', 'hasOwnProperty'])
      expect(await rest(server.url, 'GET', `/${key}`, { ns: NS })).toEqual({
        status: 200,
        body: null,
      });
    await rest(server.url, 'PATCH', '/', { ns: NS, body: { constructor: 1, 'toString/x': 2 } });
    // The brackets matter: a computed '__proto__' creates an own property, while a plain
    // `__proto__:` in a literal would set the prototype and leave the key out of the comparison.
    expect((await rest(server.url, 'GET', '', { ns: NS })).body).toEqual({
      sentinel: 'kept',
      ['__proto__']: { authorization: 'Bearer owner' },
      constructor: 1,
      toString: { x: 2 },
    });
    expect((await rest(server.url, 'GET', '/__proto__', { ns: NS })).body).toEqual({
      authorization: 'Bearer owner',
    });
  });

  it('answers CORS for loopback origins only', async () => {
    // The preflight carries no credential, as in a browser; OPTIONS is answered before the
    // namespace and the credential are checked.
    const preflight = (origin: string) =>
      fetch(`${server.url}/td.json?ns=${NS}`, { method: 'OPTIONS', headers: { origin } });
    const local = await preflight('http://localhost:8081');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const foreign = await preflight('https://attacker.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // A simple GET needs no preflight, so the answer to the read itself must lack the header too:
    // without it a browser keeps the data from the page.
    const read = await fetch(`${server.url}/sentinel.json?ns=${NS}`, {
      headers: { origin: 'https://attacker.example' },
    });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers 404 outside "<path>.json"', async () => {
    const response = await fetch(`${server.url}/a/b`);
    expect(response.status).toBe(404);
    expect((await response.json()).error).toMatch(/\.json/);
  });

  it('refuses bodies over the size cap, declared or streamed, with 413', async () => {
    // The two quotes bring the body to the cap plus two bytes, so it is only just too large.
    const declared = await rest(server.url, 'PUT', '/big', {
      ns: NS,
      rawBody: `"${'x'.repeat(MAX_BODY_BYTES)}"`,
    });
    expect(declared.status).toBe(413);

    const { port } = new URL(server.url);
    // No Content-Length is set, so node sends the body in chunks and the server can learn its size
    // only by counting what arrives.
    const streamed = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'PUT',
          path: `/big.json?ns=${NS}`,
          headers: ADMIN_HEADERS,
        },
        (res) => {
          // Only the status is of interest, but an unread response would hold its connection open,
          // so its body is drained.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', () => undefined); // the server may close while we still send
      const chunk = 'x'.repeat(1024 * 1024);
      req.write('"');
      let sent = 0;
      const pump = () => {
        while (sent < 18 && req.write(chunk)) sent++;
        if (sent < 18) req.once('drain', pump);
        else req.end('"');
      };
      pump();
      const timer = setTimeout(() => reject(new Error('no answer')), 10_000);
      req.on('close', () => clearTimeout(timer));
    });
    expect(streamed).toBe(413);
    expect(server.store.get(NS)).toEqual({ sentinel: 'kept' });
  });

  it('writes nothing when the client goes away in the middle of a body', async () => {
    const { port } = new URL(server.url);
    await new Promise<void>((resolve) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        socket.write(
          `PUT /half.json?ns=${NS} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{"half":`,
        );
        setTimeout(() => socket.destroy(), 20);
      });
      socket.on('close', () => resolve());
    });
    expect((await rest(server.url, 'PUT', '/after', { ns: NS, body: 'written' })).status).toBe(200);
    expect(server.store.get(NS)).toEqual({ sentinel: 'kept', after: 'written' });
  });
});
