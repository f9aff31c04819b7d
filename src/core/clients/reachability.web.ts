/*
 * Answers reachability from the browser's own online flag, read afresh for each event and each
 * fetch.
 */
import type { Reachability } from './reachability';

export type { Reachability } from './reachability';

// The browser tells when it loses or regains the network; nothing is probed.
const online = (): boolean =>
  typeof navigator === 'undefined' ? true : navigator.onLine !== false;

export function subscribeToReachability(listener: (reachable: Reachability) => void): () => void {
  // Without a window, as in a server render, the listener is not called and the returned stop
  // function does nothing.
  if (typeof window === 'undefined') return () => undefined;
  const report = () => listener(online());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // The events tell only of changes, so the present state is reported here, before the caller has
  // its stop function.
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export async function fetchReachability(): Promise<Reachability> {
  return online();
}
