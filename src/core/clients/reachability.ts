import NetInfo from '@react-native-community/netinfo';

import { getEnvVars } from '@/core/config';

/** A reachability report: true, false, or null/undefined when the platform does not know yet. */
export type Reachability = boolean | null | undefined;

let configured = false;

// The reachability probe asks our own services, never an outside host: the website's
// origin, else the content endpoint. Any answer at all means the internet is there.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  const env = getEnvVars();
  const target = env.WEBSITE_BASE_URL || env.NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT;
  NetInfo.configure({
    reachabilityUrl: target ? `${target.replace(/\/+$/, '')}/` : '',
    reachabilityTest: async (response) => response.status > 0,
    reachabilityShouldRun: () => !!target,
  });
}

export function subscribeToReachability(listener: (reachable: Reachability) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable));
}

export async function fetchReachability(): Promise<Reachability> {
  configureOnce();
  const state = await NetInfo.fetch();
  return state.isInternetReachable;
}
