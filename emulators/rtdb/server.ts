import type { IncomingMessage } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';

import { headerOf, loopbackOriginOf } from '../shared/headers';
import { closeServer, createLimitedServer, listen } from '../shared/httpServer';
import { alsoServe, refuseMisdirectedUpgrade } from '../shared/servedHosts';
import { MAX_FRAME_BYTES, MAX_UNSENT_BYTES, RealtimeConnection } from './connection';
import { isDatabaseHost, requestNamespace } from './namespace';
import { ReaderQueries } from './readerQueries';
import { handleRestRequest } from './rest';
import { RealtimeStore } from './store';

export interface RtdbServerOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Shared with other in-process users; a fresh one by default. */
  store?: RealtimeStore;
  /** Unsent output per client past which it is cut off; tests make it small. */
  maxUnsentBytes?: number;
}

export interface RtdbServer {
  /** "http://host:port"; the websocket is at ws://host:port/.ws. */
  url: string;
  port: number;
  store: RealtimeStore;
  stop(): Promise<void>;
}

/** Unanswered websocket pings before a silent client counts as gone (and its onDisconnect runs). */
const HEARTBEAT_MS = 30_000;

export async function startRtdbServer(options: RtdbServerOptions): Promise<RtdbServer> {
  const store = options.store ?? new RealtimeStore();
  const connections = new Map<WebSocket, RealtimeConnection>();
  /** Live connections by the session id their hello named. */
  const sessions = new Map<string, WebSocket>();
  const alive = new WeakSet<WebSocket>();
  const limits = {
    readerQueries: new ReaderQueries(),
    maxUnsentBytes: options.maxUnsentBytes ?? MAX_UNSENT_BYTES,
  };

  const server = createLimitedServer((req, res) => {
    handleRestRequest(req, res, store).catch((error) => {
      console.error('[rtdb] REST request failed:', error);
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: 'Internal server error' }));
      } else res.destroy();
    });
  });
  alsoServe(server, isDatabaseHost);
  // One SDK frame is 16 KB; a raw client sending one giant frame, or one it never ends, is
  // cut off by the library (1009).
  const sockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_FRAME_BYTES,
    perMessageDeflate: false,
  });

  server.on('upgrade', (req: IncomingMessage, socket, head) => {
    socket.on('error', () => socket.destroy());
    if (refuseMisdirectedUpgrade(server, req, socket)) return;
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== '/.ws') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    // A page of another site must not reach the databases through the visitor's browser.
    if (headerOf(req, 'origin') !== undefined && !loopbackOriginOf(req)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => accept(ws, req, url));
  });

  function accept(ws: WebSocket, req: IncomingMessage, url: URL) {
    const ns = requestNamespace(url.searchParams.get('ns'), headerOf(req, 'host'));
    if (!ns) {
      ws.send(JSON.stringify({ t: 'c', d: { t: 's', d: 'Invalid namespace' } }));
      ws.close(1008, 'Invalid namespace');
      return;
    }
    const connection = new RealtimeConnection(
      ws,
      store,
      ns,
      headerOf(req, 'host') ?? `${options.host}:${port}`,
      limits,
    );
    // A client back after a network blip names its previous session ("ls"): that one is over
    // now, so its onDisconnect writes run at once rather than after the keep-alive gives up.
    const previous = sessions.get(url.searchParams.get('ls') ?? '');
    if (previous && connections.get(previous)?.ns === ns) {
      connections.get(previous)?.close();
      previous.terminate();
    }
    connections.set(ws, connection);
    sessions.set(connection.sessionId, ws);
    alive.add(ws);
    ws.on('pong', () => alive.add(ws));
    ws.on('message', (data) => {
      try {
        connection.receive((data as Buffer).toString('utf8'));
      } catch (error) {
        console.error(`[rtdb] ${ns}: a message could not be handled:`, error);
      }
    });
    ws.on('error', () => undefined); // 'close' follows and cleans up
    ws.on('close', () => {
      connections.delete(ws);
      sessions.delete(connection.sessionId);
      connection.close();
    });
    connection.open();
  }

  const heartbeat = setInterval(() => {
    for (const ws of connections.keys()) {
      if (!alive.has(ws)) {
        ws.terminate();
        continue;
      }
      alive.delete(ws);
      ws.ping();
    }
  }, HEARTBEAT_MS);
  // Node timers have unref (the DOM typing of setInterval does not know it).
  (heartbeat as unknown as { unref(): void }).unref();

  const port = await listen(server, options.port, options.host);
  const hostForUrl = options.host.includes(':') ? `[${options.host}]` : options.host;

  return {
    url: `http://${hostForUrl}:${port}`,
    port,
    store,
    stop: async () => {
      clearInterval(heartbeat);
      for (const ws of connections.keys()) ws.terminate();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      await closeServer(server);
    },
  };
}
