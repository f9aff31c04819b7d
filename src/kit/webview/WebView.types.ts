import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A message the page sent with `window.ReactNativeWebView.postMessage(text)`. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

/** A navigation the page asks for; returning false keeps the view where it is. */
export type WebViewNavigationRequest = {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
  navigationType?: string;
};

/** The props of the platform web view that the app uses; the phone's web view takes them unchanged. */
export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Per cent; the phones' text-size setting is not applied at 100. */
  textZoom?: number;
  automaticallyAdjustContentInsets?: boolean;
  scrollEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  originWhitelist?: string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
