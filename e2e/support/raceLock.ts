/**
 * The browser tests share one race replay, and the test files run side by side in several
 * workers. A test that reads the running race shares it with the other readers; a test that
 * changes what the others would see (ends it, restarts it, holds a car, writes a red flag) has
 * it to itself. The lock lives in the global set-up's process, so every worker sees the same
 * one; requests are granted in the order they came, so a waiting writer is not starved.
 */
import { createServer, request, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Mode = 'shared' | 'exclusive';

/** A test's wait for the race gives up before the hook or test around it would. */
const ACQUIRE_TIMEOUT_MS = 80_000;

export async function serveRaceLock(): Promise<{ url: string; server: Server }> {
  let readers = 0;
  let writer = false;
  let lastToken = 0;
  const holders = new Map<string, { mode: Mode; answer: ServerResponse }>();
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
    const holder = holders.get(token);
    if (!holder) return;
    holders.delete(token);
    if (holder.mode === 'exclusive') writer = false;
    else readers -= 1;
    holder.answer.end();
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
    let token: string | undefined;
    const waiter = {
      mode,
      grant: () => {
        token = String((lastToken += 1));
        holders.set(token, { mode, answer: response });
        // The grant lasts while this answer stays open: the holder's connection is its lease.
        response.writeHead(200, { 'content-type': 'text/plain' });
        response.write(`${token}\n`);
      },
    };
    // A worker that stopped waiting is taken out of the line, and one that goes while holding
    // the race (its process died) lets go of it, so nobody waits out a time-out for it.
    response.on('close', () => {
      const at = queue.indexOf(waiter);
      if (at >= 0) queue.splice(at, 1);
      if (token) release(token);
      grantWaiting();
    });
    queue.push(waiter);
    grantWaiting();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}

/**
 * Waits for the race in this mode; the hold lasts until the returned release, or until this
 * process goes. `base` is the lock server's address (the global set-up's by default).
 */
export function acquireRace(
  mode: Mode,
  base = process.env.E2E_RACE_LOCK_URL,
): Promise<() => Promise<void>> {
  if (!base) throw new Error('E2E_RACE_LOCK_URL is not set: run the browser tests through jest.');
  return new Promise((resolve, reject) => {
    // A connection of its own: the lease must not go back to a pool when it ends.
    const lease = request(`${base}/acquire?mode=${mode}`, { method: 'POST', agent: false });
    const timer = setTimeout(
      () => lease.destroy(new Error(`The race was not free for ${ACQUIRE_TIMEOUT_MS / 1000} s`)),
      ACQUIRE_TIMEOUT_MS,
    );
    let granted = false;
    const fail = (error: Error) => {
      clearTimeout(timer);
      if (!granted) reject(error);
    };
    lease.on('error', fail);
    lease.on('response', (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('error', fail);
      answer.on('data', (chunk: string) => {
        if (granted) return;
        text += chunk;
        const end = text.indexOf('\n');
        if (end < 0) return;
        granted = true;
        clearTimeout(timer);
        const token = text.slice(0, end);
        let released = false;
        resolve(async () => {
          if (released) return;
          released = true;
          await fetch(`${base}/release?token=${token}`, { method: 'POST' });
          lease.destroy();
        });
      });
      answer.on('end', () => fail(new Error('The race lock answered without a grant')));
    });
    lease.end();
  });
}

/**
 * Each test of the enclosing `describe` reads the running race: it waits while another test
 * has the race to itself. A test that is about to change the race calls `toItself()` first.
 */
export function shareRaceInEachTest(): { toItself(): Promise<void> } {
  let release: (() => Promise<void>) | undefined;
  beforeEach(async () => {
    release = await acquireRace('shared');
  });
  afterEach(async () => {
    await release?.();
    release = undefined;
  });
  return {
    async toItself() {
      await release?.();
      release = undefined;
      release = await acquireRace('exclusive');
    },
  };
}
