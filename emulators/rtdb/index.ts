import { join } from 'node:path';
import { PORTS } from '../shared/ports';
import type { LocalService, RunningService } from '../types';
import { startRtdbServer } from './server';
import { RealtimeStore } from './store';

export { MAX_MESSAGE_CHARS } from './connection';
export { DEFAULT_NAMESPACE, NAMESPACES } from './namespace';
export { MAX_BODY_BYTES } from './rest';
export { startRtdbServer, type RtdbServer, type RtdbServerOptions } from './server';
export { RealtimeStore } from './store';
export { RtdbError } from './tree';

/** "<namespace>.json" files loaded into the databases at start. */
export const RTDB_SEED_DIR = join(__dirname, '..', 'seed', 'rtdb');

/** The running Realtime Database; other in-process services write through `store`. */
export interface RtdbRunningService extends RunningService {
  store: RealtimeStore;
}

/** Finds the running database among the peers a later service is started with. */
export function rtdbPeer(peers: Record<string, RunningService>): RtdbRunningService | null {
  const peer = peers[rtdbService.name] as Partial<RtdbRunningService> | undefined;
  return peer?.store instanceof RealtimeStore ? (peer as RtdbRunningService) : null;
}

/** Realtime Database: our own server for the SDK's websocket protocol and the REST API, one tree per namespace. */
export const rtdbService: LocalService = {
  name: 'rtdb',
  defaultPort: PORTS.rtdb,
  async start({ host, port }): Promise<RtdbRunningService> {
    const store = new RealtimeStore();
    const seeded = store.loadSeedDir(RTDB_SEED_DIR);
    const server = await startRtdbServer({ host, port, store });
    return {
      name: 'rtdb',
      urls: [server.url, ...seeded.map((ns) => `${server.url}/.json?ns=${ns}`)],
      store,
      stop: server.stop,
    };
  },
};
