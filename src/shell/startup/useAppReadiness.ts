import { useEffect, useState } from 'react';

import { getFirestoreDB } from '@/core/firebase';
import { UserStore } from '@/core/session';

import { prefetchSignedInScreens } from '../signedIn';
import { splashTimeLeft } from '../splash/showingTime';

import { useAppFonts } from './useAppFonts';

/**
 * The router mounts this long after the root layout. The GraphQL cache is not waited for here:
 * the screens behind the gate restore it with their script (SignedInProviders).
 */
export const ROUTER_SETTLE_MS = 1000;
/** The splash starts to leave this long after it first showed (splashTimeLeft). */
export const MINIMUM_SPLASH_MS = 4000;

export interface AppReadiness {
  /** Fonts settled and the settling time over: the router may mount. */
  ready: boolean;
  /** The splash's minimum showing time is still running. */
  minimumTimeRunning: boolean;
}

/**
 * What a signed-in fan's first screens need (their script; the user's documents and the
 * standings on For You read the document database) loads during the fixed wait, not after it:
 * the router is the only thing that waits. A visitor with no saved user starts on sign-up,
 * which needs neither. (Where the saved user is known sooner, on the web, the start-up script
 * has asked already: loadEarly.)
 */
function loadWhileWaiting() {
  const loadForSavedUser = () => {
    if (!UserStore.getState().user) return;
    prefetchSignedInScreens();
    getFirestoreDB().catch(() => undefined);
  };
  if (UserStore.persist.hasHydrated()) loadForSavedUser();
  else {
    const stop = UserStore.persist.onFinishHydration(() => {
      stop();
      loadForSavedUser();
    });
  }
}

/**
 * Start-up readiness. A font that fails to load leaves its text in the platform's font: the
 * app starts all the same, rather than staying on a screen with nothing on it.
 */
export function useAppReadiness(): AppReadiness {
  const fontsSettled = useAppFonts();
  const [settling, setSettling] = useState(true);
  const [minimumTimeRunning, setMinimumTimeRunning] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), ROUTER_SETTLE_MS);
    loadWhileWaiting();
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setMinimumTimeRunning(false), splashTimeLeft(MINIMUM_SPLASH_MS));
    return () => clearTimeout(timer);
  }, []);

  return { ready: fontsSettled && !settling, minimumTimeRunning };
}
