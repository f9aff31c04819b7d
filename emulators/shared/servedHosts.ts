/**
 * The host names a local server answers to. A page of another site can point its own name at
 * 127.0.0.1 (DNS rebinding) and so reach these servers from the visitor's browser; it cannot
 * make the browser send a loopback name as the Host, so every other name is refused.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { headerOf } from './headers';

const LOOPBACK_V4 = /^127(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
/** The Android emulator's name for the machine it runs on. */
const ANDROID_EMULATOR_HOST = '10.0.2.2';

/** Per server: the address it was told to listen on, and names it answers to besides. */
const servedBy = new WeakMap<
  Server,
  { listening: Set<string>; also: (hostname: string) => boolean }
>();

function servedOf(server: Server) {
  let served = servedBy.get(server);
  if (!served) {
    served = { listening: new Set(), also: () => false };
    servedBy.set(server, served);
  }
  return served;
}

/** The host name of a Host header ("name[:port]", an IPv6 address in brackets), lower-cased; null when malformed. */
export function hostnameOf(host: string): string | null {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]\s]+)(?::\d{1,5})?$/i.exec(host);
  return match ? match[1].toLowerCase() : null;
}

function isLocalHostname(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    hostname === ANDROID_EMULATOR_HOST ||
    LOOPBACK_V4.test(hostname)
  );
}

/** Names beyond the loopback ones a server answers to, e.g. a database's own domain. */
export function alsoServe(server: Server, names: (hostname: string) => boolean): void {
  servedOf(server).also = names;
}

/** The address the server was told to listen on is one of its names too. */
export function addListeningHost(server: Server, host: string): void {
  const name = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  servedOf(server).listening.add(name.toLowerCase());
}

/** True when the request's Host names this server. */
export function servesHost(server: Server, req: IncomingMessage): boolean {
  const host = headerOf(req, 'host');
  const hostname = host === undefined ? null : hostnameOf(host);
  if (hostname === null) return false;
  const served = servedOf(server);
  return isLocalHostname(hostname) || served.listening.has(hostname) || served.also(hostname);
}

export const MISDIRECTED = '421 Misdirected Request';

/**
 * For a server's 'upgrade' listener, which bypasses the request handler: answers 421 and
 * closes when the request names another host. True when it did.
 */
export function refuseMisdirectedUpgrade(
  server: Server,
  req: IncomingMessage,
  socket: Duplex,
): boolean {
  if (servesHost(server, req)) return false;
  socket.end(`HTTP/1.1 ${MISDIRECTED}\r\nConnection: close\r\n\r\n`);
  return true;
}
