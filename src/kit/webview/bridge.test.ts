import { createIframeHtml } from '@/content/embed/createIframeHtml';

import { BRIDGE_MARK, isBridgeMessage, withBridge } from './bridge';

const TWEET =
  '<blockquote>Pole!</blockquote><script async src="https://platform.twitter.com/widgets.js"></script>';

describe('the web bridge of the browser build', () => {
  it('comes first in the head, before any script of the page', () => {
    const html = withBridge(createIframeHtml(TWEET));
    expect(html.indexOf('window.ReactNativeWebView=')).toBeLessThan(
      html.indexOf('platform.twitter.com'),
    );
    expect(html.indexOf('<head>')).toBeLessThan(html.indexOf('window.ReactNativeWebView='));
    expect(withBridge('<p>x</p>').startsWith('<script>')).toBe(true);
  });

  it.each([
    [{ [BRIDGE_MARK]: true, kind: 'message', data: '1234' }, true],
    [{ [BRIDGE_MARK]: true, kind: 'navigate', url: 'https://x.example' }, true],
    [{ [BRIDGE_MARK]: true, kind: 'navigate' }, false],
    [{ kind: 'message', data: '1' }, false],
    ['1234', false],
  ])('reads %p as a bridge message: %p', (message, expected) => {
    expect(isBridgeMessage(message)).toBe(expected);
  });
});
