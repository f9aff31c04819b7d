import { VIEWPORT_META } from './html';

/** How often the page reports its height to the app, once loaded. */
export const EMBED_HEIGHT_INTERVAL_MS = 5000;

/**
 * The page that hosts a social network's embed markup in a web view. The markup goes in
 * unchanged (scripts included); once everything has loaded, the page posts the height of
 * its document every five seconds through the web view's message channel.
 */
export function createIframeHtml(markup: string | null | undefined): string {
  return `<!DOCTYPE html><html><head>${VIEWPORT_META}<style>body{padding:0;margin:0;overflow:hidden;}</style></head><body>${markup ?? ''}</body><script>window.addEventListener('load',function(){setInterval(function(){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}},${EMBED_HEIGHT_INTERVAL_MS});});</script></html>`;
}

/** Instagram's markup names its script protocol-relative: the first such source gets https. */
export function withHttpsFirstSource(html: string): string {
  return html.replace('src="//', 'src="https://');
}
