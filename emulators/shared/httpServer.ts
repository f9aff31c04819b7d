import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A malformed request line or header never reaches the handler: it gets a bare 400 and the socket closes. */
export function answerMalformedRequests(server: Server): void {
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });
}

/** A client that is slow to send its headers or its whole request is cut off. */
export function limitRequestTimes(server: Server): void {
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;
}

/** Starts listening; resolves with the port actually taken (the point of port 0), rejects on e.g. EADDRINUSE. */
export function listen(server: Server, port: number, host: string): Promise<number> {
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
