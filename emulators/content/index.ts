import path from 'node:path';

import envDefaults from '../../src/core/config/envDefaults.json';
import { closeServer, listen } from '../shared/httpServer';
import { PORTS } from '../shared/ports';
import type { LocalService, RunningService } from '../types';
import { loadContentSchema } from './schema';
import { seedNow } from './seedTime';
import { createContentServer } from './server';
import { ContentStore } from './store';

export { seedNow, resolveSeedTime } from './seedTime';
export { ContentStore } from './store';
export { ErrorCode, MAX_COLLECTION_LIMIT, DEFAULT_COLLECTION_LIMIT } from './errors';

export const CONTENT_SEED_DIR = path.resolve(__dirname, '../seed/content');

/** The endpoint's path, the same one the app's develop configuration names. */
export const CONTENT_ENDPOINT_PATH = new URL(
  envDefaults.base.NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT,
).pathname;

/** The bearer token the service accepts: CONTENT_ACCESS_TOKEN, else the app's local setting. */
export function contentAccessToken(env: NodeJS.ProcessEnv = process.env): string {
  return env.CONTENT_ACCESS_TOKEN || envDefaults.base.NEXT_PUBLIC_CONTENTFUL_ACCESS_TOKEN;
}

export interface ContentServiceOptions {
  port: number;
  host: string;
  /** Origin of asset addresses; CONTENT_PUBLIC_ORIGIN, else the address the service listens on. */
  origin?: string;
  accessToken?: string;
  seedDir?: string;
  /** The seed clock; the process's seed clock by default. */
  now?: Date;
}

export interface RunningContentService extends RunningService {
  origin: string;
  endpoint: string;
  accessToken: string;
  store: ContentStore;
}

/** Starts the content service: GraphQL over the app's schema, the seeded images and podcasts. */
export async function startContentService(
  options: ContentServiceOptions,
): Promise<RunningContentService> {
  const schema = loadContentSchema();
  const [, space = 'divazoved', environment = 'develop'] =
    /^\/content\/v1\/spaces\/([^/]+)\/environments\/([^/]+)$/.exec(CONTENT_ENDPOINT_PATH) ?? [];
  const store = ContentStore.fromSeedDir(schema, {
    seedDir: options.seedDir ?? CONTENT_SEED_DIR,
    now: options.now ?? seedNow(),
    space,
    environment,
  });
  const accessToken = options.accessToken ?? contentAccessToken();
  let origin = '';
  const server = createContentServer({
    schema,
    store,
    endpointPath: CONTENT_ENDPOINT_PATH,
    accessToken,
    origin: () => origin,
  });
  const port = await listen(server, options.port, options.host);
  const listening = `http://${options.host}:${port}`;
  origin = (options.origin ?? process.env.CONTENT_PUBLIC_ORIGIN ?? listening).replace(/\/$/, '');
  const endpoint = `${listening}${CONTENT_ENDPOINT_PATH}`;
  return {
    name: 'content',
    urls: [endpoint, `${listening}/images/`],
    origin,
    endpoint,
    accessToken,
    store,
    stop: () => closeServer(server),
  };
}

export const contentService: LocalService = {
  name: 'content',
  defaultPort: PORTS.content,
  start: ({ port, host }) => startContentService({ port, host }),
};
