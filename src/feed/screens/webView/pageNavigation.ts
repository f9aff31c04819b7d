import { originOf } from '@/core/routing/addresses';

/**
 * Whether the page view may follow a navigation to `url`: only within the site of the page
 * it was opened on. A link to another site is not followed inside the app's page view.
 */
export function staysOnSite(url: string, pageUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(pageUrl);
}
