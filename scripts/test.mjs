#!/usr/bin/env node
// Runs every check in order and stops at the first failure:
// type check, lint, format, generated-code freshness, then the Jest projects: unit and
// service contracts in one run, the browser tests in a second, each ending with its summary.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const extra = process.argv.slice(2);
// Many unit suites start local services of their own: half the cores leaves them room.
const unitWorkers = extra.some((arg) => arg.startsWith('--maxWorkers')) ? [] : ['--maxWorkers=50%'];

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Import cycles', 'npm', ['run', '--silent', 'cycles']],
  ['Format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['Generated code is current', 'npm', ['run', '--silent', 'codegen:check']],
  [
    'Jest: unit and service tests',
    'npx',
    ['jest', '--selectProjects', 'app', 'services', ...unitWorkers, ...extra],
  ],
  // The browser tests run on their own, a few at a time (`npm run test:e2e`): they share one set
  // of local services and a race replay in real time, and a machine busy with the unit suites
  // slows the pages they wait on. A --maxWorkers given here is the unit suites'.
  [
    'Jest: browser tests',
    'node',
    [
      fileURLToPath(new URL('../e2e/run.mjs', import.meta.url)),
      ...extra.filter((arg) => !arg.startsWith('--maxWorkers')),
    ],
  ],
];

for (const [title, command, args] of steps) {
  console.log(`\n▶ ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(status ?? 1);
  }
}
