/*
 * Shuts down what the global set-up left on `globalThis`, the HTTP servers before the local
 * services.
 */
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const state = (globalThis as Record<string, unknown>).__E2E__ as
    { servers: Server[]; services: { stop(): Promise<void> } } | undefined;
  if (!state) return;
  await Promise.all(
    state.servers.map(
      (server) =>
        new Promise((done) => {
          server.close(done);
          // `close` waits for open connections, such as a race lease, so they are cut.
          server.closeAllConnections();
        }),
    ),
  );
  await state.services.stop();
}
