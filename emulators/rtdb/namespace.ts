import { PROJECT_ID } from '../shared/ports';

/** The live-timing and telemetry databases of the develop configuration. */
export const NAMESPACES = {
  liveTiming: `${PROJECT_ID}-default-rtdb`,
  telemetry: `${PROJECT_ID}-t2`,
} as const;

const KNOWN = new Set<string>(Object.values(NAMESPACES));

/** Only the two databases of the configuration exist; any other name is refused. */
export function isKnownNamespace(ns: string): boolean {
  return KNOWN.has(ns);
}

/** Used when a request names no namespace, as the Firebase emulator does. */
export const DEFAULT_NAMESPACE = NAMESPACES.liveTiming;

const NAMESPACE = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** Lower-cased like the SDK does with a database URL's subdomain; null when malformed. */
export function checkNamespace(raw: string): string | null {
  const ns = raw.toLowerCase();
  return NAMESPACE.test(ns) ? ns : null;
}

const DATABASE_HOST = /^([^.]+)\.(?:firebaseio\.com|[a-z0-9-]+\.firebasedatabase\.app|localhost)$/i;

/** A database's own name ("<ns>.firebaseio.com" and the like), which a request may name as its Host. */
export function isDatabaseHost(hostname: string): boolean {
  return DATABASE_HOST.test(hostname);
}

/**
 * The namespace of a request: its `ns` parameter, else the subdomain of a
 * "<ns>.firebaseio.com"-style Host header, else the default. Null when the one it
 * names is malformed or is not one of the two databases.
 */
export function requestNamespace(ns: string | null, host: string | undefined): string | null {
  const named = ns !== null ? ns : DATABASE_HOST.exec((host ?? '').replace(/:\d+$/, ''))?.[1];
  if (named === undefined) return DEFAULT_NAMESPACE;
  const checked = checkNamespace(named);
  return checked !== null && isKnownNamespace(checked) ? checked : null;
}
