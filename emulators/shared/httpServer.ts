import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { addListeningHost, MISDIRECTED, servesHost } from './servedHosts';

/**
 * Limits every local server shares, so a client that sends slowly, never finishes its
 * request or opens connections without end cannot hold the process's memory. Tests may
 * tighten them before starting a server.
 */
export const serverLimits = {
  /** Time to receive the request headers. */
  headersTimeoutMs: 10_000,
  /** Time to receive the whole request, body included. */
  requestTimeoutMs: 20_000,
  /** How often the two timeouts above are checked. */
  checkIntervalMs: 1_000,
  /**
   * An idle keep-alive connection is closed after this: longer than Node's own clients keep
   * an idle socket (5 s), so the client always lets go first and never sends on a socket the
   * server is closing (ECONNRESET on a busy machine).
   */
  keepAliveTimeoutMs: 65_000,
  /**
   * A new connection that has sent nothing by then is closed: sockets opened and left silent
   * would otherwise hold places under the cap until the header timeout.
   */
  silentSocketTimeoutMs: 3_000,
  /**
   * A connection whose unsent output has not moved for this long is closed: a client that
   * asks for a large answer and never reads it would otherwise hold all of it in memory.
   */
  stalledWriteTimeoutMs: 30_000,
  /** Open connections (websockets included) beyond this are refused at once. */
  maxConnections: 512,
};

/**
 * An HTTP server with the shared limits; a malformed or too slow request gets a bare 400 or
 * 408, one naming a Host other than this machine's loopback names a 421 (see servedHosts.ts).
 */
export function createLimitedServer(handler: RequestListener): Server {
  const server = createServer(
    {
      headersTimeout: serverLimits.headersTimeoutMs,
      requestTimeout: serverLimits.requestTimeoutMs,
      connectionsCheckingInterval: serverLimits.checkIntervalMs,
      keepAliveTimeout: serverLimits.keepAliveTimeoutMs,
      // A request without Host is refused below like any other that names no host of ours.
      requireHostHeader: false,
    },
    (req, res) => {
      if (servesHost(server, req)) return handler(req, res);
      req.resume();
      res.writeHead(421, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
      res.end(MISDIRECTED);
    },
  );
  server.maxConnections = serverLimits.maxConnections;
  const silentSocketTimeoutMs = serverLimits.silentSocketTimeoutMs;
  server.on('connection', (socket: Socket) => {
    const timer = setTimeout(() => {
      // After the loop was busy, timers run before pending reads are taken in: what the
      // client sent meanwhile is counted only once this turn of the loop has polled.
      setImmediate(() => {
        if (socket.bytesRead === 0) socket.destroy();
      });
    }, silentSocketTimeoutMs);
    // Node timers have unref (the DOM typing of setTimeout does not know it).
    (timer as unknown as { unref(): void }).unref();
    socket.once('close', () => clearTimeout(timer));
  });
  watchStalledWrites(server, serverLimits.stalledWriteTimeoutMs, serverLimits.checkIntervalMs);
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.end(`HTTP/1.1 ${status}\r\nconnection: close\r\n\r\n`);
    else socket.destroy();
  });
  return server;
}

/**
 * Closes every connection whose pending output has gone the timeout without a byte of it
 * going out. Progress, not the whole answer, is timed, so a reader that keeps reading is
 * never cut however long its answer takes; new writes to one that does not are no progress.
 */
function watchStalledWrites(server: Server, timeoutMs: number, intervalMs: number) {
  const pending = new Map<Socket, { completed: number; queued: number; since: number }>();
  server.on('connection', (socket: Socket) => {
    pending.set(socket, { completed: 0, queued: 0, since: 0 });
    socket.once('close', () => pending.delete(socket));
  });
  let watch: ReturnType<typeof setInterval> | undefined;
  server.on('listening', () => {
    clearInterval(watch);
    watch = setInterval(
      () => {
        const now = Date.now();
        for (const [socket, state] of pending) {
          if (socket.writableLength === 0) {
            state.since = 0;
            continue;
          }
          // Bytes of writes that have completed (bytesWritten counts the queued ones too),
          // and libuv's count of those still waiting for the kernel, which shows one large
          // write going out in part.
          const completed = (socket.bytesWritten ?? 0) - socket.writableLength;
          const queued =
            (socket as unknown as { _handle?: { writeQueueSize?: number } })._handle
              ?.writeQueueSize ?? 0;
          const moved = completed > state.completed || queued < state.queued;
          if (state.since === 0 || moved) state.since = now;
          else if (now - state.since >= timeoutMs) socket.destroy();
          Object.assign(state, { completed, queued });
        }
      },
      Math.min(intervalMs, timeoutMs),
    );
    // Node timers have unref (the DOM typing of setInterval does not know it).
    (watch as unknown as { unref(): void }).unref();
  });
  server.on('close', () => clearInterval(watch));
}

/** Starts listening; resolves with the port actually taken (the point of port 0), rejects on e.g. EADDRINUSE. */
export function listen(server: Server, port: number, host: string): Promise<number> {
  addListeningHost(server, host);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Stops listening and cuts the open keep-alive connections rather than waiting for them. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
