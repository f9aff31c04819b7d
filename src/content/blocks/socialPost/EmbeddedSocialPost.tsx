import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  embedOrigins,
  isEmbedNavigationAllowed,
  isInertDocument,
} from '@/content/embed/embedHosts';
import { isWebAddress } from '@/core/routing/addresses';
import { responsiveCls } from '@/helpers';
import { tw } from '@/kit';
import { WebView, type WebViewMessageEvent, type WebViewNavigationRequest } from '@/kit/webview';
import { openInSystem } from '@/core/routing';

import { EMBED_START_HEIGHT, readEmbedHeight } from './embedHeight';

export type EmbeddedSocialPostProps = { html?: string | null };

/**
 * A social network's post in a web view that takes the height the page reports. Only the
 * page itself and the embed's own hosts load inside it; any other navigation (a tapped
 * link) opens in the browser instead.
 */
function EmbeddedSocialPostBase({ html }: EmbeddedSocialPostProps) {
  const [height, setHeight] = useState(EMBED_START_HEIGHT);
  const origins = useMemo(() => embedOrigins(html ?? ''), [html]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = readEmbedHeight(event.nativeEvent.data);
    if (reported !== null) setHeight(reported);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewNavigationRequest) => {
      // The embed's own frames may load from its hosts; the post's page itself never moves,
      // so a tapped link (even one to the network's own site) leaves for the browser.
      if (isTopFrame === false) return isEmbedNavigationAllowed(url, origins);
      if (isInertDocument(url)) return true;
      if (isWebAddress(url)) openInSystem(url).catch(() => undefined);
      return false;
    },
    [origins],
  );

  if (!html) return null;
  return (
    <View style={tw.style('mb-6', responsiveCls)} testID="embedded-social-post">
      <WebView
        source={{ html }}
        style={{ height }}
        textZoom={100}
        automaticallyAdjustContentInsets={false}
        scrollEnabled={false}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={['*']}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="embedded-social-post-web-view"
      />
    </View>
  );
}
EmbeddedSocialPostBase.displayName = 'EmbeddedSocialPost';

export const EmbeddedSocialPost = memo(EmbeddedSocialPostBase);
EmbeddedSocialPost.displayName = 'EmbeddedSocialPost';
