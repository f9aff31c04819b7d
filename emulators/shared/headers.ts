import type { IncomingMessage, ServerResponse } from 'node:http';

/** What the Firebase emulators accept as the admin credential ("Authorization: Bearer owner"). */
export const ADMIN_TOKEN = 'owner';

/**
 * A request header by own property only, so nothing a process has put on
 * Object.prototype can pose as one. Repeated headers give their first value.
 */
export function headerOf(req: IncomingMessage, name: string): string | undefined {
  const headers = req.headers;
  if (!Object.prototype.hasOwnProperty.call(headers, name)) return undefined;
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An http(s) origin on this machine, such as the web build on port 8081. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/** The request's Origin when it is a loopback one, else null (no Origin at all is null too). */
export function loopbackOriginOf(req: IncomingMessage): string | null {
  const origin = headerOf(req, 'origin');
  return origin !== undefined && isLoopbackOrigin(origin) ? origin : null;
}

/** What a service lets a loopback page do across origins. */
export interface LoopbackCors {
  methods: string;
  headers: string;
  maxAgeSeconds: number;
  /** The page may send its cookies. */
  credentials?: boolean;
}

/**
 * CORS for the web build on another loopback port only: a page of any other site gets no
 * grant, so the browser keeps the answer from it.
 */
export function applyLoopbackCors(
  req: IncomingMessage,
  res: ServerResponse,
  cors: LoopbackCors,
): void {
  const origin = loopbackOriginOf(req);
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  if (cors.credentials) res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.setHeader('access-control-allow-methods', cors.methods);
    res.setHeader('access-control-allow-headers', cors.headers);
    res.setHeader('access-control-max-age', String(cors.maxAgeSeconds));
  }
}

/** True when the request carries exactly "Authorization: Bearer owner". */
export function isAdminRequest(req: IncomingMessage): boolean {
  return headerOf(req, 'authorization') === `Bearer ${ADMIN_TOKEN}`;
}
