import { getEnvVars } from '@/core/config';

import { isWebAddress, originOf } from './addresses';
import { websiteBaseUrl } from './websiteBase';

// Addresses of other sites that the app itself chose to show in the web view this run.
const chosenInApp = new Set<string>();

/** Lets the web view show this other-site address (the app opened it on purpose). */
export function allowInWebView(url: string): void {
  chosenInApp.add(url);
}

/** The hosts of the configuration whose pages the web view shows: the site, content and videos. */
function allowedOrigins(): string[] {
  const env = getEnvVars();
  return [
    websiteBaseUrl(),
    env.NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT ?? '',
    env.BRIGHTCOVE_PLAYBACK_API_URL ?? '',
  ]
    .map((address) => (address ? originOf(address) : null))
    .filter((origin): origin is string => Boolean(origin));
}

export type WebViewAddress =
  { action: 'show'; url: string } | { action: 'browser'; url: string } | { action: 'refuse' };

/**
 * What the web-view route may do with its `url`: show http(s) pages of the organiser's
 * site, the content and video hosts of the configuration, or ones the app opened itself; send any other web address (a deep link or a
 * notification can name anything) to the system browser; refuse everything else.
 */
export function resolveWebViewAddress(url: unknown): WebViewAddress {
  if (typeof url !== 'string' || !isWebAddress(url)) return { action: 'refuse' };
  const origin = originOf(url);
  if ((origin && allowedOrigins().includes(origin)) || chosenInApp.has(url))
    return { action: 'show', url };
  return { action: 'browser', url };
}

/** The `url` search parameter when a route path opens the web view, else undefined. */
export function webViewUrlOf(routePath: string): string | undefined {
  const [path, query = ''] = routePath.split('#')[0].split('?');
  const segments = path.split('/').filter((part) => part && !/^\(.*\)$/.test(part));
  if (segments.length !== 1 || segments[0] !== 'web-view') return undefined;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (safeDecode(key) === 'url') return safeDecode(value.replace(/\+/g, ' '));
  }
  return '';
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
