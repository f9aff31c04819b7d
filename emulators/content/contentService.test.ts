/*
 * Tests the content service mostly over HTTP, against two servers. The first, started for the
 * whole file, serves the small fixture above a fixed clock and is asked through `post`; the second
 * is the complete service with its real seed, started by the last describe block and asked through
 * `ask`. A few tests go below HTTP and call the cost measure, the image host or the seed clock
 * directly. The tests share the servers but send only reads, so they do not depend on one
 * another's order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { parse } from 'graphql';

import {
  MAX_ANSWER_BYTES,
  MAX_ANSWER_VALUES,
  MAX_QUERY_COST,
  MAX_QUERY_DEPTH,
  queryCost,
  storedSizes,
} from './cost';
import { ImageHost, MAX_CONVERSIONS } from './images';

import { CONTENT_SEED_DIR, startContentService, type RunningContentService } from './index';
import { loadContentSchema } from './schema';
import { resolveSeedTime } from './seedTime';
import { createContentServer } from './server';
import { ContentStore } from './store';

const TOKEN = 'test-token';
const PATH = '/content/v1/spaces/divazoved/environments/develop';
const NOW = new Date('2025-03-01T12:00:00.000Z');

/** A small season: enough records to tell each condition apart. */
const FIXTURE = {
  Tag: [
    { id: 'tag-kb', name: 'Kestrel Bay 300' },
    { id: 'tag-val', name: 'Ari Valkonen' },
  ],
  Category: [
    { id: 'cat-report', name: 'Race Report' },
    { id: 'cat-news', name: 'News' },
  ],
  NewsPage: [
    {
      id: 'n1',
      slug: 'one',
      title: 'Pole for Valkonen',
      publishedAt: '2025-02-20T10:00:00Z',
      publishDateOverride: '2025-02-28T10:00:00+02:00',
      tags: ['tag-kb', 'tag-val'],
      category: 'cat-report',
    },
    {
      id: 'n2',
      slug: 'two',
      title: 'Wet race',
      publishedAt: '2025-02-27T09:00:00Z',
      tags: ['tag-kb'],
      category: 'cat-report',
    },
    {
      id: 'n3',
      slug: 'three',
      title: 'New livery',
      publishedAt: '2025-02-25T09:00:00Z',
      publishDateOverride: '2025-02-28T09:00:00Z',
      category: 'cat-news',
    },
    { id: 'n4', slug: 'four', title: 'Archive', publishedAt: '2024-06-01T09:00:00Z' },
    { id: 'n5', title: 'No slug', publishedAt: '2025-02-26T09:00:00Z' },
  ],
  Series: [
    { id: 's-dvz', name: 'Divazoved Championship', natsoftSeriesId: 'DVZ' },
    { id: 's-vt2', name: 'Vanta2 Series', natsoftSeriesId: 'VT2' },
  ],
  EventRaceSession: [
    { id: 'r1', name: 'Race 1', type: 'Race', startDate: '2025-03-01T10:30:00Z', series: 's-dvz' },
    {
      id: 'r2',
      name: 'Race 1',
      type: 'Race',
      startDate: '2025-03-01T12:00:00+02:00',
      series: 's-vt2',
    },
    { id: 'r3', name: 'Practice', type: 'Practice', series: 's-dvz' },
  ],
  Event: [
    {
      id: 'e1',
      title: 'Kestrel Bay 300',
      slug: 'kestrel-bay-300',
      raceSessions: ['r1', 'r2', 'r3'],
    },
    { id: 'e2', title: 'Westmere Finale', slug: 'westmere-finale' },
  ],
  Driver: [{ id: 'd1', driverName: 'Ari Valkonen', driverCode: '1001' }],
  Team: [{ id: 't1', teamLegalName: 'Halcyon Motorsport', teamDrivers: ['d1'] }],
  Brightcove: [{ id: 'b1', title: 'Preview', brightcoveVideo: '6300000000001' }],
  HomePage: [{ id: 'home', heroNewsPost: ['b1', 'n1'] }],
};

/**
 * Builds a store from records held in memory. The store checks its content while it is being
 * built, so the seed tests below pass broken records here and expect this call itself to throw.
 */
function fixtureStore(content: Record<string, unknown> = FIXTURE) {
  return new ContentStore(loadContentSchema(), [{ name: 'fixture.json', content }], {
    seedDir: __dirname,
    now: NOW,
    space: 'divazoved',
    environment: 'develop',
  });
}

let server: Server;
let endpoint: string;
beforeAll(async () => {
  server = createContentServer({
    schema: loadContentSchema(),
    store: fixtureStore(),
    endpointPath: PATH,
    accessToken: TOKEN,
    origin: () => 'http://content.test',
  });
  // Port 0 lets the system pick a free port, so the endpoint can be put together only after the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PATH}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Status and body are returned together because the service reports some GraphQL errors with 200
 * and others with 400. Headers passed in replace the default rather than add to it, so an empty
 * object sends no token.
 */
async function post(
  query: string,
  variables?: Record<string, unknown>,
  headers: Record<string, string> = { authorization: `Bearer ${TOKEN}` },
) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
}

async function slugsWhere(where: unknown, order?: unknown) {
  const { body } = await post(
    'query ($where: NewsPageFilter, $order: [NewsPageOrder]) { newsPageCollection(where: $where, order: $order) { items { slug } } }',
    { where, order },
  );
  // Checked first, so a refused filter shows its error message instead of failing on the missing
  // data in the next line.
  expect(body.errors).toBeUndefined();
  return body.data.newsPageCollection.items.map((item: { slug: string | null }) => item.slug);
}

describe('where', () => {
  // Without an order the answer keeps the stored order, n1 to n5, and the null in the expected
  // lists is n5, the page without a slug. It passes negative conditions such as `slug_not`, since
  // an unset value is not the named one. In the date range, n1's 10:00 at +02:00 is 08:00 UTC and
  // falls out below 08:30, while n3's 09:00 UTC stays; comparing the texts would keep both. A
  // nested filter made of nulls does not even require the reference: n4 and n5 have neither tags
  // nor category and still pass.
  it.each([
    ['equality', { slug: 'two' }, ['two']],
    ['_not', { slug_not: 'two' }, ['one', 'three', 'four', null]],
    ['_in', { slug_in: ['one', 'four', 'nine'] }, ['one', 'four']],
    [
      '_not_in, which an unset value passes',
      { slug_not_in: ['one', 'two'] },
      ['three', 'four', null],
    ],
    ['_exists true', { publishDateOverride_exists: true }, ['one', 'three']],
    ['_exists false', { publishDateOverride_exists: false }, ['two', 'four', null]],
    ['_contains, ignoring case', { title_contains: 'VALKONEN' }, ['one']],
    ['_not_contains', { title_not_contains: 'RACE' }, ['one', 'three', 'four', null]],
    [
      'date ranges as moments (10:00+02:00 is before 09:00Z)',
      { publishDateOverride_gte: '2025-02-28T08:30:00Z' },
      ['three'],
    ],
    ['_lt on sys', { sys: { publishedAt_lt: '2025-02-26T00:00:00Z' } }, ['one', 'three', 'four']],
    ['sys id', { sys: { id_in: ['n2', 'n4'] } }, ['two', 'four']],
    ['a nested filter on a reference list', { tags: { name_in: ['Ari Valkonen'] } }, ['one']],
    ['a nested filter on a reference', { category: { name_contains: 'report' } }, ['one', 'two']],
    [
      'AND',
      { AND: [{ tags: { name_contains: 'kestrel' } }, { publishDateOverride_exists: false }] },
      ['two'],
    ],
    ['OR', { OR: [{ slug: 'one' }, { slug: 'four' }] }, ['one', 'four']],
    ['an empty OR, which nothing passes', { OR: [] }, []],
    [
      'a null condition, which restricts nothing',
      { slug: null, publishDateOverride_gte: null },
      ['one', 'two', 'three', 'four', null],
    ],
    [
      'a nested filter of null conditions',
      { AND: [{ tags: { name_contains: null } }, { category: { name_contains: null } }] },
      ['one', 'two', 'three', 'four', null],
    ],
  ])('%s', async (_case, where, expected) => {
    // Compares the order as well as the members, so a filter that reshuffles its matches fails.
    expect(await slugsWhere(where)).toEqual(expected);
  });
});

describe('order, limit and skip', () => {
  it('sorts by several values, unset values last, ties in stored order', async () => {
    // one's display date, 10:00 at +02:00, is an hour before three's 09:00 UTC.
    expect(
      await slugsWhere(undefined, ['publishDateOverride_DESC', 'sys_publishedAt_DESC']),
    ).toEqual(['three', 'one', 'two', null, 'four']);
    // Unset values come last in this direction too, so they are not simply treated as the
    // smallest. The three pages without a display date tie, and keep their stored order: two, four
    // and the one without a slug.
    expect(await slugsWhere(undefined, ['publishDateOverride_ASC'])).toEqual([
      'one',
      'three',
      'two',
      'four',
      null,
    ]);
  });

  it('pages after filtering and ordering, and counts the whole match', async () => {
    const { body } = await post(
      '{ newsPageCollection(order: sys_publishedAt_DESC, skip: 1, limit: 2) { total skip limit items { slug } } }',
    );
    // Newest first the pages are two, the one without a slug, three, one and four. Skipping one
    // and taking two leaves the second and third, while `total` still counts all five.
    expect(body.data.newsPageCollection).toEqual({
      total: 5,
      skip: 1,
      limit: 2,
      items: [{ slug: null }, { slug: 'three' }],
    });
    // The default of 100 also counts in the cost of a query that names no limit, which the
    // complexity tests below rely on.
    const defaults = await post('{ newsPageCollection { skip limit } }');
    expect(defaults.body.data.newsPageCollection).toEqual({ skip: 0, limit: 100 });
  });

  it.each([[1001], [-1]])("refuses a limit of %p in the service's error form", async (limit) => {
    const { status, body } = await post(
      'query ($limit: Int) { newsPageCollection(limit: $limit) { total } }',
      { limit },
    );
    // These limits are refused while the field is being answered, so the request itself succeeds
    // with 200, the field is null and the error carries its path. A limit of 1001 is well under
    // the complexity cap of 11000, so this is a separate rule for a single collection.
    expect(status).toBe(200);
    expect(body.data.newsPageCollection).toBeNull();
    expect(body.errors[0]).toMatchObject({
      path: ['newsPageCollection'],
      extensions: {
        contentful: {
          code: limit > 0 ? 'TOO_COMPLEX_QUERY' : 'INVALID_ARGUMENT',
          requestId: expect.any(String),
        },
      },
    });
  });

  it('filters, orders and counts a reference list like a collection', async () => {
    const { body } = await post(`{
      event(id: "e1") {
        dvz: raceSessionsCollection(where: { series: { natsoftSeriesId: "DVZ" } }, order: startDate_ASC) { total items { sys { id } } }
        all: raceSessionsCollection(order: startDate_ASC) { items { sys { id } } }
      }
      event2: event(id: "e2") { raceSessionsCollection { total items { sys { id } } } }
    }`);
    const ids = (list: { items: { sys: { id: string } }[] }) =>
      list.items.map((item) => item.sys.id);
    // r1 and r3 belong to the series, r2 to the other one. r3 has no start date and so sorts after
    // r1.
    expect(body.data.event.dvz.total).toBe(2);
    expect(ids(body.data.event.dvz)).toEqual(['r1', 'r3']);
    // 12:00 at +02:00 is 10:00 UTC, before r1's 10:30 UTC.
    expect(ids(body.data.event.all)).toEqual(['r2', 'r1', 'r3']);
    // This event has no sessions stored at all; the field still answers an empty list rather than
    // null.
    expect(body.data.event2.raceSessionsCollection).toEqual({ total: 0, items: [] });
  });
});

describe('entries', () => {
  it('answers a single entry by id, null for another id or type', async () => {
    // "t1" exists, but as a team: an id is looked up within the type asked for, so it answers null
    // just as an id that is nowhere in the store.
    const { body } = await post(
      '{ a: driver(id: "d1") { driverName } b: driver(id: "t1") { driverName } c: driver(id: "none") { driverName } }',
    );
    expect(body.data).toEqual({ a: { driverName: 'Ari Valkonen' }, b: null, c: null });
  });

  it('follows references back with linkedFrom', async () => {
    const { body } = await post(
      '{ driver(id: "d1") { linkedFrom { teamCollection { items { teamLegalName } } entryCollection { total } } } }',
    );
    // The driver's own record says nothing of a team; the answer is found from the team that lists
    // "d1" among its drivers. `entryCollection` counts linking entries of whatever type, and that
    // team is the only one.
    expect(body.data.driver.linkedFrom).toEqual({
      teamCollection: { items: [{ teamLegalName: 'Halcyon Motorsport' }] },
      entryCollection: { total: 1 },
    });
  });

  it('resolves union members by their content type', async () => {
    const { body } = await post(`{ homePage(id: "home") { heroNewsPostCollection { items {
      __typename ... on Brightcove { brightcoveVideo } ... on NewsPage { slug } ... on Entry { sys { id } } } } } }`);
    // The items keep the order of the stored list, video before news page, although they are of
    // different types. The fragment on Entry applies to both, which is why each has `sys`.
    expect(body.data.homePage.heroNewsPostCollection.items).toEqual([
      { __typename: 'Brightcove', brightcoveVideo: '6300000000001', sys: { id: 'b1' } },
      { __typename: 'NewsPage', slug: 'one', sys: { id: 'n1' } },
    ]);
  });
});

describe('requests', () => {
  // The header must match exactly "Bearer", one space and the token. Only a header that is absent
  // counts as missing; every other form, even a different case of the scheme, counts as invalid.
  it.each([
    ['no token', {}, 'ACCESS_TOKEN_MISSING'],
    ['a wrong token', { authorization: 'Bearer wrong' }, 'ACCESS_TOKEN_INVALID'],
    ['another scheme', { authorization: `Basic ${TOKEN}` }, 'ACCESS_TOKEN_INVALID'],
    ['the scheme in other case', { authorization: `bearer ${TOKEN}` }, 'ACCESS_TOKEN_INVALID'],
    ['text after the token', { authorization: `Bearer ${TOKEN} extra` }, 'ACCESS_TOKEN_INVALID'],
    ['two spaces before it', { authorization: `Bearer  ${TOKEN}` }, 'ACCESS_TOKEN_INVALID'],
  ])('answers 401 to %s', async (_case, headers, code) => {
    const { status, body } = await post('{ newsPageCollection { total } }', undefined, headers);
    expect(status).toBe(401);
    // An exact match: a refused request carries errors alone and no data key.
    expect(body).toEqual({
      errors: [
        {
          message: expect.any(String),
          extensions: { contentful: { code, requestId: expect.any(String) } },
        },
      ],
    });
  });

  /** tag → news → tag …: each level multiplies what the one above may return. */
  const nestedTags = (levels: number, limit?: number): string => {
    // Without the argument each collection counts with the default limit of 100.
    const args = limit === undefined ? '' : `(limit: ${limit})`;
    let inner = 'title';
    // Built from the inside out, each turn wrapping two more collections around what is there.
    // With default limits the two outermost cost 100 + 10,000 and would just fit under 11,000; the
    // third adds 1,000,000.
    for (let i = 0; i < levels; i++)
      inner = `tagsCollection${args} { items { name linkedFrom { newsPageCollection${args} { items { title ${inner} } } } } }`;
    return `{ tagCollection${args} { items { linkedFrom { newsPageCollection${args} { items { ${inner} } } } } } }`;
  };
  // Each repeat adds four levels of fields, so eight of them pass the depth cap of 20 on their
  // own. With every limit at 1 the cost stays tiny, and only the depth can be what refuses the
  // query.
  const deepTypename = (levels: number) =>
    `{ newsPageCollection(limit: 1) { items { ${'category { linkedFrom { newsPageCollection(limit: 1) { items { '.repeat(levels)}title${' } } } }'.repeat(levels)} } } }`;

  // Each query is meant to break one cap while staying small under others. The 120 aliases cost
  // 100 each, 12,000 together. Introspection costs nothing by entries, so only the number of
  // values or the depth can stop it. The last one returns 1000 entries at most, but with 600
  // aliases in each that is 600,000 values.
  it.each([
    [
      'a short query that nests collections six deep',
      nestedTags(3),
      /complexity for a query is 11000/,
    ],
    [
      'many aliases of one collection',
      `{ ${Array.from({ length: 120 }, (_, i) => `a${i}: newsPageCollection { total }`).join(' ')} }`,
      /complexity/,
    ],
    ['a query nested too deep', deepTypename(8), /depth of a query is 20/],
    ['a query of too many tokens', `{ ${'__typename '.repeat(10_001)} }`, /tokens/],
    [
      'aliased introspection',
      `{ ${Array.from({ length: 12 }, (_, i) => `s${i}: __schema { types { fields { type { fields { name } } } } }`).join(' ')} }`,
      /answer may hold/,
    ],
    [
      'introspection nested too deep',
      `{ __type(name: "NewsPage") { ${'ofType { '.repeat(24)}name${' }'.repeat(24)} } }`,
      /depth of a query is 20/,
    ],
    [
      'many aliases of a field in every entry',
      `{ newsPageCollection(limit: 1000) { items { ${Array.from({ length: 600 }, (_, i) => `t${i}: title`).join(' ')} } } }`,
      /answer may hold/,
    ],
  ])(
    "refuses %s with 400 in the service's error form and goes on",
    async (_case, query, message) => {
      const { status, body } = await post(query);
      expect(status).toBe(400);
      expect(body.errors[0]).toMatchObject({
        message: expect.stringMatching(message),
        extensions: {
          contentful: { code: expect.stringMatching(/TOO_COMPLEX_QUERY|INVALID_QUERY_FORMAT/) },
        },
      });
      // No data key at all means that the query was turned down before any of it ran.
      expect(body.data).toBeUndefined();
      // The same server must still answer an ordinary query afterwards.
      expect((await post('{ newsPageCollection { total } }')).body).toEqual({
        data: { newsPageCollection: { total: 5 } },
      });
    },
  );

  it('counts limits along each path, over aliases and fragments, and runs what fits', async () => {
    const schema = loadContentSchema();
    // Calls the measure without a server. The cost is the number of entries that the collections
    // may return, whatever fields are asked of them.
    const cost = (query: string, variables?: Record<string, unknown>) =>
      queryCost(schema, parse(query), undefined, variables).cost;
    expect(cost('{ newsPageCollection(limit: 5) { items { title } } }')).toBe(5);
    // Aliases add up, 5 + 100: the second has no limit and counts with the default, even though
    // only its total is asked for.
    expect(cost('{ a: newsPageCollection(limit: 5) { total } b: tagCollection { total } }')).toBe(
      105,
    );
    // Ten tags, then up to ten pages for each of them.
    expect(cost(nestedTags(0, 10))).toBe(10 + 100);
    // No variables are passed, so the declared default of 3 counts. The fragment is followed where
    // it is spread, giving 3 times 4 pages below the tags.
    expect(
      cost(
        'query ($n: Int = 3) { tagCollection(limit: $n) { items { ...T } } } fragment T on Tag { linkedFrom { newsPageCollection(limit: 4) { total } } }',
      ),
    ).toBe(3 + 12);
    // A value that is passed in counts as the limit, here 7.
    expect(cost('query ($n: Int) { tagCollection(limit: $n) { total } }', { n: 7 })).toBe(7);
    // Four nested collections of five cost 5 + 25 + 125 + 625 = 780, well inside the cap, so
    // nesting alone is no reason for refusal.
    const { status, body } = await post(nestedTags(1, 5));
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
  });

  it('walks introspection like any other field and answers what fits', async () => {
    const schema = loadContentSchema();
    const measure = (query: string) => queryCost(schema, parse(query), undefined, {});
    // The depth counts `__schema` and `types` but not the plain value `name` at the end. The cost
    // is 0 because no stored entries are returned.
    expect(measure('{ __schema { types { name } } }')).toMatchObject({ cost: 0, depth: 2 });
    // The size must grow with the schema: at least one value for every type it holds.
    expect(measure('{ __schema { types { name } } }').size).toBeGreaterThan(
      Object.keys(schema.getTypeMap()).length,
    );
    const typeQuery = '{ __type(name: "Tag") { name fields { name } } }';
    expect(measure(typeQuery).depth).toBe(2);
    const { status, body } = await post(typeQuery);
    expect(status).toBe(200);
    expect(body.data.__type.fields).toContainEqual({ name: 'name' });
  });

  it("keeps every one of the app's own queries under the caps", () => {
    const dir = join(__dirname, '../../src/content/graphql');
    const read = (folder: string) =>
      readdirSync(join(dir, folder))
        .filter((name) => name.endsWith('.graphql'))
        .map((name) => readFileSync(join(dir, folder, name), 'utf8'));
    // Every fragment is added to every operation. Parsing checks only the syntax, so fragments
    // that an operation does not use are no error here, as they would be in validation.
    const fragments = read('fragments').join('\n');
    const schema = loadContentSchema();
    // Measured on the real seed, because the byte estimate depends on how long the stored values
    // are.
    const stored = storedSizes(
      ContentStore.fromSeedDir(schema, {
        seedDir: CONTENT_SEED_DIR,
        now: NOW,
        space: 'divazoved',
        environment: 'develop',
      }),
      'http://127.0.0.1:4000',
    );
    for (const operation of read('operations')) {
      const document = parse(`${operation}\n${fragments}`, { maxTokens: 10_000 });
      const { cost, depth, size, bytes } = queryCost(schema, document, undefined, {}, stored);
      // Answer size and bytes must stay within a quarter of their caps, not merely below them, so
      // the seed can grow before the app's own queries are refused. The start of the operation is
      // part of both objects only so that a failure shows which query it was.
      expect({
        operation: operation.slice(0, 60),
        over:
          cost > MAX_QUERY_COST ||
          depth > MAX_QUERY_DEPTH ||
          size > MAX_ANSWER_VALUES / 4 ||
          bytes > MAX_ANSWER_BYTES / 4,
      }).toEqual({
        operation: operation.slice(0, 60),
        over: false,
      });
    }
  });

  it("answers an invalid query with 400 and the errors in the service's form", async () => {
    const { status, body } = await post('{ newsPageCollection { nope } }');
    expect(status).toBe(400);
    // Column 24 is where `nope` begins, counted from 1, so the position given by the GraphQL
    // library survives the change into the service's form.
    expect(body.errors[0]).toMatchObject({
      message: expect.stringContaining('nope'),
      locations: [{ line: 1, column: 24 }],
      extensions: { contentful: { code: 'GRAPHQL_VALIDATION_FAILED' } },
    });
  });

  it('answers GET with a query, and a query page to a browser', async () => {
    const query = encodeURIComponent('{ teamCollection { total } }');
    const answer = await fetch(`${endpoint}?query=${query}`, {
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    expect(await answer.json()).toEqual({ data: { teamCollection: { total: 1 } } });
    // Sent without a token: the page itself is open, while the queries sent to this address need
    // one.
    const page = await fetch(endpoint, { headers: { accept: 'text/html' } });
    expect(page.headers.get('content-type')).toContain('text/html');
    // Inline scripts are allowed, but one loaded by address would leave the page without its
    // function when offline.
    expect(await page.text()).not.toMatch(/<script[^>]+src=/);
  });

  // Any port of this machine is allowed, over its name or either loopback address.
  // "localhost.evil.example" begins like an allowed name, so a check of the beginning alone would
  // let it in. "null" is a real header value, sent as text, unlike the last case, which sends no
  // header.
  it.each([
    ['the dev server', 'http://localhost:8081', true],
    ['an export on a random port', 'http://127.0.0.1:53211', true],
    ['the IPv6 loopback', 'http://[::1]:8081', true],
    ['another site', 'https://evil.example', false],
    ['a site named like this machine', 'http://localhost.evil.example', false],
    ['an opaque origin', 'null', false],
    ['no origin', undefined, false],
  ])('lets %s (%s) read answers across origins: %s', async (_case, origin, allowed) => {
    const headers: Record<string, string> = origin ? { origin } : {};
    // Carries no token, just as a browser's preflight does, so it has to be answered before any
    // check of the authorization header.
    const preflight = await fetch(endpoint, {
      method: 'OPTIONS',
      headers: {
        ...headers,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    const answer = await fetch(endpoint, {
      method: 'POST',
      headers: {
        ...headers,
        'content-type': 'application/json',
        authorization: `Bearer ${TOKEN}`,
      },
      body: JSON.stringify({ query: '{ newsPageCollection { total } }' }),
    });
    // The same for every origin: the request is carried out either way, and only the response
    // headers tell the browser whether the page may read the answer.
    expect(preflight.status).toBe(204);
    expect(answer.status).toBe(200);
    for (const response of [preflight, answer])
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
      // The answer names the one origin that asked, so a cache must keep the answers to different
      // origins apart.
      expect(answer.headers.get('vary')).toBe('Origin');
    } else {
      expect(preflight.headers.get('access-control-allow-headers')).toBeNull();
    }
  });

  it('tells an unknown space from an unknown environment', async () => {
    // Cuts the path off again, leaving the scheme, host and chosen port for addresses of other
    // spaces.
    const base = endpoint.slice(0, endpoint.indexOf(PATH));
    // No token is sent in either request, so a 404 here also shows that the path is judged before
    // the token.
    const space = await fetch(`${base}/content/v1/spaces/other/environments/develop`, {
      method: 'POST',
    });
    const environment = await fetch(`${base}/content/v1/spaces/divazoved/environments/master`, {
      method: 'POST',
    });
    expect([space.status, (await space.json()).errors[0].extensions.contentful.code]).toEqual([
      404,
      'UNKNOWN_SPACE',
    ]);
    expect([
      environment.status,
      (await environment.json()).errors[0].extensions.contentful.code,
    ]).toEqual([404, 'UNKNOWN_ENVIRONMENT']);
  });
});

describe('the image host', () => {
  it('keys its cache by the normalised fit and runs a bounded number of conversions at once', async () => {
    let running = 0;
    let most = 0;
    const conversions: string[][] = [];
    const host = new ImageHost(join(__dirname, '../seed/content/images'), async (command, args) => {
      // The runner handed to the host stands for ImageMagick, so the test needs no installation.
      // The version question is answered but not recorded, which keeps it out of the counts below.
      if (args[0] === '-version') return Buffer.from('ImageMagick');
      conversions.push(args);
      running++;
      most = Math.max(most, running);
      // Keeps each conversion open for a moment. If they ended at once they would hardly overlap,
      // and `most` would say nothing about the bound.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return Buffer.from('converted');
    });
    const serve = (params: string) =>
      host.serve('portraits/rory-fenwright.png', new URLSearchParams(params));
    // Any number of made-up fit values is one conversion, not one each.
    const junk = await Promise.all(
      Array.from({ length: 40 }, (_, i) => serve(`w=100&h=50&fit=junk${i}`)),
    );
    // These 40 requests overlap, so those arriving during the first conversion have to share its
    // result; a cache of finished pictures alone would not be enough.
    expect(junk.every((image) => image.body.toString() === 'converted')).toBe(true);
    await serve('w=100&h=50&fit=FILL');
    await serve('w=100&h=50&fit=crop');
    // The junk values took one conversion, so of the two real fit values just one needed a new
    // one.
    expect(conversions).toHaveLength(2);
    // Many distinct sizes at once wait their turn.
    await Promise.all(Array.from({ length: 30 }, (_, i) => serve(`w=${i + 1}`)));
    // The 2 from before and one for each of the 30 widths, so waiting requests are neither dropped
    // nor run twice.
    expect(conversions).toHaveLength(32);
    expect(most).toBeLessThanOrEqual(MAX_CONVERSIONS);
  });
});

describe('the seed', () => {
  // Every case breaks a single rule in otherwise valid records. The messages name the place as
  // well as the fault, as in the first case with its file, type, id and field, so that a slip in a
  // long seed file can be found.
  it.each([
    [
      'an unknown field',
      { Tag: [{ id: 'x', colour: 'red' }] },
      'fixture.json: Tag "x": unknown field "colour"',
    ],
    [
      'a missing link',
      { Team: [{ id: 'x', teamDrivers: ['nobody'] }] },
      'links to the missing "nobody"',
    ],
    [
      'a link of the wrong type',
      { Tag: [{ id: 'tag' }], Team: [{ id: 'x', teamDrivers: ['tag'] }] },
      '"tag" is a Tag, not a Driver',
    ],
    [
      'a wrong scalar',
      { Driver: [{ id: 'x', driverHeightCentimeters: 'tall' }] },
      'a Int is expected',
    ],
    ['a bad date', { Event: [{ id: 'x', startDate: '@soon' }] }, '"@soon" is not a date-time'],
    ['an unknown content type', { Spaceship: [{ id: 'x' }] }, 'unknown content type "Spaceship"'],
    [
      'an id used twice',
      { Tag: [{ id: 'x' }], Category: [{ id: 'x' }] },
      'the id "x" is used twice',
    ],
  ])('names %s', (_case, content, message) => {
    // A text given to toThrow needs only to occur in the message, so some cases check just the
    // part that matters.
    expect(() => fixtureStore(content)).toThrow(message);
  });

  // A sign holds for all the units up to the next sign: "-2h30m" takes off both and gives 09:30,
  // while in "-1d+2h30m" the hours and minutes are added to noon of the day before, giving 14:30.
  // The year tokens give text, and a plain date is passed through untouched, without added
  // milliseconds.
  it.each([
    ['@now', '2025-03-01T12:00:00.000Z'],
    ['@now-15m', '2025-03-01T11:45:00.000Z'],
    ['@now-1d+2h30m', '2025-02-28T14:30:00.000Z'],
    ['@now-2h30m', '2025-03-01T09:30:00.000Z'],
    ['@now+1d-3h', '2025-03-02T09:00:00.000Z'],
    ['@year', '2025'],
    ['@year-1', '2024'],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'],
  ])('reads the seed-clock token %s', (token, expected) => {
    expect(resolveSeedTime(token, NOW)).toBe(expected);
  });
});

describe('the seeded service', () => {
  let seeded: RunningContentService;
  beforeAll(async () => {
    // Loads the real seed on a free port; the origin and the token are then read from the running
    // service rather than assumed.
    seeded = await startContentService({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => seeded.stop());

  it('builds asset addresses on its own origin with the image parameters', async () => {
    const response = await fetch(seeded.endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${seeded.accessToken}`,
      },
      body: JSON.stringify({
        query:
          '{ asset(id: "img-portrait-ari-valkonen") { url(transform: { width: 64, format: PNG }) width height contentType } }',
      }),
    });
    const { data } = await response.json();
    // The transform changes only the address. Width and height stay those of the stored picture,
    // 320 by 320, although 64 was asked for.
    expect(data.asset).toEqual({
      url: `${seeded.origin}/images/portraits/ari-valkonen.png?w=64&fm=png`,
      width: 320,
      height: 320,
      contentType: 'image/png',
    });
  });

  const ask = async (query: string, variables?: Record<string, unknown>) => {
    // The text is returned unparsed because one test below compares its length in bytes with the
    // estimate.
    const response = await fetch(seeded.endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${seeded.accessToken}`,
      },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, text: await response.text() };
  };
  const PORTRAIT = 'asset(id: "img-portrait-ari-valkonen")';
  /** The transform as a literal and as a variable. */
  const transformed = async (transform: Record<string, unknown>) => {
    // Writes the transform in GraphQL's own syntax, with bare field names. Quoted JSON values suit
    // texts and numbers but not enum values such as `format`, so the tables that use this helper
    // hold none.
    const literal = Object.entries(transform)
      .map(([name, value]) => `${name}: ${JSON.stringify(value)}`)
      .join(' ');
    // Both ways are needed because the GraphQL library checks a literal in the query and a value
    // from the variables with different functions of the scalar.
    return [
      await ask(`{ ${PORTRAIT} { url(transform: { ${literal} }) } }`),
      await ask(`query ($t: ImageTransformOptions) { ${PORTRAIT} { url(transform: $t) } }`, {
        t: transform,
      }),
    ];
  };

  // Most cases sit just outside a limit, such as 0, 4001 and 101, or just beside an accepted form.
  // The colour with 200 more characters begins correctly, so a pattern not tied to the end of the
  // text would take it.
  it.each([
    ['a colour by name', { backgroundColor: 'red' }],
    ['a colour with more after it', { backgroundColor: `#ffffff${'f'.repeat(200)}` }],
    ['a colour of three digits', { backgroundColor: '#fff' }],
    ['a colour component over 255', { backgroundColor: 'rgb(256,0,0)' }],
    ['a colour as a number', { backgroundColor: 0xffffff }],
    ['a width of 0', { width: 0 }],
    ['a height over 4000', { height: 4001 }],
    ['a width with a fraction', { width: 1.5 }],
    ['a width as text', { width: '100' }],
    ['a quality over 100', { quality: 101 }],
  ])(
    'refuses an image transform with %s, as a literal and as a variable',
    async (_case, transform) => {
      for (const { status, text } of await transformed(transform)) {
        const body = JSON.parse(text);
        // Refused with 400 and without data, so a bad transform stops the whole query instead of
        // giving one null field.
        expect({ status, data: body.data }).toEqual({ status: 400, data: undefined });
        expect(body.errors[0].message).toMatch(/HexColor|Dimension|Quality/);
      }
    },
  );

  // The outermost accepted values, 1 and 4000 for sizes and 1 and 100 for quality. The parameters
  // follow the fixed order of the address builder, not that of the transform, so `bg` comes last
  // here. "#", ":" and "," are escaped, while parentheses stay as they are.
  it.each([
    [{ backgroundColor: '#1A2B3C', width: 4000, height: 1 }, '?w=4000&h=1&bg=%231A2B3C'],
    [{ backgroundColor: 'rgb:1a2b3c', quality: 100 }, '?q=100&bg=rgb%3A1a2b3c'],
    [{ backgroundColor: 'rgb(0,128,255)', quality: 1 }, '?q=1&bg=rgb(0%2C128%2C255)'],
  ])('takes the image transform %j', async (transform, query) => {
    for (const { status, text } of await transformed(transform)) {
      expect(status).toBe(200);
      expect(JSON.parse(text).data.asset.url).toBe(
        `${seeded.origin}/images/portraits/ari-valkonen.png${query}`,
      );
    }
  });

  // Gives each copy a response name of its own; without them, equal fields would be merged into
  // one and the answer would stay small.
  const aliased = (count: number, field: (alias: string) => string) =>
    Array.from({ length: count }, (_, i) => field(`a${i}`)).join(' ');
  it.each([
    [
      'addresses with every image parameter',
      `query ($t: ImageTransformOptions) { ${aliased(50, (alias) => `${alias}: ${PORTRAIT} { url(transform: $t) }`)} }`,
      {
        t: {
          width: 4000,
          height: 4000,
          quality: 100,
          cornerRadius: -2147483648,
          resizeStrategy: 'THUMB',
          resizeFocus: 'BOTTOM_RIGHT',
          backgroundColor: 'rgb(255,255,255)',
          format: 'JPG_PROGRESSIVE',
        },
      },
    ],
    [
      "a rich text's links",
      `{ newsPage(id: "news-kitchen-sink") { body { links { entries { ${aliased(5, (alias) => `${alias}: block { __typename sys { id } }`)} } } } } }`,
      undefined,
    ],
  ])('measures %s at no less than their answer', async (_case, query, variables) => {
    // Uses the service's own store and origin, since both end up in the answer. The first case
    // takes the longest values that the parameters allow, such as a radius of 11 characters,
    // because the estimate has to hold for the worst address too.
    const { bytes } = queryCost(
      loadContentSchema(),
      parse(query),
      undefined,
      variables,
      storedSizes(seeded.store, seeded.origin),
    );
    const { status, text } = await ask(query, variables);
    expect(status).toBe(200);
    expect(JSON.parse(text).errors).toBeUndefined();
    // Counts bytes rather than characters. The estimate may be too high but not too low, as the
    // memory reserved for an answer rests on it.
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(bytes);
  });

  it('serves the seeded pictures, resized when asked, and nothing outside them', async () => {
    const original = await fetch(`${seeded.origin}/images/portraits/ari-valkonen.png`);
    expect([original.status, original.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A PNG file holds its width as four bytes, high byte first, at offset 16: after the signature
    // of 8 bytes, the length and the name of the first chunk.
    const resized = Buffer.from(
      await (
        await fetch(`${seeded.origin}/images/portraits/ari-valkonen.png?fm=png&w=64`)
      ).arrayBuffer(),
    );
    // ImageMagick may be missing: then the original is served, which is also acceptable.
    expect([64, 320]).toContain(resized.readUInt32BE(16));
    // A drawing in SVG is served as it is stored, whatever format or width is asked for, and its
    // content type says so.
    const avif = await fetch(`${seeded.origin}/images/tracks/kestrel-bay.svg?fm=avif&w=100`);
    expect([avif.status, avif.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // The escaped slashes keep all of this one path segment, so fetch does not resolve the dots
    // itself and the server gets to see them.
    expect(
      (await fetch(`${seeded.origin}/images/%2e%2e%2f%2e%2e%2fcontent%2findex.ts`)).status,
    ).toBe(404);
  });

  it('refuses a query whose answer would copy a long stored value too often, before it runs', async () => {
    const ask = async (query: string) => {
      const response = await fetch(seeded.endpoint, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${seeded.accessToken}`,
        },
        body: JSON.stringify({ query }),
      });
      return { status: response.status, body: await response.json() };
    };
    // Few values, each the whole body of the longest news page.
    const copies = `fragment Copies on NewsPageBody { ${Array.from({ length: 1000 }, (_, i) => `j${i}: json`).join(' ')} }`;
    // Ten pages with 1000 aliases each ask for the same long body 10,000 times. Only ten entries
    // are involved, so the count of entries would let this pass, and the byte estimate has to
    // catch it.
    const pages = Array.from(
      { length: 10 },
      (_, i) => `p${i}: newsPage(id: "news-kitchen-sink") { body { ...Copies } }`,
    );
    const { status, body } = await ask(`{ ${pages.join(' ')} } ${copies}`);
    expect(status).toBe(400);
    expect(body).toEqual({
      errors: [
        {
          message: expect.stringMatching(/answer may take up to \d+ bytes/),
          extensions: { contentful: { code: 'TOO_COMPLEX_QUERY', requestId: expect.any(String) } },
        },
      ],
    });
    // The same body asked for once is answered, so it is the number of copies that was refused and
    // not the value itself.
    const one = await ask('{ newsPage(id: "news-kitchen-sink") { body { json } } }');
    expect(one.status).toBe(200);
    expect(one.body.data.newsPage.body.json.nodeType).toBe('document');
  });

  it('plays seeded podcasts offline', async () => {
    const script = await (
      await fetch(`${seeded.origin}/podcasts/pit-lane-talk-14.js?container_id=player");alert(1);//`)
    ).text();
    // The id from the address is written into a quoted text of the script. Quotes, brackets,
    // semicolons and slashes are dropped from it, as any of them left in could end that text
    // early.
    expect(script).toContain('document.getElementById("playeralert1")');
    // The same podcast without ".js" gives the sound itself instead of the player script.
    const download = await fetch(`${seeded.origin}/podcasts/pit-lane-talk-14?download=true`);
    expect(download.headers.get('content-type')).toBe('audio/wav');
  });
});
