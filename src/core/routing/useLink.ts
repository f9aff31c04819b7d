import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { eventTrackingService } from '@/core/analytics/EventTrackingService';

import { decideLink, type LinkOptions } from './linkDecision';
import { routes } from './routes';
import { openAppSchemeLink, openInSystem } from './systemLinks';
import { allowInWebView, webViewUrlOf } from './webViewAddress';
import { websiteBaseUrl } from './websiteBase';

export type { LinkOptions } from './linkDecision';

/** `link(url, openInApp)` or `link(url, { openInApp, untrusted })`. */
export type Link = (url: unknown, options?: boolean | LinkOptions) => Promise<void>;

// The analytics service strips credentials and barcode numbers from every address it sends.
async function reportOpenLink(link: string, isDeepLink: boolean): Promise<void> {
  try {
    await eventTrackingService.openLink({ link, isDeepLink });
  } catch {
    // Analytics never undoes a navigation.
  }
}

/**
 * The one dispatcher for links from content, notifications and buttons: an app-scheme
 * address opens its route, the organiser's pages open in the in-app web view, other
 * sites in the system browser (or the web view when the caller asks for it), and a
 * plain path is an app route. A refusal of the operating system reaches the caller.
 */
export function useLink(): Link {
  const router = useRouter();

  return useCallback<Link>(
    async (url, options) => {
      const settings = typeof options === 'boolean' ? { openInApp: options } : (options ?? {});
      const decision = decideLink(url, settings, websiteBaseUrl());
      const push = (path: string) => router.push(path);

      switch (decision.kind) {
        case 'ignore':
          return;
        case 'app-scheme': {
          if (!settings.untrusted) allowWebViewTarget(decision.route);
          const opened = await openAppSchemeLink(decision.url, decision.route, push);
          await reportOpenLink(opened, true);
          return;
        }
        case 'web-view':
          if (!settings.untrusted) allowInWebView(decision.url);
          push(routes.webView({ url: decision.url }));
          await reportOpenLink(decision.url, false);
          return;
        case 'route':
          if (!settings.untrusted) allowWebViewTarget(decision.path);
          push(decision.path);
          return;
        case 'system':
          await openInSystem(decision.url);
          await reportOpenLink(decision.url, false);
      }
    },
    [router],
  );
}

// A route the app itself opens may show any web address in the web view.
function allowWebViewTarget(route: string): void {
  const target = webViewUrlOf(route);
  if (target) allowInWebView(target);
}
