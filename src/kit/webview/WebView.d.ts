// Resolved per platform: WebView.native.tsx (react-native-webview) and WebView.web.tsx (<iframe>).
import type { WebViewComponent } from './WebView.types';

export declare const WebView: WebViewComponent;
