/**
 * `npm run services`: every local stand-in with its seed data on the fixed
 * loopback ports the develop configuration points at. Ctrl-C or SIGTERM stops them.
 */
import { SERVICES } from './services';
import { HOST } from './shared/ports';
import { startServices, type StartedServices } from './startServices';
import type { RunningService } from './types';

function table(running: RunningService[]): string {
  // Only the first URL of a service carries its name; further URLs get a blank name and read as
  // continuation rows. A service without URLs yields no row.
  const rows = running.flatMap((service) =>
    service.urls.map((url, index) => [index === 0 ? service.name : '', url]),
  );
  const width = Math.max('Service'.length, ...rows.map(([name]) => name.length));
  const line = (name: string, url: string) => `  ${name.padEnd(width)}  ${url}`;
  return [
    line('Service', 'Address'),
    line('-'.repeat(width), '-------'),
    ...rows.map(([n, u]) => line(n, u)),
  ].join('\n');
}

/** "--replay-speed=10" (or "--replay-speed 10") sets REPLAY_SPEED; "--no-replay" sets REPLAY=off. */
function applyReplayFlags(args: string[]) {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--no-replay') {
      process.env.REPLAY = 'off';
      continue;
    }
    const flag = /^--replay-(speed|seed|start-lap|end-hold)(?:=(.*))?$/.exec(arg);
    if (!flag) continue;
    // With "=", the value is in the second group, and "--replay-speed=" gives an empty string that
    // ?? keeps. Without it the group is undefined, so the index moves on and the next argument is
    // consumed as the value; at the end of the list the value is ''.
    const value = flag[2] ?? args[++index] ?? '';
    // "start-lap" becomes REPLAY_START_LAP. A string pattern replaces only the first hyphen, which
    // is enough because no accepted flag name has more than one.
    process.env[`REPLAY_${flag[1].toUpperCase().replace('-', '_')}`] = value;
  }
}

async function main() {
  // Must come before startServices, so that the variables are set when the services start.
  applyReplayFlags(process.argv.slice(2));
  const started = Date.now();
  let services: StartedServices;
  try {
    services = await startServices(SERVICES, {
      host: HOST,
      portFor: (service) => service.defaultPort,
    });
  } catch (error) {
    console.error(
      `\nLocal services did not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  }

  console.log(
    `\nLocal services are up (${Date.now() - started} ms):\n\n${table(services.running)}\n`,
  );
  console.log('Seed users: emulators/seed/README.md. Press Ctrl-C to stop.\n');

  let stopping = false;
  const shutdown = async (signal: string) => {
    // A second signal during the stop is ignored, so stop() runs once.
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the local services…`);
    // This timer is never cleared: after a stop that finishes in time, process.exit(0) ends the
    // process before it can fire.
    setTimeout(() => {
      console.error('Some service did not stop within 5 s; exiting anyway.');
      process.exit(1);
    }, 5000);
    await services.stop();
    console.log('Stopped.');
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown('SIGINT'));
  process.on('SIGTERM', () => void shutdown('SIGTERM'));
}

void main();
