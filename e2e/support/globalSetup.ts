import { join } from 'node:path';

import { startLocalServices } from '../../emulators/testing';
import { serveStatic } from './staticServer';
import { exportWebApp } from './webExport';

const OUT_DIR = join(__dirname, '..', '..', 'dist-e2e');

export default async function globalSetup() {
  // The seed clock puts the replayed race wherever the wall clock has it, up to its end; the
  // browser tests need a race under way for their whole run, whatever the time of the run.
  process.env.REPLAY_START_LAP ??= '2';
  const services = await startLocalServices();
  exportWebApp(OUT_DIR, services.config, { reuse: process.env.E2E_SKIP_BUILD === '1' });
  const { url, server } = await serveStatic(OUT_DIR);
  process.env.E2E_APP_URL = url;
  process.env.E2E_SERVICES = JSON.stringify(services.config);
  (globalThis as Record<string, unknown>).__E2E__ = { server, services };
}
