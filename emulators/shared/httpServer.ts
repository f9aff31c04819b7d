import type { Server } from 'node:http';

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
