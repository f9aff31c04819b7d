#!/usr/bin/env node
// `npm start`: the local services (`npm run services`), then, once they listen,
// the app on the web (`expo start --web`, port 8081). Ctrl-C or SIGTERM stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const READY_LINE = 'Local services are up';
const READY_TIMEOUT_MS = 60_000;

let stopping = false;
let expo = null;

// The services run in their own process group, so one signal reaches npm, tsx
// and node alike; they need no terminal input.
// Replay settings ("--replay-speed=10", "--no-replay") go on to the services.
const replayArgs = process.argv.slice(2).filter((arg) => /^--(no-)?replay/.test(arg));
const services = spawn('npm', ['run', '--silent', 'services', '--', ...replayArgs], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});

function stopServices() {
  try {
    process.kill(-services.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  stopServices();
  if (expo && expo.exitCode === null) expo.kill('SIGTERM');
  const finish = () => process.exit(code);
  if (services.exitCode !== null) finish();
  else services.once('exit', finish);
  setTimeout(() => process.exit(code), 8000).unref();
}

const readyTimer = setTimeout(() => {
  console.error(`\nThe local services did not come up within ${READY_TIMEOUT_MS / 1000} s.`);
  stopAll(1);
}, READY_TIMEOUT_MS);

createInterface({ input: services.stdout }).on('line', (line) => {
  console.log(line);
  if (!expo && !stopping && line.includes(READY_LINE)) {
    clearTimeout(readyTimer);
    startExpo();
  }
});

services.on('exit', (code) => {
  if (stopping) return;
  console.error(`\nThe local services stopped (exit code ${code}).`);
  stopAll(code || 1);
});

function startExpo() {
  // Same process group as this script: Expo reads keys from the terminal.
  // Its TypeScript set-up would rewrite the committed tsconfig.json, so it is off.
  const bin = join(import.meta.dirname, '..', 'node_modules', '.bin', 'expo');
  expo = spawn(bin, ['start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  expo.on('exit', (code) => {
    if (!stopping) stopAll(code ?? 0);
  });
}

// Ctrl-C reaches Expo from the terminal as well; SIGTERM only reaches this script.
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
