/** Marks the messages the page bridge posts to the window that holds the frame. */
export const BRIDGE_MARK = '__divazovedWebView';

export type BridgeMessage =
  | { [BRIDGE_MARK]: true; kind: 'message'; data: string }
  | { [BRIDGE_MARK]: true; kind: 'navigate'; url: string };

/**
 * A script for the top of a page shown in a frame: it gives the page the phone web view's
 * `window.ReactNativeWebView.postMessage`, and hands link taps to the app instead of
 * following them, so that the app decides where they go.
 */
const BRIDGE_SCRIPT = `<script>(function(){var mark=${JSON.stringify(BRIDGE_MARK)};function send(m){m[mark]=true;parent.postMessage(m,'*');}window.ReactNativeWebView={postMessage:function(d){send({kind:'message',data:String(d)});}};document.addEventListener('click',function(e){var a=e.target;while(a&&a.nodeName!=='A'){a=a.parentNode;}if(!a||!a.href||/^javascript:/i.test(a.href))return;e.preventDefault();send({kind:'navigate',url:a.href});},true);})();</script>`;

/** The page with the bridge as the first thing in its head (or in front of it without one). */
export function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) +
      BRIDGE_SCRIPT +
      html.slice(head.index + head[0].length)
    );
  return BRIDGE_SCRIPT + html;
}

export function isBridgeMessage(value: unknown): value is BridgeMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  if (message[BRIDGE_MARK] !== true) return false;
  return (
    (message.kind === 'message' && typeof message.data === 'string') ||
    (message.kind === 'navigate' && typeof message.url === 'string')
  );
}
