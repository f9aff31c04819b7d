// The Realtime Database stand-in in a process of its own, as `npm run services` runs it.
// Prints {"url": ..., "port": ...} once it listens; SIGTERM stops it.
import { startRtdbServer } from '../../emulators/rtdb';

async function main() {
  const server = await startRtdbServer({ host: '127.0.0.1', port: 0 });
  process.stdout.write(`${JSON.stringify({ url: server.url, port: server.port })}\n`);
  process.on('SIGTERM', () => {
    void server.stop().then(() => process.exit(0));
  });
}

void main();
