/*
 * Drives the real client through its whole link chain with a fake fetch at the end, then checks
 * what was sent, what was logged and how the query settled. The fake records requests and takes
 * its answer from a reply function, so a test can choose data, GraphQL errors, an HTTP status or a
 * thrown network error. The console.error spy captures the lines that the error link logs.
 */
import { gql } from '@apollo/client';

import { createApolloClient } from './createApolloClient';

const QUERY = gql`
  query Probe {
    teamCollection(limit: 1) {
      total
    }
  }
`;

interface Sent {
  headers: Record<string, string>;
  body: string;
}

/** A transport that records each request and answers with `reply` after a tick. */
function fakeFetch(
  reply: () => { status?: number; body?: unknown } | Error = () => ({
    body: { data: { teamCollection: { __typename: 'TeamCollection', total: 3 } } },
  }),
) {
  // Filled in call order and returned beside the mock, so sent[0] is the first request.
  const sent: Sent[] = [];
  const fetch = jest.fn(async (_uri: string, init: RequestInit) => {
    // Recorded before the wait and the reply, so a request that ends in an error is kept as well.
    // The headers are copied, so later changes to the original object do not show here.
    sent.push({
      headers: { ...(init.headers as Record<string, string>) },
      body: String(init.body),
    });
    // Keeps the request in flight for a moment, as a real one would be, so that identical queries
    // overlap.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const answer = reply();
    // A rejected fetch stands for a network failure; an HTTP failure such as status 500 still
    // resolves with a response.
    if (answer instanceof Error) throw answer;
    const text = JSON.stringify(answer.body ?? {});
    const status = answer.status ?? 200;
    return {
      status,
      ok: status < 300,
      headers: { get: () => 'application/json' },
      text: async () => text,
    } as unknown as Response;
  });
  return { fetch: fetch as jest.Mock & typeof globalThis.fetch, sent };
}

/**
 * Returns the values under any letter case as a list, so an expected list of one also proves that
 * no second authorization header was sent under another spelling.
 */
const authorizationOf = (headers: Record<string, string>) =>
  Object.entries(headers)
    .filter(([key]) => key.toLowerCase() === 'authorization')
    .map(([, value]) => value);

describe('the content GraphQL client', () => {
  let errors: jest.SpyInstance;
  // Silences the expected error lines and starts each test with an empty call list, which the
  // exact comparisons of logged lines rely on.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('sends the configured token as a bearer authorization to the endpoint', async () => {
    const { fetch, sent } = fakeFetch();
    const client = createApolloClient({
      uri: 'http://content.test/graphql',
      accessToken: 'secret-token',
      fetch,
    });
    const result = await client.query({ query: QUERY });
    expect(result.data.teamCollection.total).toBe(3);
    expect(fetch.mock.calls[0][0]).toBe('http://content.test/graphql');
    expect(authorizationOf(sent[0].headers)).toEqual(['Bearer secret-token']);
  });

  it.each(['authorization', 'Authorization'])('keeps a call\'s own "%s" header', async (name) => {
    const { fetch, sent } = fakeFetch();
    const client = createApolloClient({
      uri: 'http://content.test/graphql',
      accessToken: 'secret-token',
      fetch,
    });
    // For "Authorization", adding the configured token under the lower-case key would leave two
    // headers in the object. The auth link compares names without case and adds nothing when the
    // call has its own.
    await client.query({ query: QUERY, context: { headers: { [name]: 'Bearer preview-token' } } });
    expect(authorizationOf(sent[0].headers)).toEqual(['Bearer preview-token']);
  });

  // Undefined is left out because it falls back to the configured default token, while an empty
  // string or null is kept and means no header.
  it.each([[''], [null]])('sends no authorization without a token (%p)', async (accessToken) => {
    const { fetch, sent } = fakeFetch();
    const client = createApolloClient({ uri: 'http://content.test/graphql', accessToken, fetch });
    await client.query({ query: QUERY });
    expect(authorizationOf(sent[0].headers)).toEqual([]);
  });

  it('logs each GraphQL error in its fixed form and passes the result on', async () => {
    const { fetch } = fakeFetch(() => ({
      body: {
        errors: [
          { message: 'first', locations: [{ line: 2, column: 5 }], path: ['teamCollection'] },
          { message: 'second' },
        ],
        data: { teamCollection: null },
      },
    }));
    const client = createApolloClient({
      uri: 'http://content.test/graphql',
      accessToken: 't',
      fetch,
    });
    // With the policy "all" the query resolves with both data and errors; under the default policy
    // these errors would reject it.
    const result = await client.query({ query: QUERY, errorPolicy: 'all' });
    expect(result.errors?.map((error) => error.message)).toEqual(['first', 'second']);
    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      '[GraphQL error]: Message: first, Location: [{"line":2,"column":5}], Path: ["teamCollection"]',
      '[GraphQL error]: Message: second, Location: undefined, Path: undefined',
    ]);
  });

  it('logs a network error once, tries once and rejects', async () => {
    const { fetch } = fakeFetch(() => new TypeError('Network request failed'));
    const client = createApolloClient({
      uri: 'http://content.test/graphql',
      accessToken: 't',
      fetch,
    });
    await expect(client.query({ query: QUERY })).rejects.toThrow('Network request failed');
    // Logging does not consume the error or send the request again: the one attempt fails and its
    // error reaches the caller.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      '[Network error]: TypeError: Network request failed',
    ]);
  });

  it('does not repeat a request that the service refuses', async () => {
    const { fetch } = fakeFetch(() => ({ status: 500, body: { errors: [{ message: 'down' }] } }));
    const client = createApolloClient({
      uri: 'http://content.test/graphql',
      accessToken: 't',
      fetch,
    });
    await expect(client.query({ query: QUERY })).rejects.toThrow();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The server error carries the parsed body, so the error link gets both kinds at once and logs
    // the GraphQL errors before the network error.
    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      '[GraphQL error]: Message: down, Location: undefined, Path: undefined',
      '[Network error]: ServerError: Response not successful: Received status code 500',
    ]);
  });

  it('sends two identical queries in flight once', async () => {
    const { fetch } = fakeFetch();
    const client = createApolloClient({
      uri: 'http://content.test/graphql',
      accessToken: 't',
      fetch,
    });
    // Both start before the first answer arrives. One-shot queries default to "no-cache", so the
    // single fetch comes from sharing the request in flight, not from a cached result.
    const [a, b] = await Promise.all([
      client.query({ query: QUERY }),
      client.query({ query: QUERY }),
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(a.data).toEqual(b.data);
  });
});
