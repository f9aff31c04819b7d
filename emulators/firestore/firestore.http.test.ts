/** Raw HTTP against the stand-in: bad input is answered in Firestore's error shape and harms nothing. */
import http from 'node:http';

import { HOST, PROJECT_ID } from '../shared/ports';
import { MAX_REQUEST_BYTES, startFirestoreServer, type RunningFirestore } from './server';
import { mintIdToken } from './testClients';

/**
 * One server serves the whole suite; isolation between tests comes from resetting its store.
 */
let server: RunningFirestore;
let base: string;
/**
 * Resource name of the default database; URLs and document names are both built on it.
 */
const DB = `projects/${PROJECT_ID}/databases/(default)`;
/**
 * Writes and batchGet take full resource names, so `name('users/u1')` adds the database and
 * `/documents/` in front.
 */
const name = (path: string) => `${DB}/documents/${path}`;
/**
 * The default credentials of `call`; cases about permissions send a minted user token instead.
 */
const ADMIN = { authorization: 'Bearer owner' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from the running
  // server.
  server = await startFirestoreServer({ port: 0, host: HOST });
  base = server.urls[0];
});

afterAll(() => server.stop());

// Starts each test from exactly one document with two fields. The checks that nothing changed
// compare against these literal values, so alter them together.
beforeEach(() => {
  server.store.clear();
  server.store.setDocument('users/u1', { email: 'ana@example.com', lastSendEmailVerification: 1 });
});

/**
 * A string body is sent as it is, which lets a case send malformed JSON; other values are
 * serialised, and undefined sends no body. Bodies go out as text/plain, so the server has to parse
 * JSON under that type. Passing `headers` replaces the admin credentials rather than adding to
 * them.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = ADMIN,
) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'text/plain', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON; keep the text
  }
  // The type covers error answers only; tests that read fields of a successful answer cast again.
  return {
    status: response.status,
    json: json as { error?: { code: number; message: string; status: string } },
  };
}

/**
 * Returns the method, path and body to spread into `call`; `as const` keeps the tuple type that
 * the spread needs.
 */
const commit = (writes: unknown) => ['POST', `/v1/${DB}/documents:commit`, { writes }] as const;
/**
 * Carries no updateMask, which in Firestore means the write replaces the whole document. Callers
 * spread the result to add a mask, a precondition or transforms.
 */
const update = (path: string, fields: unknown) => ({ update: { name: name(path), fields } });
/**
 * `q` is spread after `from`, so a case can replace the collection, as the one with two
 * collections does. No test document lives in `docs`, so a valid query finds nothing.
 */
const structuredQuery = (q: Record<string, unknown>) =>
  [
    'POST',
    `/v1/${DB}/documents:runQuery`,
    { structuredQuery: { from: [{ collectionId: 'docs' }], ...q } },
  ] as const;
const fieldFilter = (op: string, value: unknown) => ({
  where: { fieldFilter: { field: { fieldPath: 'a' }, op, value } },
});
/**
 * Builds a list of n distinct strings, v0 upwards; the cases pass 31 and 11, one more than the
 * limits of 30 and 10.
 */
const strings = (n: number) => ({
  arrayValue: { values: Array.from({ length: n }, (_, i) => ({ stringValue: `v${i}` })) },
});

/**
 * In order: title, arguments for `call`, HTTP status, RPC status, a fragment of the message, and
 * headers when the admin ones do not fit.
 */
type Case = [
  string,
  readonly [string, string, unknown?],
  number,
  string,
  string,
  Record<string, string>?,
];

/**
 * `nestedMap(2)` is a map `n` within a map `n` that holds the integer 1. 21 levels is the first
 * depth past the limit of 20, and 650 checks that a much deeper value gets the same answer.
 */
const nestedMap = (levels: number): unknown =>
  levels === 0 ? { integerValue: '1' } : { mapValue: { fields: { n: nestedMap(levels - 1) } } };

/**
 * Several rows sit just past a limit. 751 times "é" is 751 characters but 1,502 bytes in UTF-8,
 * over the 1,500 allowed. The blob alone fills 1,048,576 bytes, so the rest of the document tips
 * it over. The integer is one above the largest int64. The computed key `['__proto__']` makes an
 * own property that reaches the JSON; written as a plain key it would set the prototype and be
 * lost.
 */
const badInputs: Case[] = [
  [
    'a document over 1 MiB',
    commit([update('users/u1', { blob: { stringValue: 'x'.repeat(1024 * 1024) } })]),
    400,
    'INVALID_ARGUMENT',
    'exceeds the maximum allowed size of 1048576 bytes',
  ],
  [
    'maps nested deeper than 20 levels',
    commit([update('users/u1', { deep: nestedMap(21) })]),
    400,
    'INVALID_ARGUMENT',
    'may nest at most 20 levels',
  ],
  [
    'a map nested 650 levels deep',
    commit([update('users/u1', { deep: nestedMap(650) })]),
    400,
    'INVALID_ARGUMENT',
    'may nest at most 20 levels',
  ],
  [
    'a field name over 1,500 bytes',
    commit([update('users/u1', { ['é'.repeat(751)]: { integerValue: '1' } })]),
    400,
    'INVALID_ARGUMENT',
    'at most 1500 bytes',
  ],
  [
    'a reserved field name inside an array',
    commit([
      update('users/u1', {
        list: {
          arrayValue: { values: [{ mapValue: { fields: { __x__: { nullValue: null } } } }] },
        },
      }),
    ]),
    400,
    'INVALID_ARGUMENT',
    'the name is empty or reserved',
  ],
  [
    'a "__type__" map that is not a vector',
    commit([
      update('users/u1', {
        v: {
          mapValue: { fields: { __type__: { stringValue: 'mine' }, value: { integerValue: '1' } } },
        },
      }),
    ]),
    400,
    'INVALID_ARGUMENT',
    'the name is empty or reserved',
  ],
  [
    'a field named "__proto__"',
    commit([update('users/u1', { ['__proto__']: { mapValue: { fields: {} } } })]),
    400,
    'INVALID_ARGUMENT',
    'the name is empty or reserved',
  ],
  [
    'a document path 300 levels deep',
    commit([update(Array.from({ length: 300 }, (_, i) => `c${i}`).join('/'), {})]),
    400,
    'INVALID_ARGUMENT',
    'nested too deeply',
  ],
  [
    'a field path 650 levels deep',
    [
      'POST',
      `/v1/${DB}/documents:commit`,
      {
        writes: [
          {
            ...update('users/u1', {}),
            updateMask: { fieldPaths: [Array(650).fill('a').join('.')] },
          },
        ],
      },
    ],
    400,
    'INVALID_ARGUMENT',
    'Invalid field path',
  ],
  [
    'malformed JSON',
    ['POST', `/v1/${DB}/documents:commit`, '{"writes": ['],
    400,
    'INVALID_ARGUMENT',
    'Invalid JSON payload received',
  ],
  [
    'a body that is not an object',
    ['POST', `/v1/${DB}/documents:commit`, '[1,2]'],
    400,
    'INVALID_ARGUMENT',
    'Root element must be a message',
  ],
  [
    'an unknown top-level path',
    ['POST', '/v2/whatever', {}],
    404,
    'NOT_FOUND',
    'Method not found.',
  ],
  [
    'an unknown method',
    ['POST', `/v1/${DB}/documents:frobnicate`, {}],
    404,
    'NOT_FOUND',
    'Method not found.',
  ],
  [
    'another project',
    ['POST', `/v1/projects/other/databases/(default)/documents:commit`, {}],
    404,
    'NOT_FOUND',
    'The project other does not exist',
  ],
  [
    'a database other than (default)',
    ['POST', `/v1/projects/${PROJECT_ID}/databases/other/documents:commit`, {}],
    404,
    'NOT_FOUND',
    `The database other does not exist for project ${PROJECT_ID}.`,
  ],
  [
    'bad percent-encoding',
    ['GET', `/v1/${DB}/documents/users/%E0%A4%A`],
    400,
    'INVALID_ARGUMENT',
    'bad percent-encoding',
  ],
  [
    'an unknown request field',
    ['POST', `/v1/${DB}/documents:commit`, { writs: [] }],
    400,
    'INVALID_ARGUMENT',
    'Unknown name "writs"',
  ],
  [
    'an integer that is not one',
    commit([update('users/u1', { n: { integerValue: 'abc' } })]),
    400,
    'INVALID_ARGUMENT',
    '(TYPE_INT64), "abc"',
  ],
  [
    'an integer beyond int64',
    commit([update('users/u1', { n: { integerValue: '9223372036854775808' } })]),
    400,
    'INVALID_ARGUMENT',
    'TYPE_INT64',
  ],
  [
    'a value without a type',
    commit([update('users/u1', { n: {} })]),
    400,
    'INVALID_ARGUMENT',
    'a value must set one of',
  ],
  [
    'an impossible timestamp',
    commit([update('users/u1', { t: { timestampValue: '2024-02-30T00:00:00Z' } })]),
    400,
    'INVALID_ARGUMENT',
    'Timestamp',
  ],
  [
    'an array in an array',
    commit([update('users/u1', { a: { arrayValue: { values: [{ arrayValue: {} }] } } })]),
    400,
    'INVALID_ARGUMENT',
    'array value in an array value',
  ],
  [
    'a reserved field name',
    commit([update('users/u1', { __secret__: { stringValue: 'x' } })]),
    400,
    'INVALID_ARGUMENT',
    'reserved',
  ],
  [
    'a collection path as a document',
    commit([update('users', {})]),
    400,
    'INVALID_ARGUMENT',
    'is not a document',
  ],
  [
    'a document of another database',
    commit([{ delete: 'projects/x/databases/(default)/documents/users/u1' }]),
    400,
    'INVALID_ARGUMENT',
    'must be under',
  ],
  [
    'creating a document that exists',
    commit([{ ...update('users/u1', {}), currentDocument: { exists: false } }]),
    409,
    'ALREADY_EXISTS',
    `Document already exists: ${name('users/u1')}`,
  ],
  [
    'a write with two operations',
    commit([{ ...update('users/u1', {}), delete: name('users/u1') }]),
    400,
    'INVALID_ARGUMENT',
    'exactly one of',
  ],
  [
    'a bad update mask path',
    commit([{ ...update('users/u1', {}), updateMask: { fieldPaths: ['a..b'] } }]),
    400,
    'INVALID_ARGUMENT',
    'Invalid field path',
  ],
  [
    'an unknown server value',
    commit([
      {
        ...update('users/u1', {}),
        updateTransforms: [{ fieldPath: 't', setToServerValue: 'TOMORROW' }],
      },
    ]),
    400,
    'INVALID_ARGUMENT',
    'TOMORROW',
  ],
  [
    'runQuery without a query',
    ['POST', `/v1/${DB}/documents:runQuery`, {}],
    400,
    'INVALID_ARGUMENT',
    'structuredQuery',
  ],
  [
    'runQuery on a collection path',
    [
      'POST',
      `/v1/${DB}/documents/docs:runQuery`,
      { structuredQuery: { from: [{ collectionId: 'x' }] } },
    ],
    400,
    'INVALID_ARGUMENT',
    'is not a document',
  ],
  [
    'an unknown operator',
    structuredQuery(fieldFilter('ROUGHLY', { stringValue: 'x' })),
    400,
    'INVALID_ARGUMENT',
    '"ROUGHLY"',
  ],
  [
    'IN without a list',
    structuredQuery(fieldFilter('IN', { stringValue: 'x' })),
    400,
    'INVALID_ARGUMENT',
    "'IN' requires an ArrayValue.",
  ],
  [
    'IN with an empty list',
    structuredQuery(fieldFilter('IN', { arrayValue: {} })),
    400,
    'INVALID_ARGUMENT',
    "'IN' requires a non-empty ArrayValue.",
  ],
  [
    'IN with 31 values',
    structuredQuery(fieldFilter('IN', strings(31))),
    400,
    'INVALID_ARGUMENT',
    "'IN' supports up to 30 comparison values.",
  ],
  [
    'NOT_IN with 11 values',
    structuredQuery(fieldFilter('NOT_IN', strings(11))),
    400,
    'INVALID_ARGUMENT',
    "'NOT_IN' supports up to 10 comparison values.",
  ],
  [
    'an OR of 31 terms',
    structuredQuery({
      where: {
        compositeFilter: {
          op: 'OR',
          filters: strings(31).arrayValue.values.map((value) => ({
            fieldFilter: { field: { fieldPath: 'a' }, op: 'EQUAL', value },
          })),
        },
      },
    }),
    400,
    'INVALID_ARGUMENT',
    'disjunctions',
  ],
  [
    'a negative limit',
    structuredQuery({ limit: -1 }),
    400,
    'INVALID_ARGUMENT',
    'must not be negative',
  ],
  [
    'a limit that is text',
    structuredQuery({ limit: 'ten' }),
    400,
    'INVALID_ARGUMENT',
    'TYPE_INT32',
  ],
  [
    'two collections in from',
    structuredQuery({ from: [{ collectionId: 'a' }, { collectionId: 'b' }] }),
    400,
    'INVALID_ARGUMENT',
    'exactly one collection',
  ],
  [
    'cursors, which are not implemented',
    structuredQuery({ startAt: { values: [] } }),
    501,
    'UNIMPLEMENTED',
    'startAt',
  ],
  [
    'an aggregation query',
    ['POST', `/v1/${DB}/documents:runAggregationQuery`, {}],
    501,
    'UNIMPLEMENTED',
    'runAggregationQuery',
  ],
  [
    'a forged token',
    ['POST', `/v1/${DB}/documents:batchGet`, { documents: [name('users/u1')] }],
    401,
    'UNAUTHENTICATED',
    'invalid authentication credentials',
    { authorization: 'Bearer not-a-jwt' },
  ],
  [
    'an expired token',
    ['POST', `/v1/${DB}/documents:batchGet`, { documents: [name('users/u1')] }],
    401,
    'UNAUTHENTICATED',
    'invalid authentication credentials',
    { authorization: `Bearer ${mintIdToken('u1', { exp: 1 })}` },
  ],
  [
    'a token of another project',
    ['POST', `/v1/${DB}/documents:batchGet`, { documents: [name('users/u1')] }],
    401,
    'UNAUTHENTICATED',
    'invalid authentication credentials',
    { authorization: `Bearer ${mintIdToken('u1', { aud: 'other' })}` },
  ],
  [
    'a user writing results',
    commit([update('docs/docs/2024/r1', {})]),
    403,
    'PERMISSION_DENIED',
    'Missing or insufficient permissions.',
    { authorization: `Bearer ${mintIdToken('u1')}` },
  ],
  [
    'a user reading another user',
    ['GET', `/v1/${DB}/documents/users/u1`],
    403,
    'PERMISSION_DENIED',
    'Missing or insufficient permissions.',
    { authorization: `Bearer ${mintIdToken('u2')}` },
  ],
  [
    'a missing document',
    ['GET', `/v1/${DB}/documents/users/nobody`],
    404,
    'NOT_FOUND',
    `Document "${name('users/nobody')}" not found.`,
  ],
];

describe('bad input', () => {
  // Each row becomes a test of its own, and the title fills the `%s`.
  it.each(badInputs)(
    'answers %s with its error',
    async (_title, [method, path, body], status, rpcStatus, message, headers = ADMIN) => {
      const response = await call(method, path, body, headers);
      expect(response.status).toBe(status);
      // Compares the whole error object, so an extra field in it fails too; `code` must repeat the
      // HTTP status.
      expect(response.json.error).toEqual({
        code: status,
        status: rpcStatus,
        message: expect.stringContaining(message),
      });
      // Nothing was lost or changed, and the server still answers.
      expect(server.store.getDocument('users/u1')).toEqual({
        email: 'ana@example.com',
        lastSendEmailVerification: 1,
      });
      // Reads with admin credentials even if the case sent a user token, so the check does not
      // depend on that user's rights.
      expect((await call('GET', `/v1/${DB}/documents/users/u1`)).status).toBe(200);
    },
  );

  // Writes of one commit see the effects of those before them: the document exists in the store,
  // yet the second write must find it deleted.
  it('refuses an update of a document deleted earlier in the same commit', async () => {
    const response = await call(
      ...commit([
        { delete: name('users/u1') },
        { ...update('users/u1', {}), currentDocument: { exists: true } },
      ]),
    );
    expect(response.json.error).toMatchObject({
      status: 'INVALID_ARGUMENT',
      message: expect.stringContaining('deleted earlier in this commit'),
    });
    // The delete was valid by itself, so the document survives only if the whole commit is
    // dropped.
    expect(server.store.getDocument('users/u1')).not.toBeNull();
  });

  // Covers two ways to fail late: a value that cannot be read, and a well-formed write whose
  // precondition does not hold.
  it('applies none of a commit whose last write is bad', async () => {
    const response = await call(
      ...commit([
        update('users/u1', { email: { stringValue: 'new@example.com' } }),
        update('users/u2', { n: { integerValue: 'x' } }),
      ]),
    );
    expect(response.status).toBe(400);
    // Requiring a missing document to exist answers NOT_FOUND, not FAILED_PRECONDITION.
    const failedPrecondition = await call(
      ...commit([
        update('users/u1', {}),
        { ...update('users/u3', {}), currentDocument: { exists: true } },
      ]),
    );
    expect(failedPrecondition.json.error).toMatchObject({
      status: 'NOT_FOUND',
      message: `No document to update: ${name('users/u3')}`,
    });
    // The first commit would have changed the email and the second would have emptied the
    // document, so equality shows that neither opening write was applied.
    expect(server.store.getDocument('users/u1')).toEqual({
      email: 'ana@example.com',
      lastSendEmailVerification: 1,
    });
    expect(server.store.getDocument('users/u2')).toBeNull();
  });
});

describe('limits on the document as stored', () => {
  // The mask names just the given fields, so other stored fields stay and the document grows by
  // merging.
  const masked = (path: string, fields: Record<string, unknown>) => ({
    ...update(path, fields),
    updateMask: { fieldPaths: Object.keys(fields) },
  });
  // With no fields and an empty mask, the write leaves stored fields alone and only the transform
  // has something to set.
  const stamp = (fieldPath: string) => ({
    ...update('users/u1', {}),
    updateMask: { fieldPaths: [] },
    updateTransforms: [{ fieldPath, setToServerValue: 'REQUEST_TIME' }],
  });
  // 600 KiB is 614,400 bytes: one such field fits under the limit of 1,048,576, while two come to
  // 1,228,800 and do not.
  const halfMiB = (letter: string) => ({ stringValue: letter.repeat(600 * 1024) });

  it('refuses a masked write that takes the merged document over 1 MiB', async () => {
    expect((await call(...commit([masked('users/u1', { a: halfMiB('a') })]))).status).toBe(200);
    // This request carries only one field and would pass alone; it is the merge with the stored
    // `a` that exceeds the limit.
    const second = await call(...commit([masked('users/u1', { b: halfMiB('b') })]));
    expect(second.json.error).toMatchObject({
      status: 'INVALID_ARGUMENT',
      message: expect.stringContaining('exceeds the maximum allowed size of 1048576 bytes'),
    });
    // Two masked writes of one commit are held to the same limit.
    const both = await call(
      ...commit([masked('users/u5', { a: halfMiB('a') }), masked('users/u5', { b: halfMiB('b') })]),
    );
    expect(both.json.error?.status).toBe('INVALID_ARGUMENT');
    // `a` from the accepted write is there and `b` is not, so the refused write left no trace.
    expect(Object.keys(server.store.getDocument('users/u1') ?? {}).sort()).toEqual([
      'a',
      'email',
      'lastSendEmailVerification',
    ]);
    // Both writes belonged to one commit, so not even the first, which fits, may create the
    // document.
    expect(server.store.getDocument('users/u5')).toBeNull();
  });

  // parseFieldPath accepts all four paths; even the quoted name, 1,602 characters with its
  // backticks, is far below its cap of 30,060. The refusal therefore has to come from the rules
  // for field names, applied to transforms as well as to plain fields.
  it.each([
    ['__name__', '__name__', 'the name is empty or reserved'],
    ['__x__', '__x__', 'the name is empty or reserved'],
    ['a nested __x__', 'profile.`__x__`', 'the name is empty or reserved'],
    ['a 1,600-character name', `\`${'n'.repeat(1600)}\``, 'at most 1500 bytes'],
  ])('refuses a server timestamp into %s', async (_title, fieldPath, message) => {
    const response = await call(...commit([stamp(fieldPath)]));
    expect(response.status).toBe(400);
    expect(response.json.error).toMatchObject({
      status: 'INVALID_ARGUMENT',
      message: expect.stringContaining(message),
    });
    // The field must not appear, and the existing ones must keep their values.
    expect(server.store.getDocument('users/u1')).toEqual({
      email: 'ana@example.com',
      lastSendEmailVerification: 1,
    });
  });

  // Calls the store directly, without HTTP, so a broken limit shows up as a thrown error instead
  // of a 400 answer.
  it('holds documents written in-process to the same limits', () => {
    server.store.setDocument('users/u1', { a: 'a'.repeat(600 * 1024) }, { merge: true });
    expect(() =>
      server.store.setDocument('users/u1', { b: 'b'.repeat(600 * 1024) }, { merge: true }),
    ).toThrow('exceeds the maximum allowed size');
    // A merging set must check names too, not just the resulting size.
    expect(() => server.store.setDocument('users/u1', { __x__: 1 }, { merge: true })).toThrow(
      'the name is empty or reserved',
    );
    // The first merge stays in place after the two refused ones.
    expect(Object.keys(server.store.getDocument('users/u1') ?? {})).toContain('a');
  });
});

/** Raw request that may be cut off; resolves with the status, or null when the socket died first. */
function rawRequest(options: http.RequestOptions, send: (req: http.ClientRequest) => void) {
  // node:http hands over the request object, so a test can choose how the body is framed and cut
  // the connection partway. `options` is spread last and may override the defaults. `send` has to
  // end or destroy the request, or the promise may never settle.
  return new Promise<{ status: number; body: string } | null>((resolve) => {
    const req = http.request(
      { host: HOST, port: server.port, method: 'POST', ...options },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        // The status has arrived by now, so a response that breaks off still resolves with it and
        // the text received so far.
        res.on('error', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    // A promise settles once, so an error after the response has been read changes nothing; only
    // one that comes first gives null.
    req.on('error', () => resolve(null));
    send(req);
  });
}

describe('oversized and broken requests', () => {
  const path = `/v1/${DB}/documents:commit`;
  // The blob alone is one byte over the cap, before the surrounding JSON is counted. It is a
  // function so that the large string is built only when a test runs.
  const huge = () =>
    JSON.stringify({
      writes: [update('users/u1', { blob: { stringValue: 'x'.repeat(MAX_REQUEST_BYTES + 1) } })],
    });

  // The two framings differ in when the size is known: a declared length can be judged from the
  // headers, while a chunked body has to be counted as it arrives.
  it.each([
    [
      'with a declared length',
      (body: string) => ({ 'content-length': String(Buffer.byteLength(body)) }),
    ],
    ['sent in chunks', () => ({ 'transfer-encoding': 'chunked' })],
  ])('refuses a body above the cap %s', async (_title, headers) => {
    const body = huge();
    const response = await rawRequest({ path, headers: { ...ADMIN, ...headers(body) } }, (req) =>
      req.end(body),
    );
    // A dropped connection would give null here, so this also demands that the answer reaches a
    // client that is still sending.
    expect(response?.status).toBe(400);
    expect(JSON.parse(response!.body).error.message).toBe(
      `Request payload size exceeds the limit: ${MAX_REQUEST_BYTES} bytes.`,
    );
    expect(server.store.getDocument('users/u1')).toEqual({
      email: 'ana@example.com',
      lastSendEmailVerification: 1,
    });
  });

  // The headers announce the full length but only 20 characters follow, so the server is left
  // waiting for the rest when the socket closes. The body is plain ASCII, which is why
  // `body.length` equals its byte count.
  it('survives a client that leaves mid-body', async () => {
    const body = JSON.stringify({
      writes: [update('users/u1', { email: { stringValue: 'lost@example.com' } })],
    });
    await rawRequest(
      { path, headers: { ...ADMIN, 'content-length': String(body.length) } },
      (req) => {
        req.write(body.slice(0, 20));
        // The short delay gives the first bytes time to leave before the connection is destroyed.
        setTimeout(() => req.destroy(), 20);
      },
    );
    expect(server.store.getDocument('users/u1')).toEqual({
      email: 'ana@example.com',
      lastSendEmailVerification: 1,
    });
    // A fresh request shows that the broken one did not bring the server down.
    expect((await call('GET', `/v1/${DB}/documents/users/u1`)).status).toBe(200);
  });
});

describe('wire format', () => {
  it('answers the browser preflight of loopback origins only', async () => {
    // Sends what a browser sends ahead of a cross-origin POST with these headers.
    const preflight = (origin: string) =>
      fetch(`${base}/v1/${DB}/documents:commit`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const response = await preflight('http://localhost:8081');
    expect(response.status).toBe(204);
    // The answer echoes the asking origin rather than a wildcard.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    const foreign = await preflight('https://attacker.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // ADMIN is spread in by hand because a headers argument replaces the default; without it the
    // read would carry no credentials.
    const read = await call('GET', `/v1/${DB}/documents/users/u1`, undefined, {
      ...ADMIN,
      origin: 'https://attacker.example',
    });
    expect(read.status).toBe(200); // no CORS header, so a foreign page cannot read the answer
  });

  it('streams runQuery as documents with readTime, or a bare readTime', async () => {
    // No match still yields one element holding just the read time, not an empty array.
    const empty = await call(...structuredQuery({}));
    expect(empty.json).toEqual([{ readTime: expect.stringMatching(/Z$/) }]);

    // `limit` is given here in its wrapped form, `{ value: 5 }`, while the bad-input cases pass it
    // bare. Selecting `email` must leave the second stored field out of the result.
    const found = await call('POST', `/v1/${DB}/documents:runQuery`, {
      structuredQuery: {
        from: [{ collectionId: 'users' }],
        select: { fields: [{ fieldPath: 'email' }] },
        limit: { value: 5 },
      },
    });
    expect(found.json).toEqual([
      {
        document: {
          name: name('users/u1'),
          fields: { email: { stringValue: 'ana@example.com' } },
          createTime: expect.any(String),
          updateTime: expect.any(String),
        },
        readTime: expect.any(String),
      },
    ]);
  });

  // The missing document is asked for first, so an answer that listed found documents ahead of
  // missing ones would fail.
  it('answers batchGet with found and missing in request order', async () => {
    const response = await call('POST', `/v1/${DB}/documents:batchGet`, {
      documents: [name('users/none'), name('users/u1')],
    });
    expect(response.json).toEqual([
      { missing: name('users/none'), readTime: expect.any(String) },
      { found: expect.objectContaining({ name: name('users/u1') }), readTime: expect.any(String) },
    ]);
  });

  // The steps build on each other: create and note the time, repeat the same content, change it,
  // then write with the outdated time.
  it('checks update-time preconditions and keeps the time of a no-op write', async () => {
    const first = await call(...commit([update('users/u9', { n: { integerValue: '1' } })]));
    const updateTime = (first.json as unknown as { writeResults: { updateTime: string }[] })
      .writeResults[0].updateTime;
    // The precondition matches and the content is identical, so the write succeeds and must report
    // the old time, not a new one.
    const same = await call(
      ...commit([
        { ...update('users/u9', { n: { integerValue: '1' } }), currentDocument: { updateTime } },
      ]),
    );
    expect(
      (same.json as unknown as { writeResults: { updateTime: string }[] }).writeResults[0]
        .updateTime,
    ).toBe(updateTime);

    // Real new content moves the update time on, which makes the noted one stale.
    await call(...commit([update('users/u9', { n: { integerValue: '2' } })]));
    const stale = await call(
      ...commit([{ ...update('users/u9', {}), currentDocument: { updateTime } }]),
    );
    expect(stale.json.error?.status).toBe('FAILED_PRECONDITION');
    // The stale write carried no fields and would have emptied the document. The wire's integer
    // string "2" is read back as the number 2.
    expect(server.store.getDocument('users/u9')).toEqual({ n: 2 });
  });

  // A GET on a path that ends at a collection lists its documents; toEqual also rules out further
  // fields in the answer, such as a page token.
  it('lists a collection over GET', async () => {
    const response = await call('GET', `/v1/${DB}/documents/users`);
    expect(response.json).toEqual({
      documents: [expect.objectContaining({ name: name('users/u1') })],
    });
  });
});
