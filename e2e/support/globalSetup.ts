import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalServices } from '../../emulators/testing';
import { serveRaceLock } from './raceLock';
import { serveStatic } from './staticServer';
import { exportWebApp } from './webExport';

const OUT_DIR = join(__dirname, '..', '..', 'dist-e2e');
// The export has the services' addresses built in: a reused one needs the services on the same
// ports again.
const PORTS_FILE = join(OUT_DIR, 'e2e-ports.json');

export default async function globalSetup() {
  // The seed clock puts the replayed race wherever the wall clock has it, up to its end; the
  // browser tests need a race under way for their whole run, whatever the time of the run.
  process.env.REPLAY_START_LAP ??= '2';
  const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(PORTS_FILE);
  const ports = reuse
    ? (JSON.parse(readFileSync(PORTS_FILE, 'utf8')) as Record<string, number>)
    : undefined;
  const services = await startLocalServices({ ports });
  exportWebApp(OUT_DIR, services.config, { reuse });
  if (!reuse) {
    const used = Object.entries(services.urls).map(([name, url]) => [
      name,
      Number(new URL(url).port),
    ]);
    writeFileSync(PORTS_FILE, JSON.stringify(Object.fromEntries(used)));
  }
  const { url, server } = await serveStatic(OUT_DIR);
  const raceLock = await serveRaceLock();
  process.env.E2E_APP_URL = url;
  process.env.E2E_RACE_LOCK_URL = raceLock.url;
  process.env.E2E_SERVICES = JSON.stringify(services.config);
  (globalThis as Record<string, unknown>).__E2E__ = {
    servers: [server, raceLock.server],
    services,
  };
}
