#!/usr/bin/env node
// Runs every check in order and stops at the first failure:
// type check, lint, format, generated-code freshness, then all Jest projects
// (unit, service contracts and browser tests), ending with Jest's summary.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['Generated code is current', 'npm', ['run', '--silent', 'codegen:check']],
  ['Jest: unit, services and browser tests', 'npx', ['jest', ...process.argv.slice(2)]],
];

for (const [title, command, args] of steps) {
  console.log(`\n▶ ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(status ?? 1);
  }
}
