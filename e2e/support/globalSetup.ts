import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

const ROOT = join(__dirname, '..', '..');
const OUT_DIR = join(ROOT, 'dist-e2e');

type Started = { stop(): Promise<void>; config?: Record<string, string> };

/** Starts the local services on free ports when they exist in the repo. */
async function startServices(): Promise<Started | null> {
  const testing = join(ROOT, 'emulators', 'testing.ts');
  if (!existsSync(testing)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startLocalServices } = require(testing);
  return startLocalServices();
}

/** Exports the web app with the configuration pointing at the services under test. */
function exportWebApp(config: Record<string, string>) {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(OUT_DIR, 'index.html'))) return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'],
    {
      cwd: ROOT,
      env: { ...process.env, ...config, APP_ENV: 'develop', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export default async function globalSetup() {
  const services = await startServices();
  exportWebApp(services?.config ?? {});
  const { url, server } = await serveStatic(OUT_DIR);
  process.env.E2E_APP_URL = url;
  if (services?.config) process.env.E2E_SERVICES = JSON.stringify(services.config);
  (globalThis as Record<string, unknown>).__E2E__ = { server, services };
}
