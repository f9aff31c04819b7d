/*
 * Checks that withBridge puts its script ahead of an embed page's own scripts, so
 * window.ReactNativeWebView is already defined when a script of the page looks for it.
 */
import { withBridge } from '@/kit/webview/bridge';

import { createIframeHtml } from './createIframeHtml';

const TWEET =
  '<blockquote>Pole!</blockquote><script async src="https://platform.twitter.com/widgets.js"></script>';

describe('an embed page with the web bridge of the browser build', () => {
  it('comes first in the head, before any script of the page', () => {
    const html = withBridge(createIframeHtml(TWEET));
    expect(html.indexOf('window.ReactNativeWebView=')).toBeLessThan(
      html.indexOf('platform.twitter.com'),
    );
    expect(html.indexOf('<head>')).toBeLessThan(html.indexOf('window.ReactNativeWebView='));
    // Markup without a head gets the script at its very start.
    expect(withBridge('<p>x</p>').startsWith('<script>')).toBe(true);
  });
});
