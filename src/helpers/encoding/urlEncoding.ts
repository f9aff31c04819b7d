export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue>;

/** One path segment, escaped so it cannot add segments, a query or a fragment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** Every "/"-separated segment of a path escaped on its own; the slashes stay. */
export const pathSegments = (path: string): string => path.split('/').map(segment).join('/');

/** "key=value" pairs joined by "&", keys and values escaped; null, absent and "" values left out. */
export function encodeQuery(params: QueryRecord): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
