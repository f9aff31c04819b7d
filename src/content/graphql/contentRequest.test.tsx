/*
 * Tests the content service request, first called directly and then through its React hook. A fake
 * transport stands in for the network: it keeps what was sent and gives back a prepared answer or
 * failure, so the tests can compare the request, the outcome and the exact lines logged.
 * console.error is silenced and recorded during the direct tests, because those lines are part of
 * the expected behaviour.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/helpers/testing/testUtils';
import { getEnvVars } from '@/core/config';

import { requestContent } from './contentRequest';
import type { PrintedDocument } from './printedDocument';
import { useContentQuery } from './useContentQuery';

type Probe = { teamCollection: { total: number } };
/**
 * The cast only adds the result and variable types; at run time the document is the query text
 * itself, from which the operation name "Probe" is read.
 */
const PROBE = 'query Probe{teamCollection(limit:1){total}}' as PrintedDocument<
  Probe,
  { limit?: number }
>;
const DATA: Probe = { teamCollection: { total: 3 } };

interface Sent {
  uri: string;
  headers: Record<string, string>;
  body: { operationName?: string; query: string; variables: unknown };
}

/** A transport that records each request and answers with `reply`. */
function fakeFetch(
  reply: () => { status?: number; body?: unknown } | Error = () => ({ body: { data: DATA } }),
) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (uri: string, init: RequestInit) => {
    // Recorded before the reply is worked out, so a request that then fails is still kept.
    sent.push({
      uri,
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)),
    });
    const answer = reply();
    // Throwing inside an async function rejects the promise, as fetch does on a network failure.
    if (answer instanceof Error) throw answer;
    const text = JSON.stringify(answer.body ?? {});
    // Only status and text() are provided, as requestContent reads nothing else from the response.
    return { status: answer.status ?? 200, text: async () => text } as unknown as Response;
  });
  return { fetch: fetch as jest.Mock & typeof globalThis.fetch, sent };
}

/**
 * Header names are matched without regard to case, and all matches are returned, so a second
 * authorization header would show up in the comparison.
 */
const authorizationOf = (headers: Record<string, string>) =>
  Object.entries(headers)
    .filter(([key]) => key.toLowerCase() === 'authorization')
    .map(([, value]) => value);

describe('requestContent', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());
  // Keeps the first argument of each console.error call; the loggers pass the whole line as one
  // string.
  const logged = () => errors.mock.calls.map(([line]) => line);

  it("posts to the GraphQL client's endpoint with its bearer token, and yields the data", async () => {
    const { fetch, sent } = fakeFetch();
    const env = getEnvVars();
    await expect(requestContent(PROBE, { limit: 1 }, { fetch })).resolves.toEqual(DATA);
    expect(sent[0].uri).toBe(env.NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT);
    expect(authorizationOf(sent[0].headers)).toEqual([
      `Bearer ${env.NEXT_PUBLIC_CONTENTFUL_ACCESS_TOKEN}`,
    ]);
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].body).toEqual({ operationName: 'Probe', query: PROBE, variables: { limit: 1 } });
  });

  // Null differs from leaving the option out: only undefined falls back to the configured token,
  // while null and the empty string both send no header.
  it.each([[''], [null]])('sends no authorization without a token (%p)', async (accessToken) => {
    const { fetch, sent } = fakeFetch();
    await requestContent(PROBE, undefined, { uri: 'http://content.test', accessToken, fetch });
    expect(authorizationOf(sent[0].headers)).toEqual([]);
    expect(sent[0].body.variables).toEqual({});
  });

  // The data object is present although its one field is null, so it counts as usable once errors
  // are ignored. The second error has no locations or path, to show how absent values are logged.
  const withErrors = {
    errors: [
      { message: 'first', locations: [{ line: 1, column: 13 }], path: ['teamCollection'] },
      { message: 'second' },
    ],
    data: { teamCollection: null },
  };
  const ERROR_LINES = [
    '[GraphQL error]: Message: first, Location: [{"line":1,"column":13}], Path: ["teamCollection"]',
    '[GraphQL error]: Message: second, Location: undefined, Path: undefined',
  ];

  it('logs each error of an answer in the fixed form and fails, unless errors are ignored', async () => {
    const { fetch } = fakeFetch(() => ({ body: withErrors }));
    await expect(requestContent(PROBE, undefined, { fetch })).rejects.toThrow('first');
    expect(logged()).toEqual(ERROR_LINES);
    // Drops the lines of the first request, so the next check sees only those of the second.
    errors.mockClear();
    await expect(
      requestContent(PROBE, undefined, { fetch, errorPolicy: 'ignore' }),
    ).resolves.toEqual(withErrors.data);
    expect(logged()).toEqual(ERROR_LINES);
  });

  // For the refused request the order matters: errors in the body are logged before the status is
  // checked, so its GraphQL line precedes the network line.
  it.each<[string, () => { status?: number; body?: unknown } | Error, string[]]>([
    [
      'a network failure',
      () => new TypeError('Network request failed'),
      ['[Network error]: TypeError: Network request failed'],
    ],
    [
      'a refused request',
      () => ({ status: 500, body: { errors: [{ message: 'down' }] } }),
      [
        '[GraphQL error]: Message: down, Location: undefined, Path: undefined',
        '[Network error]: Error: Response not successful: Received status code 500',
      ],
    ],
  ])('logs %s once, tries once and fails', async (_case, reply, lines) => {
    const { fetch } = fakeFetch(reply);
    await expect(requestContent(PROBE, undefined, { fetch })).rejects.toThrow();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(lines);
  });
});

describe('useContentQuery', () => {
  // The hook is given no transport in this test, so the fake takes the place of the global fetch;
  // the real one is put back afterwards.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks nothing while skipped, then answers through the request cache', async () => {
    const { fetch } = fakeFetch();
    global.fetch = fetch;
    const { result, rerender } = renderHookWithProviders(
      ({ skip }: { skip: boolean }) => useContentQuery(PROBE, { skip }),
      { initialProps: { skip: true } },
    );
    expect(result.current).toEqual({ data: undefined, loading: false, error: undefined });
    expect(fetch).not.toHaveBeenCalled();

    rerender({ skip: false });
    // Checked without waiting: loading must be true as soon as the hook stops skipping, before the
    // answer arrives.
    expect(result.current.loading).toBe(true);
    await waitFor(() =>
      expect(result.current).toEqual({ data: DATA, loading: false, error: undefined }),
    );
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
