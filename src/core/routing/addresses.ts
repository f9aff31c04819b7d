/**
 * Address tests done on the text itself, the way a browser reads it, without relying
 * on the platform's URL implementation (React Native's is incomplete).
 */

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Browsers drop leading and trailing control characters and spaces, and every tab and newline.
function clean(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** The scheme in lower case ("https", "mailto"), or null for a path. */
export function schemeOf(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(clean(address));
  return match ? match[1].toLowerCase() : null;
}

export const isWebAddress = (address: string): boolean => {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
};

/** "scheme://host[:port]" of an http(s) address, normalised; null for anything else. */
export function originOf(address: string): string | null {
  if (!isWebAddress(address)) return null;
  // For web addresses a backslash ends the host just as a slash does.
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):[/\\]{2}([^/\\?#]*)/.exec(clean(address));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostAndPort);
  const host = portMatch?.[1] ?? '';
  if (!host) return null;
  const port = portMatch?.[2] ? String(Number(portMatch[2])) : DEFAULT_PORTS[scheme];
  return port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** True when both are web addresses with the same scheme, host and port. */
export function isSameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
}

// Schemes that would run code or read local data where they are opened.
const UNSAFE_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'blob', 'file', 'about']);

export const isUnsafeScheme = (scheme: string | null): boolean =>
  scheme !== null && UNSAFE_SCHEMES.has(scheme);
