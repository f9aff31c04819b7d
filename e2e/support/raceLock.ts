/**
 * The browser tests share one race replay, and the test files run side by side in several
 * workers. A test that reads the running race shares it with the other readers; a test that
 * changes what the others would see (ends it, restarts it, holds a car, writes a red flag) has
 * it to itself. The lock lives in the global set-up's process, so every worker sees the same
 * one; requests are granted in the order they came, so a waiting writer is not starved.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

type Mode = 'shared' | 'exclusive';

/** A test's wait for the race gives up before the hook or test around it would. */
const ACQUIRE_TIMEOUT_MS = 80_000;

export async function serveRaceLock(): Promise<{ url: string; server: Server }> {
  let readers = 0;
  let writer = false;
  let lastToken = 0;
  const holders = new Map<string, Mode>();
  const queue: { mode: Mode; grant: () => void }[] = [];

  const grantWaiting = () => {
    while (queue.length > 0) {
      const next = queue[0]!;
      if (writer || (next.mode === 'exclusive' && readers > 0)) return;
      queue.shift();
      if (next.mode === 'exclusive') writer = true;
      else readers += 1;
      next.grant();
    }
  };
  const release = (token: string) => {
    const mode = holders.get(token);
    if (!mode) return;
    holders.delete(token);
    if (mode === 'exclusive') writer = false;
    else readers -= 1;
    grantWaiting();
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://lock');
    if (url.pathname === '/release') {
      release(url.searchParams.get('token') ?? '');
      response.end();
      return;
    }
    const mode: Mode = url.searchParams.get('mode') === 'exclusive' ? 'exclusive' : 'shared';
    const waiter = {
      mode,
      grant: () => {
        const token = String((lastToken += 1));
        holders.set(token, mode);
        response.end(token);
      },
    };
    // A worker that stopped waiting is taken out of the line.
    response.on('close', () => {
      const at = queue.indexOf(waiter);
      if (at >= 0) queue.splice(at, 1);
      grantWaiting();
    });
    queue.push(waiter);
    grantWaiting();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}

async function acquire(mode: Mode): Promise<() => Promise<void>> {
  const base = process.env.E2E_RACE_LOCK_URL;
  if (!base) throw new Error('E2E_RACE_LOCK_URL is not set: run the browser tests through jest.');
  const response = await fetch(`${base}/acquire?mode=${mode}`, {
    method: 'POST',
    signal: AbortSignal.timeout(ACQUIRE_TIMEOUT_MS),
  });
  const token = await response.text();
  let released = false;
  return async () => {
    if (released) return;
    released = true;
    await fetch(`${base}/release?token=${token}`, { method: 'POST' });
  };
}

/**
 * Each test of the enclosing `describe` reads the running race: it waits while another test
 * has the race to itself. A test that is about to change the race calls `toItself()` first.
 */
export function shareRaceInEachTest(): { toItself(): Promise<void> } {
  let release: (() => Promise<void>) | undefined;
  beforeEach(async () => {
    release = await acquire('shared');
  });
  afterEach(async () => {
    await release?.();
    release = undefined;
  });
  return {
    async toItself() {
      await release?.();
      release = undefined;
      release = await acquire('exclusive');
    },
  };
}
