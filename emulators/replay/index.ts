import { firestoreStoreOf } from '../firestore';
import { NAMESPACES, rtdbPeer } from '../rtdb';
import { writeReplayedResult } from '../seed/results';
import type { LocalService, RunningService } from '../types';
import { RaceReplay, type ReplaySink } from './replay';
import { loadWeekend } from './weekend';

export { RaceReplay, WRITE_INTERVAL_MS, type ReplayOptions, type ReplaySink } from './replay';
export { RaceSimulation, STEP_SECONDS } from './race';
export { buildTrack, KESTREL_BAY } from './track';
export { loadWeekend, sessionToReplay, type Weekend, type ReplaySession } from './weekend';

/**
 * Where tests steer the replay, in the telemetry database beside the cars (a key that is not a
 * car number; admin writes only): {"held": {"7": true}, "end": 1}. A session ended this way
 * writes no result, so the season stays as seeded for the tests that read it.
 */
export const REPLAY_CONTROL_PATH = 'replay/control';

export interface ReplaySettings {
  enabled: boolean;
  speed: number;
  seed?: number;
  startLap?: number;
  endHoldSeconds?: number;
}

const numberSetting = (name: string, value: string | undefined): number | undefined => {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number) || number < 0) {
    throw new Error(`${name} must be a number of 0 or more, not "${value}"`);
  }
  return number;
};

/** REPLAY ("off" leaves the databases as seeded), REPLAY_SPEED, REPLAY_SEED, REPLAY_START_LAP, REPLAY_END_HOLD. */
export function replaySettings(env: NodeJS.ProcessEnv = process.env): ReplaySettings {
  return {
    enabled: (env.REPLAY ?? '').toLowerCase() !== 'off',
    speed: numberSetting('REPLAY_SPEED', env.REPLAY_SPEED) || 1,
    seed: numberSetting('REPLAY_SEED', env.REPLAY_SEED),
    startLap: numberSetting('REPLAY_START_LAP', env.REPLAY_START_LAP),
    endHoldSeconds: numberSetting('REPLAY_END_HOLD', env.REPLAY_END_HOLD),
  };
}

export interface ReplayRunningService extends RunningService {
  replay: RaceReplay | null;
}

/** Finds the running replay among the peers a later service is started with. */
export function replayPeer(peers: Record<string, RunningService>): RaceReplay | null {
  return (peers[replayService.name] as Partial<ReplayRunningService> | undefined)?.replay ?? null;
}

/**
 * The race replay: the content seed's session on track now, simulated and written into the
 * live-timing and telemetry databases of the Realtime Database running in this process.
 */
export const replayService: LocalService = {
  name: 'replay',
  defaultPort: 0,
  async start({ peers }): Promise<ReplayRunningService> {
    const rtdb = rtdbPeer(peers);
    const settings = replaySettings();
    if (!rtdb || !settings.enabled) {
      return { name: 'replay', urls: [], replay: null, stop: async () => undefined };
    }
    const { store } = rtdb;
    const sink: ReplaySink = {
      setLiveTiming: (tree) => store.set(NAMESPACES.liveTiming, [], tree),
      updateLiveTiming: (paths) => store.update(NAMESPACES.liveTiming, [], paths),
      updateTelemetry: (paths) => store.update(NAMESPACES.telemetry, [], paths),
      readControl: () => store.get(NAMESPACES.telemetry, REPLAY_CONTROL_PATH),
      // At the flag the timing system exports the session's result and the new standings.
      sessionEnded: peers.firestore
        ? (session, classification) =>
            writeReplayedResult(firestoreStoreOf(peers.firestore), session.id, classification)
        : undefined,
    };
    const replay = new RaceReplay({ weekend: loadWeekend(), sink, ...settings });
    replay.start();
    return {
      name: 'replay',
      // Watch it at the REST form of the local database.
      urls: [`${rtdb.urls[0]}/td.json?ns=${NAMESPACES.liveTiming}&shallow=true`],
      replay,
      stop: async () => replay.stop(),
    };
  },
};
