import { isLoopbackOrigin } from './http';

/** The app's own link scheme (app.config.ts `scheme`). */
export const APP_SCHEME = 'divazoved:';

const MAX_URL_LENGTH = 2048;

/**
 * Where a verification link may send the browser afterwards: the app's scheme,
 * this website, or another loopback address (the web build of the app). Anything
 * else would make the link an open redirect, so it is dropped.
 */
export function safeContinueUrl(value: unknown, websiteOrigin: string): string | null {
  if (typeof value !== 'string' || !value || value.length > MAX_URL_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol === APP_SCHEME) return url.toString();
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  if (url.origin === new URL(websiteOrigin).origin || isLoopbackOrigin(url.origin))
    return url.toString();
  return null;
}
