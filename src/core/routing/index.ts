export { routes, TAB_NAMES, type TabName } from './routes';
export { websiteRoutes } from './websiteRoutes';
export { RootTabProvider, useRootTabName, type RootTab } from './RootTabContext';
export { useLink, type Link, type LinkOptions } from './useLink';
// For the web-view screen: what it may show, and the browser for what it may not.
export { resolveWebViewAddress, type WebViewAddress } from './webViewAddress';
export { openInSystem } from './systemLinks';
export { contentLinkTarget } from './contentLink';
