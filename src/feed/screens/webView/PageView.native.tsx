import { WebView } from 'react-native-webview';

import { staysOnSite } from './pageNavigation';
import type { PageViewProps } from './PageView';

/** The platform's web view: page text keeps its size, media plays inline, it stays on the page's site. */
export function PageView({ url }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ flex: 1 }}
      textZoom={100}
      allowsInlineMediaPlayback
      onShouldStartLoadWithRequest={(request) => staysOnSite(request.url, url)}
    />
  );
}
