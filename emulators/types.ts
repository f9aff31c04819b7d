/** One local stand-in. `start` resolves once it listens; `stop` frees its port. */
export interface RunningService {
  name: string;
  /** Base address(es) worth printing, e.g. "http://127.0.0.1:9000". */
  urls: string[];
  stop(): Promise<void>;
}

export interface StartOptions {
  /** Port to listen on; 0 picks a free one (tests). */
  port: number;
  host: string;
  /** Addresses of the services started before this one, by service name. */
  peers: Record<string, RunningService>;
}

export interface LocalService {
  name: string;
  /** Fixed port used by `npm run services` and the develop configuration. */
  defaultPort: number;
  start(options: StartOptions): Promise<RunningService>;
}
