import { useEffect, useState } from 'react';

/** How long a feed waits for its sources before it shows what has arrived. */
export const LOADING_GATE_TIMEOUT_MS = 15_000;

/**
 * True while `loading` holds and has not yet lasted `timeoutMs`: a source that never settles
 * must not keep the screen behind its spinner for ever. A new loading spell starts the wait again.
 */
export function useGateTimeout(loading: boolean, timeoutMs = LOADING_GATE_TIMEOUT_MS): boolean {
  const [expired, setExpired] = useState(false);
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setExpired(false);
  }
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setExpired(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [loading, timeoutMs]);
  return loading && !expired;
}
