import type { Server } from 'node:http';

export default async function globalTeardown() {
  const state = (globalThis as Record<string, unknown>).__E2E__ as
    { server: Server; services: { stop(): Promise<void> } } | undefined;
  if (!state) return;
  await new Promise((done) => state.server.close(done));
  await state.services.stop();
}
