import type { AnalyticsProperties } from './analyticsClient';

/**
 * Keys whose values are credentials, one-time codes, entry barcodes or raw server
 * answers. They never reach analytics or monitoring, whatever their value.
 * Compared in lower case with "_" and "-" removed, so `membership_barcode_number`,
 * `idToken` and `api-key` all match.
 */
const SENSITIVE_KEY_PARTS = [
  'token',
  'password',
  'passwd',
  'secret',
  'barcode',
  'authorization',
  'apikey',
  'oobcode',
  'credential',
  'cookie',
  'bypass',
];
const SENSITIVE_KEYS = new Set(['body', 'response', 'responsebody', 'key', 'auth', 'signature']);

/** A JSON web token (ID and access tokens): three base64url parts, the first an encoded JSON object. */
const JWT_PATTERN = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;
const URL_PATTERN = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isSensitiveKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[_-]/g, '');
  return (
    SENSITIVE_KEYS.has(normalised) || SENSITIVE_KEY_PARTS.some((part) => normalised.includes(part))
  );
}

function decodeQueryKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** Drops sensitive query parameters from an address (e.g. a link that carries a token). */
export function redactAddress(address: string): string {
  if (!URL_PATTERN.test(address)) return address;
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return address;
  const path = beforeHash.slice(0, queryAt);
  // The website's barcode page takes the barcode number itself as `content`.
  const isBarcodePage = /\/barcode\/?$/i.test(path);
  const pairs = beforeHash.slice(queryAt + 1).split('&');
  const kept = pairs.filter((pair) => {
    const key = decodeQueryKey(pair.split('=')[0]);
    return !isSensitiveKey(key) && !(isBarcodePage && key === 'content');
  });
  if (kept.length === pairs.length) return address;
  const query = kept.length ? `?${kept.join('&')}` : '';
  return `${path}${query}${hash}`;
}

function cleanValue(value: unknown): unknown {
  if (typeof value === 'string') return redactAddress(value);
  if (Array.isArray(value)) return value.filter((item) => !isSensitiveText(item)).map(cleanValue);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return withoutSensitiveData(value as AnalyticsProperties);
  }
  return value;
}

function isSensitiveText(value: unknown): boolean {
  return typeof value === 'string' && JWT_PATTERN.test(value);
}

/**
 * A copy without sensitive keys, without values that are tokens, and with
 * sensitive query parameters taken out of addresses. Field order is kept.
 */
export function withoutSensitiveData(properties: AnalyticsProperties): AnalyticsProperties {
  const result: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (isSensitiveKey(key) || isSensitiveText(value)) continue;
    result[key] = cleanValue(value);
  }
  return result;
}
