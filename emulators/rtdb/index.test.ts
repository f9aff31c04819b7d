/*
 * Runs the service over HTTP on its real seed, then gives the seed loader bad files from a
 * temporary directory to check that its errors carry the file name.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NAMESPACES, RealtimeStore, rtdbPeer, rtdbService } from './index';
import { rest } from './testSupport';

describe('rtdbService', () => {
  it('starts with both seeded databases and hands its store to later services', async () => {
    // Port 0 lets the system pick a free port, so the address must come from `running.urls`, whose
    // first entry is the bare server URL.
    const running = await rtdbService.start({ host: '127.0.0.1', port: 0, peers: {} });
    try {
      const [url] = running.urls;
      const live = (await rest(url, 'GET', '/', { ns: NAMESPACES.liveTiming })).body as Record<
        string,
        unknown
      >;
      expect(Object.keys(live)).toEqual(
        expect.arrayContaining([
          'pts',
          'td',
          'llptm',
          'gtlatcl',
          'tod',
          'elapsedTime',
          'instanceid',
        ]),
      );
      const speed = await rest(url, 'GET', '/7/Ground Speed', { ns: NAMESPACES.telemetry });
      expect(speed.body).toEqual({ data: { n: expect.any(Number) } });

      // This write skips HTTP: `rtdbPeer` returns the same store the server was started with, so
      // the REST read below sees it.
      const peer = rtdbPeer({ rtdb: running });
      peer!.store.set(NAMESPACES.telemetry, '7/Gear', { data: { n: 3 } });
      expect((await rest(url, 'GET', '/7/Gear', { ns: NAMESPACES.telemetry })).body).toEqual({
        data: { n: 3 },
      });
    } finally {
      await running.stop();
    }
  });

  it('names the seed file at fault', () => {
    const dir = mkdtempSync(join(tmpdir(), 'rtdb-seed-'));
    writeFileSync(join(dir, 'demo-divazoved-t2.json'), '{"a":');
    expect(() => new RealtimeStore().loadSeedDir(dir)).toThrow(
      /demo-divazoved-t2\.json is not valid JSON/,
    );
    // Valid JSON this time, but a database key may not contain a dot, so the refusal comes after
    // parsing.
    writeFileSync(join(dir, 'demo-divazoved-t2.json'), '{"a.b":1}');
    expect(() => new RealtimeStore().loadSeedDir(dir)).toThrow(
      /demo-divazoved-t2\.json was refused/,
    );
  });
});
