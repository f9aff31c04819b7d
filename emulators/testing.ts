/**
 * For tests: the local services on free ports, with the app configuration that
 * points at them.
 *
 *   const services = await startLocalServices({ only: ['auth', 'website'] });
 *   services.urls.website         // "http://127.0.0.1:53211"
 *   services.config.WEBSITE_BASE_URL
 *   await services.stop();
 */
import envDefaults from '../src/core/config/envDefaults.json';
import { SERVICES } from './services';
import { HOST } from './shared/ports';
import { startServices } from './startServices';
import { websiteBypassSecret } from './website';
import type { RunningService } from './types';

export type AppConfig = Record<keyof typeof envDefaults.base, string>;

export interface LocalServices {
  /** First address of each started service, by name. */
  urls: Record<string, string>;
  services: Record<string, RunningService>;
  /** The develop configuration (the keys of envDefaults.json) with the ports of these instances. */
  config: AppConfig;
  stop(): Promise<void>;
}

export async function startLocalServices(
  options: {
    only?: string[];
    /** Fixed ports by service name (e.g. to match an earlier build); free ports otherwise. */
    ports?: Record<string, number>;
  } = {},
): Promise<LocalServices> {
  const wanted = options.only;
  if (wanted) {
    const unknown = wanted.filter((name) => !SERVICES.some((service) => service.name === name));
    if (unknown.length) throw new Error(`Unknown local service(s): ${unknown.join(', ')}`);
  }
  const chosen = wanted ? SERVICES.filter((service) => wanted.includes(service.name)) : SERVICES;
  const started = await startServices(chosen, {
    host: HOST,
    portFor: (service) => options.ports?.[service.name] ?? 0,
  });

  const urls: Record<string, string> = {};
  const portMoves: [string, string][] = [];
  for (const service of chosen) {
    const url = started.byName[service.name]?.urls[0];
    if (!url) continue;
    urls[service.name] = url;
    portMoves.push([`${HOST}:${service.defaultPort}`, new URL(url).host]);
  }
  return { urls, services: started.byName, config: configFor(portMoves), stop: started.stop };
}

/**
 * The local services for the tests of a file or a `describe`, started before its first test and
 * stopped after its last; call the returned function inside a test (or a later hook) to get them.
 * Servers that come up only after the hook gave up on them are stopped as soon as they do: left
 * listening, they would keep the test worker from exiting.
 */
export function localServicesForSuite(
  options: Parameters<typeof startLocalServices>[0] = {},
  startTimeoutMs = 60_000,
): () => LocalServices {
  let starting: Promise<LocalServices> | undefined;
  let services: LocalServices | undefined;
  beforeAll(async () => {
    starting = startLocalServices(options);
    services = await starting;
  }, startTimeoutMs);
  afterAll(() =>
    starting?.then(
      (started) => started.stop(),
      () => undefined,
    ),
  );
  return () => {
    if (!services) throw new Error('The local services are not running: call this inside a test.');
    return services;
  };
}

/** Every default value that names a fixed port of a started service gets its real port. */
function configFor(portMoves: [string, string][]): AppConfig {
  // The bypass secret is the one the website checks (an env override included).
  const config = {
    ...envDefaults.base,
    VERCEL_PROTECTION_BYPASS: websiteBypassSecret(),
  } as AppConfig;
  for (const key of Object.keys(config) as (keyof AppConfig)[]) {
    let value = String(config[key]);
    for (const [from, to] of portMoves) {
      value = value.replace(new RegExp(`(^|[/@])${escapeRegExp(from)}(?=$|[/?#])`), `$1${to}`);
    }
    config[key] = value;
  }
  return config;
}

function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
