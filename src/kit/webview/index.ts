export { WebView } from './WebView';
export type {
  WebViewComponent,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewSource,
} from './WebView.types';
