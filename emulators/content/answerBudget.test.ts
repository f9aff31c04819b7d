/*
 * Checks the budget twice: alone, by reserving and giving back plain numbers of bytes, and inside
 * a real content server, where HTTP requests make the reservations. The second part shares one
 * budget between the server and the test, so the test can fill it by hand and see how the next
 * request fares. Both parts follow `bytesInFlight`, which must come back to zero once the last
 * answer is out.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parse } from 'graphql';

import { AnswerBudget } from './answerBudget';
import { queryCost, storedSizes } from './cost';
import { loadContentSchema } from './schema';
import { createContentServer } from './server';
import { ContentStore } from './store';

/**
 * The signal of a controller that is not aborted, for reservations that end only by finding room
 * or by the wait.
 */
const never = new AbortController().signal;

describe('the budget of answers in flight', () => {
  // Fake timers left on would also replace setImmediate, which the other tests wait with.
  afterEach(() => jest.useRealTimers());

  it('lets answers in while they fit, then in the order they came', async () => {
    const budget = new AnswerBudget(100, 10_000);
    const first = await budget.reserve(60, never);
    const second = await budget.reserve(40, never);
    const order: string[] = [];
    const third = budget.reserve(70, never).then((release) => (order.push('third'), release));
    // It would fit once the first goes, but waits behind the third: large answers get their turn.
    const fourth = budget.reserve(10, never).then((release) => (order.push('fourth'), release));
    // With 40 left in flight the 70 still does not fit (110 over 100); a second giving back that
    // counted would leave -20.
    first!();
    first!(); // giving back twice counts once
    await new Promise((resolve) => setImmediate(resolve));
    expect([order, budget.bytesInFlight]).toEqual([[], 40]);
    // With nothing in flight both fit together, 70 + 10 = 80, and are granted from the head of the
    // queue.
    second!();
    const [thirdRelease, fourthRelease] = await Promise.all([third, fourth]);
    expect([order, budget.bytesInFlight]).toEqual([['third', 'fourth'], 80]);
    thirdRelease!();
    fourthRelease!();
    expect(budget.bytesInFlight).toBe(0);
  });

  it('refuses an answer that found no room within the wait, or whose request went', async () => {
    jest.useFakeTimers();
    const budget = new AnswerBudget(100, 1_000);
    const held = await budget.reserve(100, never);
    const gone = new AbortController();
    const left = budget.reserve(10, gone.signal);
    const timedOut = budget.reserve(10, never);
    // Takes only the first of the two out of the queue; the other still has no room beside the
    // held 100 and runs into the timer.
    gone.abort();
    expect(await left).toBeNull();
    jest.advanceTimersByTime(1_000);
    expect(await timedOut).toBeNull();
    held!();
    expect(budget.bytesInFlight).toBe(0);
    // One larger than the whole budget waits only for the others to go.
    const whole = await budget.reserve(1_000, never);
    expect(budget.bytesInFlight).toBe(100);
    whole!();
  });
});

describe('a content server under the budget', () => {
  const TOKEN = 'test-token';
  const PATH = '/content/v1/spaces/divazoved/environments/develop';
  const QUERY = '{ tagCollection { items { name } } }';
  const schema = loadContentSchema();
  const store = new ContentStore(
    schema,
    [{ name: 'fixture.json', content: { Tag: [{ id: 'tag', name: 'Kestrel Bay 300' }] } }],
    { seedDir: __dirname, now: new Date(), space: 'divazoved', environment: 'develop' },
  );
  const origin = 'http://content.test';
  // Measured with the server's own schema, store and origin, so the budget below holds exactly ten
  // of these answers.
  const estimate = queryCost(schema, parse(QUERY), undefined, {}, storedSizes(store, origin)).bytes;
  const budget = new AnswerBudget(10 * estimate, 200);
  let server: Server;
  let endpoint: string;
  beforeAll(async () => {
    server = createContentServer({
      schema,
      store,
      endpointPath: PATH,
      accessToken: TOKEN,
      origin: () => origin,
      answerBudget: budget,
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PATH}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const post = async () => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({ query: QUERY }),
    });
    return { status: response.status, body: await response.json() };
  };
  const until = async (condition: () => boolean) => {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  };

  it('reserves each answer by its measured size, waits for room and refuses past the wait', async () => {
    // Answers in flight elsewhere leave room for exactly this one.
    const others = await budget.reserve(budget.limit - estimate, never);
    expect((await post()).status).toBe(200);
    // The client may have the whole answer before the server has given its bytes back, so this
    // polls.
    await until(() => budget.bytesInFlight === budget.limit - estimate);
    // One byte more leaves room for the estimate less one, so the next answer waits its 200 ms and
    // gets 429.
    const more = await budget.reserve(1, never);
    const refused = await post();
    expect(refused).toEqual({
      status: 429,
      body: {
        errors: [
          {
            message: expect.stringMatching(/busy.*at most \d+ are sent at once/),
            extensions: {
              contentful: { code: 'RATE_LIMIT_EXCEEDED', requestId: expect.any(String) },
            },
          },
        ],
      },
    });
    // A waiting answer goes out as soon as the others have.
    const waiting = post();
    // Room is made only once the request is queued; otherwise it could pass without ever waiting.
    await until(() => budget.answersWaiting === 1);
    more!();
    others!();
    expect(await waiting).toEqual({
      status: 200,
      body: { data: { tagCollection: { items: [{ name: 'Kestrel Bay 300' }] } } },
    });
    await until(() => budget.bytesInFlight === 0);
  });
});
