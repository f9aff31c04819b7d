import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * Exports the web app into `outDir` with the configuration pointing at the services under
 * test. With `reuse`, an earlier export found there is kept; `announce` is printed only
 * when it really builds.
 */
export function exportWebApp(
  outDir: string,
  config: Record<string, string>,
  options: { reuse?: boolean; announce?: string } = {},
): void {
  exportWebProject(ROOT, outDir, { ...options, env: { ...config, APP_ENV: 'develop' } });
}

/** Exports the Expo project at `projectDir` for the web (the app itself, or a bench project). */
export function exportWebProject(
  projectDir: string,
  outDir: string,
  options: { reuse?: boolean; announce?: string; env?: Record<string, string> } = {},
): void {
  if (options.reuse && existsSync(join(outDir, 'index.html'))) return;
  if (options.announce) console.log(options.announce);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...process.env, ...options.env, CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}
