import { VIEWPORT_META } from './html';

/** How often the page reports its height to the app, once loaded. */
export const EMBED_HEIGHT_INTERVAL_MS = 5000;

/**
 * The height of the page's content: where its lowest element ends, bottom margin included.
 * The document's own scroll height is never less than the frame, so a frame that starts
 * taller than its post would keep its empty part.
 */
const CONTENT_HEIGHT = `function contentHeight(){var bottom=0;var nodes=document.body.children;for(var i=0;i<nodes.length;i++){var box=nodes[i].getBoundingClientRect();if(box.height>0){bottom=Math.max(bottom,box.bottom+(parseFloat(getComputedStyle(nodes[i]).marginBottom)||0));}}return Math.ceil(bottom);}`;

/**
 * The page that hosts a social network's embed markup in a web view. The markup goes in
 * unchanged (scripts included); once everything has loaded, the page posts the height of
 * its content every five seconds through the web view's message channel.
 */
export function createIframeHtml(markup: string | null | undefined): string {
  return `<!DOCTYPE html><html><head>${VIEWPORT_META}<style>body{padding:0;margin:0;overflow:hidden;}</style></head><body>${markup ?? ''}</body><script>${CONTENT_HEIGHT}window.addEventListener('load',function(){setInterval(function(){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(String(contentHeight()));}},${EMBED_HEIGHT_INTERVAL_MS});});</script></html>`;
}

/** Instagram's markup names its script protocol-relative: the first such source gets https. */
export function withHttpsFirstSource(html: string): string {
  return html.replace('src="//', 'src="https://');
}
