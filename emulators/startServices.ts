import type { LocalService, RunningService } from './types';

export interface StartedServices {
  running: RunningService[];
  byName: Record<string, RunningService>;
  stop(): Promise<void>;
}

/**
 * Starts the services in order on the ports `portFor` gives, handing each the ones
 * already running. When one fails, those started before it are stopped again.
 */
export async function startServices(
  services: LocalService[],
  options: { host: string; portFor(service: LocalService): number },
): Promise<StartedServices> {
  const running: RunningService[] = [];
  const byName: Record<string, RunningService> = {};
  const stop = async () => {
    // Reverse order: a service may still be talking to the ones it was started after.
    for (const service of running.splice(0).reverse()) {
      await service.stop().catch(() => undefined);
    }
  };
  for (const service of services) {
    const port = options.portFor(service);
    try {
      const started = await service.start({ host: options.host, port, peers: { ...byName } });
      running.push(started);
      byName[service.name] = started;
    } catch (error) {
      await stop();
      throw describeStartFailure(service, port, error);
    }
  }
  return { running, byName, stop };
}

function describeStartFailure(service: LocalService, port: number, error: unknown): Error {
  if ((error as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
    return new Error(
      `${service.name}: port ${port} is already in use (is \`npm run services\` running elsewhere?)`,
      { cause: error },
    );
  }
  const message = error instanceof Error ? error.message : String(error);
  return new Error(`${service.name} failed to start: ${message}`, { cause: error });
}
