/*
 * Runs the request keeper against a fake loader that records each address and leaves the test to
 * answer or refuse it. The fake goes in before the keeper wraps it, so calls through the global
 * pass the wrapper first and `requests` shows what it let through. Timers are faked, as the
 * wrapper compares `Date.now()` readings.
 */
import { LOAD_TIME_LIMIT_MS } from './loadTimeLimit';
import { freshAddress, keepScriptRequestsFresh } from './scriptRequests.web';

// The bundler's loader as the web has it: one request per address, kept while it is pending.
const loaderGlobal = globalThis as unknown as Record<string, unknown>;
const LOADER = '__loadBundleAsync';
const SCRIPT = '/_expo/static/js/web/screens-0a1b.js';

describe('script requests on the web', () => {
  const requests: { address: string; answer(): void; refuse(): void }[] = [];
  let before: unknown;
  beforeEach(() => {
    jest.useFakeTimers();
    requests.length = 0;
    before = loaderGlobal[LOADER];
    loaderGlobal[LOADER] = (address: string) =>
      new Promise<void>((answer, refuse) =>
        requests.push({ address, answer, refuse: () => refuse(new Error('refused')) }),
      );
    // Each test has a new fake, which differs from the wrapper remembered before, so this wraps
    // again with an empty pending map and marks counted from 1.
    keepScriptRequestsFresh();
  });
  afterEach(() => {
    loaderGlobal[LOADER] = before;
    jest.useRealTimers();
  });
  const load = (path = SCRIPT) => (loaderGlobal[LOADER] as (path: string) => Promise<void>)(path);

  it('joins a pending request within the time limit, and asks afresh once it has stalled', async () => {
    const first = load();
    void load();
    expect(requests.map((request) => request.address)).toEqual([SCRIPT]);

    // Exactly the limit already counts as stalled: 20,000 ms is not less than 20,000.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    const second = load();
    expect(requests.map((request) => request.address)).toEqual([SCRIPT, `${SCRIPT}?retry=1`]);

    // Either may answer: the stalled one still counts.
    requests[0].answer();
    await expect(first).resolves.toBeUndefined();
    requests[1].answer();
    await expect(second).resolves.toBeUndefined();
  });

  it('asks for a refused script at its own address again', async () => {
    const first = load();
    requests[0].refuse();
    await expect(first).rejects.toThrow('refused');
    // The refusal has removed the pending entry, so no mark is added.
    void load();
    expect(requests.map((request) => request.address)).toEqual([SCRIPT, SCRIPT]);
  });

  it('installs itself once', () => {
    const wrapped = loaderGlobal[LOADER];
    keepScriptRequestsFresh();
    // A second wrapper around the first would change this identity.
    expect(loaderGlobal[LOADER]).toBe(wrapped);
  });

  it.each([
    [SCRIPT, 2, `${SCRIPT}?retry=2`],
    [
      '/src/shell/signedIn/screens.bundle?platform=web',
      1,
      '/src/shell/signedIn/screens.bundle?platform=web&retry=1',
    ],
  ])('marks %s as a request of its own', (path, count, address) => {
    expect(freshAddress(path, count)).toBe(address);
  });
});
