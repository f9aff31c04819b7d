import type { RequestListener } from 'node:http';
import path from 'node:path';

import { headerOf, loopbackOriginOf } from '../shared/headers';
import { closeServer, createLimitedServer, listen } from '../shared/httpServer';

/**
 * The Auth emulator of firebase-tools, run in this process from its express app
 * (the `firebase emulators:start` command would need a config file, a hub and a
 * logging port, and takes far longer to come up).
 */
const SERVER_MODULE = 'firebase-tools/lib/emulator/auth/server.js';
const LAZY_PATCHED = Symbol.for('divazoved.authEmulator.lazySchemas');

/** An express app is itself a request handler; it is served by our own server and its limits. */
type ExpressApp = RequestListener;
type CreateApp = (projectId: string) => Promise<ExpressApp>;

let createAppPromise: Promise<CreateApp> | null = null;

/**
 * The emulator compiles a validator for every schema of its API at start, which
 * takes five seconds or more; compiling each one on its first use instead gives
 * the same answers and starts in well under a second.
 */
function loadCreateApp(): Promise<CreateApp> {
  createAppPromise ??= Promise.resolve().then(() => {
    const serverPath = require.resolve(SERVER_MODULE);
    const exegesisPath = require.resolve('exegesis-express', { paths: [path.dirname(serverPath)] });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved at run time, next to firebase-tools
    const exegesis = require(exegesisPath) as Record<string | symbol, unknown> & {
      middleware: (spec: unknown, options: Record<string, unknown>) => unknown;
    };
    if (!exegesis[LAZY_PATCHED]) {
      const original = exegesis.middleware;
      exegesis.middleware = (spec, options) =>
        original(spec, { ...options, lazyCompileValidationSchemas: true });
      exegesis[LAZY_PATCHED] = true;
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require(serverPath) as { createApp: CreateApp }).createApp;
  });
  return createAppPromise;
}

/**
 * The emulator answers CORS for any origin it is asked from. Only the web build on another
 * loopback port may read its answers, as with the other stand-ins: the Origin of any other
 * page is taken off the request before the emulator sees it, so it grants that page nothing.
 */
export function loopbackCorsOnly(app: RequestListener): RequestListener {
  return (req, res) => {
    if (headerOf(req, 'origin') !== undefined && !loopbackOriginOf(req)) delete req.headers.origin;
    app(req, res);
  };
}

export interface RunningAuthEmulator {
  url: string;
  port: number;
  stop(): Promise<void>;
}

export async function startAuthEmulator(options: {
  projectId: string;
  host: string;
  port: number;
}): Promise<RunningAuthEmulator> {
  const createApp = await loadCreateApp();
  const app = await createApp(options.projectId);
  const server = createLimitedServer(loopbackCorsOnly(app));
  const port = await listen(server, options.port, options.host);
  return {
    url: `http://${options.host}:${port}`,
    port,
    stop: () => closeServer(server),
  };
}
