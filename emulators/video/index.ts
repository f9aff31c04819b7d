import envDefaults from '../../src/core/config/envDefaults.json';
import { closeServer, listen } from '../shared/httpServer';
import { PORTS } from '../shared/ports';
import type { LocalService, RunningService } from '../types';
import { loadCatalog, VIDEO_SEED_FILE, type VideoCatalog } from './catalog';
import { createVideoServer, type VideoServerContext } from './server';

export { MAX_LOGGED_REQUESTS } from './server';

export { loadCatalog, CLIPS, SOURCE_SETS, type SeededVideo, type VideoCatalog } from './catalog';
export { parseSearch, matchesSearch } from './search';
export { parseRange } from './media';

/** The account and policy key the service accepts: VIDEO_ACCOUNT_ID / VIDEO_POLICY_KEY, else the app's local settings. */
export function videoAccount(env: NodeJS.ProcessEnv = process.env) {
  return {
    accountId: env.VIDEO_ACCOUNT_ID || envDefaults.base.NEXT_PUBLIC_BRIGHTCOVE_ACCOUNT_ID,
    policyKey: env.VIDEO_POLICY_KEY || envDefaults.base.NEXT_PUBLIC_BRIGHTCOVE_POLICY_KEY,
  };
}

export interface VideoServiceOptions {
  port: number;
  host: string;
  seedFile?: string;
  now?: Date;
}

export interface RunningVideoService extends RunningService {
  origin: string;
  /** The Playback API base the app's BRIGHTCOVE_PLAYBACK_API_URL names. */
  apiBase: string;
  catalog: VideoCatalog;
  /**
   * Playback API requests so far, the latest `MAX_LOGGED_REQUESTS` of them, e.g.
   * "GET /videos/6300000000001" (relative to the account).
   */
  requests(): string[];
  clearRequests(): void;
  /** The next `count` Playback API requests fail with `status` (default 500). */
  failNext(count: number, status?: number): void;
}

/** Starts the local video platform: the Playback API over the seeded videos, and their media. */
export async function startVideoService(
  options: VideoServiceOptions,
): Promise<RunningVideoService> {
  const catalog = loadCatalog(options.seedFile ?? VIDEO_SEED_FILE, options.now);
  const { accountId, policyKey } = videoAccount();
  let port = 0;
  const ctx: VideoServerContext = {
    catalog,
    accountId,
    policyKey,
    origins: () => ({
      trusted: `http://${options.host}:${port}`,
      plain: `http://localhost:${port}`,
    }),
    requests: [],
    faults: [],
  };
  const server = createVideoServer(ctx);
  port = await listen(server, options.port, options.host);
  const origin = `http://${options.host}:${port}`;
  const apiBase = `${origin}/playback/v1`;
  return {
    name: 'video',
    urls: [apiBase, `${origin}/media/`],
    origin,
    apiBase,
    catalog,
    requests: () => [...ctx.requests],
    clearRequests: () => {
      ctx.requests.length = 0;
    },
    failNext: (count, status = 500) => {
      for (let i = 0; i < count; i++) ctx.faults.push({ status });
    },
    stop: () => closeServer(server),
  };
}

export const videoService: LocalService = {
  name: 'video',
  defaultPort: PORTS.video,
  start: ({ port, host }) => startVideoService({ port, host }),
};
