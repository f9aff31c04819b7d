export { gatedScreen, prefetchSignedInScreens } from './gatedScreen';
export { RouteStandIn } from './keepRouteState';
