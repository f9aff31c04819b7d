#!/usr/bin/env node
// Runs every check in order and stops at the first failure:
// type check, lint, format, generated-code freshness, then the Jest projects: unit and
// service contracts in one run, the browser tests in a second, each ending with its summary.
import { spawnSync } from 'node:child_process';

const extra = process.argv.slice(2);
const E2E_WORKERS = process.env.E2E_WORKERS ?? '4';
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
  // The browser tests run on their own, a few at a time: they share one set of local services
  // and a race replay in real time, and a machine busy with the unit suites slows the pages
  // they wait on.
  [
    'Jest: browser tests',
    'npx',
    [
      'jest',
      '--selectProjects',
      'e2e',
      `--maxWorkers=${E2E_WORKERS}`,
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
