import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '@/helpers';
import { isBridgeMessage, withBridge } from './bridge';
import type { WebViewComponent, WebViewProps } from './WebView.types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The web's stand-in for the phone's web view: a sandboxed frame. A page given as HTML gets a
 * bridge, so its `postMessage` calls arrive as `onMessage` and its link taps go through
 * `onShouldStartLoadWithRequest`. The frame never gets the app's origin, so the page cannot
 * reach into the app; it may open new windows (the browser) and cannot move the app.
 */
function WebViewWeb({
  source,
  style,
  containerStyle,
  scrollEnabled = true,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const html = 'html' in source ? source.html : null;
  const [navigatedTo, setNavigatedTo] = useState<string | null>(null);
  // A new page replaces wherever the last one navigated to.
  const [shownHtml, setShownHtml] = useState(html);
  if (shownHtml !== html) {
    setShownHtml(html);
    setNavigatedTo(null);
  }
  const uri = navigatedTo ?? ('uri' in source ? source.uri : null);

  const onMessageRef = useLatestRef(onMessage);
  const shouldStartRef = useLatestRef(onShouldStartLoadWithRequest);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = onMessageRef.current;
      const shouldStart = shouldStartRef.current;
      if (isBridgeMessage(event.data)) {
        if (event.data.kind === 'message') message?.({ nativeEvent: { data: event.data.data } });
        else if (
          shouldStart?.({ url: event.data.url, isTopFrame: true, navigationType: 'click' }) ??
          true
        ) {
          setNavigatedTo(event.data.url);
        }
      } else if (typeof event.data === 'string') {
        // A page loaded by address posts straight to its parent.
        message?.({ nativeEvent: { data: event.data } });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessageRef, shouldStartRef]);

  return (
    <View style={[styles.box, containerStyle, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web-view'}
        style={{ ...frameStyle, overflow: scrollEnabled ? 'auto' : 'hidden' }}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms"
        {...(uri ? { src: uri } : { srcDoc: withBridge(html ?? '') })}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}
WebViewWeb.displayName = 'WebView';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const WebView: WebViewComponent = WebViewWeb;
