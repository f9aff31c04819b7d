import { WebView as PlatformWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './WebView.types';

/** The phone's web view, every prop handed on unchanged. */
function WebViewNative(props: WebViewProps) {
  return <PlatformWebView {...props} />;
}
WebViewNative.displayName = 'WebView';

export const WebView: WebViewComponent = WebViewNative;
