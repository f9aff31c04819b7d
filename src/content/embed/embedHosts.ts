import { developTrustedOrigins, isSecureAddress } from '@/content/video/secureAddress';
import { originOf } from '@/core/routing/addresses';

const SOURCE_ATTRIBUTE = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

/**
 * The origins an embed's markup loads from (its script and frame sources), https or
 * develop-trusted only: these, and nothing else, may load inside the embed's web view.
 */
export function embedOrigins(
  html: string,
  trusted: readonly string[] = developTrustedOrigins(),
): string[] {
  const origins = new Set<string>();
  for (const match of html.matchAll(SOURCE_ATTRIBUTE)) {
    const raw = (match[1] ?? match[2] ?? match[3] ?? '').trim().replace(/&amp;/g, '&');
    const address = raw.startsWith('//') ? `https:${raw}` : raw;
    const origin = originOf(address);
    if (origin && isSecureAddress(address, trusted)) origins.add(origin);
  }
  return [...origins];
}

/** Documents a web view may always show: the page it was given, and blank frames. */
export const isInertDocument = (url: string) => /^about:(blank|srcdoc)\b/i.test(url);

/** True when `url` may load inside the embed's web view. */
export function isEmbedNavigationAllowed(url: string, origins: readonly string[]): boolean {
  if (isInertDocument(url)) return true;
  const origin = originOf(url);
  return origin !== null && origins.includes(origin);
}
