/*
 * Runs the browser variant against a stub window that keeps handlers by event name, so the tests
 * fire events by calling them.
 */
import { fetchReachability, subscribeToReachability } from './reachability.web';

describe('reachability in the browser', () => {
  const handlers: Record<string, () => void> = {};
  let onLine = true;

  beforeEach(() => {
    Object.assign(globalThis, {
      window: {
        addEventListener: (name: string, handler: () => void) => (handlers[name] = handler),
        removeEventListener: jest.fn(),
      },
    });
    // The getter reads onLine at each access, so a test changes the browser's flag by assigning
    // the variable; configurable lets the next beforeEach define it again.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => ({ onLine }) });
  });

  it('follows the browser’s online and offline events', async () => {
    const listener = jest.fn();
    const stop = subscribeToReachability(listener);
    onLine = false;
    handlers.offline();
    onLine = true;
    handlers.online();
    // The first true is the report made at once on subscribing, before any event.
    expect(listener.mock.calls).toEqual([[true], [false], [true]]);
    stop();
    expect((window.removeEventListener as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      'online',
      'offline',
    ]);
  });

  it('answers a retry from the browser’s own flag', async () => {
    onLine = false;
    await expect(fetchReachability()).resolves.toBe(false);
  });
});
