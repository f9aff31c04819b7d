#!/usr/bin/env node
// Runs the benchmarks: `npm run bench` for all, `npm run bench -- bundle` for one.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const here = new URL('.', import.meta.url).pathname;
const wanted = process.argv.slice(2);
/**
 * Folder names are the benchmark names; with no arguments every folder is taken, in alphabetical
 * order.
 */
const benches = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && (wanted.length === 0 || wanted.includes(entry.name)))
  .map((entry) => entry.name)
  .sort();

let failed = false;
for (const name of benches) {
  const mjs = join(here, name, 'run.mjs');
  const ts = join(here, name, 'run.ts');
  // run.mjs wins over run.ts when both exist; a folder with neither is skipped.
  const [command, args] = existsSync(mjs)
    ? ['node', [mjs]]
    : existsSync(ts)
      ? ['npx', ['tsx', ts]]
      : [];
  if (!command) continue;
  console.log(`\n== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  // A failure does not stop the remaining benchmarks. A run killed by a signal has a null status
  // and counts as failed.
  failed ||= status !== 0;
}
process.exit(failed ? 1 : 0);
