import { use, useEffect, type ReactNode } from 'react';
// The router's own contexts: what a navigator reads its state from and hands it back through.
import { NavigationBuilderContext } from 'expo-router/build/react-navigation/core/NavigationBuilderContext';
import { NavigationRouteContext } from 'expo-router/build/react-navigation/core/NavigationProvider';
import { NavigationStateContext } from 'expo-router/build/react-navigation/core/NavigationStateContext';
import type { NavigationState } from 'expo-router/build/react-navigation/routers';

/**
 * Keeps the router's state below this route while a stand-in is drawn where the route's
 * navigator will be. The router rebuilds its state from the navigators that are mounted, so
 * without this a deep link's path below an unmounted layout is lost and the address falls
 * back to the group's first route. The navigator takes the state over once it mounts.
 */
export function useKeepRouteState(): void {
  const key = use(NavigationRouteContext)?.key;
  const { addKeyedListener } = use(NavigationBuilderContext);
  // Read only inside a navigator: outside one, the context's getters throw.
  const routeState = use(NavigationStateContext);
  useEffect(() => {
    if (!key || !addKeyedListener || routeState.isDefault) return;
    // Typed as void, it returns the listener's removal.
    const remove = addKeyedListener(
      'getState',
      key,
      () => routeState.getState() as NavigationState,
    ) as unknown as () => void;
    return remove;
  }, [addKeyedListener, routeState, key]);
}

/** Draws `children` in the place of the route's navigator, keeping the state below it. */
export function RouteStandIn({ children }: { children: ReactNode }) {
  useKeepRouteState();
  return children;
}
