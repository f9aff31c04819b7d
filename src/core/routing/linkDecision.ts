import { SCHEME } from '@/core/config';

import { isSameOrigin, isUnsafeScheme, schemeOf } from './addresses';
import { resolveWebViewAddress, webViewUrlOf } from './webViewAddress';

export interface LinkOptions {
  /** Show other sites in the in-app web view instead of the system browser. */
  openInApp?: boolean;
  /**
   * The address came from outside the app (a notification, a deep link): other sites
   * always open in the system browser, also when it asks for the web-view route.
   */
  untrusted?: boolean;
}

export type LinkDecision =
  /** Nothing to open. */
  | { kind: 'ignore' }
  /** An address with the app's own scheme: it opens the route written after it. */
  | { kind: 'app-scheme'; url: string; route: string }
  /** A page in the in-app web view. */
  | { kind: 'web-view'; url: string }
  /** An in-app route path, pushed as it is. */
  | { kind: 'route'; path: string }
  /** Handed to the operating system: the browser, the mail or phone app. */
  | { kind: 'system'; url: string };

/** Where a link from content, a notification or a button goes. */
export function decideLink(
  value: unknown,
  options: LinkOptions,
  websiteBase: string,
): LinkDecision {
  if (typeof value !== 'string') return { kind: 'ignore' };
  const url = value.trim();
  if (!url) return { kind: 'ignore' };
  const untrusted = !!options.untrusted;

  if (url.toLowerCase().startsWith(SCHEME)) {
    const route = url.slice(SCHEME.length);
    return guardWebViewRoute(route, untrusted) ?? { kind: 'app-scheme', url, route };
  }
  if (url.startsWith('/')) return { kind: 'web-view', url: `${websiteBase}${url}` };
  if (isSameOrigin(url, websiteBase)) return { kind: 'web-view', url };

  const scheme = schemeOf(url);
  if (scheme === null) return guardWebViewRoute(url, untrusted) ?? { kind: 'route', path: url };
  if (isUnsafeScheme(scheme)) return { kind: 'ignore' };
  if (scheme !== 'http' && scheme !== 'https') return { kind: 'system', url };
  if (options.openInApp && !untrusted) return { kind: 'web-view', url };
  return { kind: 'system', url };
}

// A route that opens the web view from outside the app may show only what the web view
// would show anyway; another site goes to the browser, anything else nowhere.
function guardWebViewRoute(route: string, untrusted: boolean): LinkDecision | null {
  if (!untrusted) return null;
  const target = webViewUrlOf(route);
  if (target === undefined) return null;
  const address = resolveWebViewAddress(target);
  if (address.action === 'refuse') return { kind: 'ignore' };
  if (address.action === 'browser') return { kind: 'system', url: address.url };
  return null;
}
