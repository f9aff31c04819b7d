/**
 * `npx tsx emulators/replay/seedFrame.ts`: writes the Realtime Database seeds as one frame of
 * the replayed race (ten minutes in, seed 1), so that the databases hold a coherent session even
 * when the replay is off (REPLAY=off) or not started (tests that start the database alone).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { NAMESPACES } from '../rtdb/namespace';
import { RaceReplay, type ReplaySink } from './replay';
import { loadWeekend } from './weekend';

const SEED_DIR = join(__dirname, '..', 'seed', 'rtdb');

const weekend = loadWeekend();
const session = weekend.sessions.find((candidate) => candidate.kind === 'race')!;
let live: Record<string, unknown> = {};
const sink: ReplaySink = {
  setLiveTiming: (tree) => (live = tree),
  updateLiveTiming: () => undefined,
  updateTelemetry: () => undefined,
};
const replay = new RaceReplay({
  weekend,
  sink,
  seed: 1,
  session,
  now: () => session.start.getTime() + 10 * 60_000,
});
const write = (ns: string, tree: unknown) =>
  writeFileSync(join(SEED_DIR, `${ns}.json`), `${JSON.stringify(tree, null, 2)}\n`);
write(NAMESPACES.liveTiming, { ...live, instanceid: 'local-seed' });
write(NAMESPACES.telemetry, replay.telemetrySnapshot());
