#!/usr/bin/env node
// The browser tests, as `npm test` runs them: on their own, a few at a time (E2E_WORKERS,
// default 4), since they share one set of local services and a race replay in real time.
// Arguments go on to Jest (a test file, `-t`, a `--maxWorkers` of one's own).
import { spawnSync } from 'node:child_process';

const extra = process.argv.slice(2);
const workers = extra.some((arg) => arg.startsWith('--maxWorkers'))
  ? []
  : [`--maxWorkers=${process.env.E2E_WORKERS ?? '4'}`];

const { status } = spawnSync('npx', ['jest', '--selectProjects', 'e2e', ...workers, ...extra], {
  stdio: 'inherit',
});
process.exit(status ?? 1);
