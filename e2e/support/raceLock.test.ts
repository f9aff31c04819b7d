/**
 * The race lock on its own: a server of this test's, not the global set-up's.
 */
import { request, type ClientRequest, type Server } from 'node:http';

import { acquireRace, serveRaceLock, type Mode } from './raceLock';

let lock: { url: string; server: Server };
beforeAll(async () => {
  lock = await serveRaceLock();
});
afterAll(
  () =>
    new Promise((done) => {
      lock.server.close(done);
      lock.server.closeAllConnections();
    }),
);

/** A holder as a test worker is one: granted on its own connection, which it never releases. */
const holdWithoutRelease = (mode: Mode) =>
  new Promise<ClientRequest>((resolve, reject) => {
    const held = request(`${lock.url}/acquire?mode=${mode}`, { method: 'POST', agent: false });
    held.on('response', (answer) => answer.once('data', () => resolve(held)));
    held.on('error', reject); // after the grant only its own end, which the test is about
    held.end();
  });

describe('the race lock', () => {
  it.each<Mode>(['exclusive', 'shared'])(
    'hands the race on when the connection of a holder (%s) goes, as when its process dies',
    async (mode) => {
      const dying = await holdWithoutRelease(mode);
      dying.destroy();
      // Granted as soon as the lock sees the connection go, not after the wait's time-out.
      const release = await acquireRace('exclusive', lock.url);
      await release();
      const next = await acquireRace('exclusive', lock.url);
      await next();
    },
    15_000,
  );
});
