#!/usr/bin/env node
// Import cycles on every platform: a module with ".web", ".ios", ".android" or ".native" files is
// another file on each, so each platform's graph is cruised (side by side, each its own process)
// with .dependency-cruiser.cjs. Fails when any of them holds a cycle.
import { spawn } from 'node:child_process';

const PLATFORMS = ['web', 'ios', 'android'];
const args = process.argv.slice(2);
const paths = args.length > 0 ? args : ['src', 'app'];

function cruise(platform) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'node_modules/.bin/depcruise',
      [...paths, '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
      { env: { ...process.env, CYCLES_PLATFORM: platform }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ platform, code, output: output.trim() }));
  });
}

const results = await Promise.all(PLATFORMS.map(cruise));
for (const { platform, output } of results) console.log(`${platform}: ${output}\n`);
process.exitCode = results.some(({ code }) => code !== 0) ? 1 : 0;
