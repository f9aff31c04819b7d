#!/usr/bin/env node
// Bundle sizes: exports the web and the Android bundles and prints their sizes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('../..', import.meta.url).pathname;

/**
 * Walks depth first and flattens to file paths; directories themselves are left out, so an empty
 * one adds nothing.
 */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Counts 1024 bytes to the KB: 1536 becomes "1.5 KB".
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function measure(platform) {
  const out = mkdtempSync(join(tmpdir(), `bundle-${platform}-`));
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
  });
  // A null status, from a signal or a failed start, also counts as failure here.
  if (result.status !== 0) throw new Error(`${platform} export failed:\n${result.stderr}`);
  const files = filesUnder(out);
  // The pattern is anchored at the end, so "entry.js.map" counts only towards the total.
  const scripts = files.filter((file) => /\.(js|hbc)$/.test(file));
  const scriptBytes = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  // Compresses each script separately and adds the results, as for files sent one by one.
  const gzipBytes = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const totalBytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  // Must follow the sums above, which still read the exported files.
  rmSync(out, { recursive: true, force: true });
  return { platform, scripts: scripts.length, scriptBytes, gzipBytes, totalBytes };
}

/**
 * The exports run one after the other, and a failure in either throws before any table prints.
 */
const rows = ['web', 'android'].map(measure);
console.log('platform  scripts  script size  gzipped     everything');
for (const row of rows) {
  console.log(
    `${row.platform.padEnd(9)} ${String(row.scripts).padEnd(8)} ${kb(row.scriptBytes).padEnd(12)} ${kb(row.gzipBytes).padEnd(11)} ${kb(row.totalBytes)}`,
  );
}
