/*
 * Runs startServices with fakes that write to one shared log, so the start order, the peers handed
 * over and the stop order show up as a single array. The last case holds a real port open and
 * starts the Auth service on it.
 */
import { createServer } from 'node:net';

import { authService } from './auth';
import { startServices } from './startServices';
import type { LocalService } from './types';

/** A service that only records its start and stop, or fails to start. */
function fakeService(name: string, log: string[], failure?: Error): LocalService {
  return {
    name,
    defaultPort: 1,
    async start({ peers }) {
      // Thrown before the push, so a failed start leaves no log entry.
      if (failure) throw failure;
      log.push(`start ${name} after [${Object.keys(peers).join(',')}]`);
      return {
        name,
        urls: [`http://127.0.0.1/${name}`],
        stop: async () => void log.push(`stop ${name}`),
      };
    },
  };
}

describe('starting the services', () => {
  it('starts in order, hands each the ones before it, and stops in reverse', async () => {
    const log: string[] = [];
    const started = await startServices([fakeService('a', log), fakeService('b', log)], {
      host: '127.0.0.1',
      portFor: () => 0,
    });
    await started.stop();
    expect(log).toEqual(['start a after []', 'start b after [a]', 'stop b', 'stop a']);
  });

  it('stops what it started when a later service fails, and names the taken port', async () => {
    const log: string[] = [];
    // The port message is chosen by `code`; without it the error would read "b failed to start:
    // listen EADDRINUSE".
    const taken = Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' });
    const attempt = startServices([fakeService('a', log), fakeService('b', log, taken)], {
      host: '127.0.0.1',
      portFor: () => 4002,
    });
    await expect(attempt).rejects.toThrow('b: port 4002 is already in use');
    // b never joined the running list, so only a is stopped.
    expect(log).toEqual(['start a after []', 'stop a']);
  });

  it('reports a taken port of the real Auth emulator the same way', async () => {
    // Listening on port 0 takes a free port, which stays occupied until the finally block.
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as { port: number }).port;
    try {
      await expect(
        startServices([authService], { host: '127.0.0.1', portFor: () => port }),
      ).rejects.toThrow(`auth: port ${port} is already in use`);
    } finally {
      blocker.close();
    }
  });
});
