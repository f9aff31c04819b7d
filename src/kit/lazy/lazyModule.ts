import { useCallback, useEffect, useState } from 'react';

import { subscribeToReachability } from '@/core/clients';

/** A module a screen needs that the start does not: loaded on first use. */
export interface LazyModule<T> {
  /** The module once loaded (at once where it is part of the bundle). */
  readonly current: T | undefined;
  load(): Promise<T>;
}

/** A module of the one bundle (the phone, the tests): it runs on first use, in step. */
export function lazyRequire<T>(get: () => T): LazyModule<T> {
  let module: T | undefined;
  return {
    get current() {
      return (module ??= get());
    },
    load: async () => (module ??= get()),
  };
}

/** A module fetched as a script of its own (the web); a failed fetch is tried again next time. */
export function lazyImport<T>(fetch: () => Promise<T>): LazyModule<T> {
  let module: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get current() {
      return module;
    },
    load: () =>
      (pending ??= fetch().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** A fetch that failed is tried again this long after the failure: doubling, up to a cap. */
export function retryDelay(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), LONGEST_RETRY_MS);
}
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 15_000;
/** After this many failures in a row the screen tells the fan rather than spin on. */
export const FAILURES_BEFORE_TELLING = 3;

export interface LazyModuleLoad<T> {
  /** The module, or undefined while it loads (never on the phone). */
  module: T | undefined;
  /** The fetch has failed several times in a row and no asked-for retry is on its way. */
  failed: boolean;
  /** Fetches again at once ("Try again"). */
  retry(): void;
}

/**
 * A module a screen needs, fetched again after a failure for as long as the screen is open:
 * after a growing wait, at once when the network comes back, or when the fan asks.
 */
export function useLazyModuleLoad<T>(lazy: LazyModule<T>): LazyModuleLoad<T> {
  const [module, setModule] = useState(() => lazy.current);
  const [failures, setFailures] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    if (module) return;
    let mounted = true;
    lazy.load().then(
      (loaded) => mounted && setModule(() => loaded),
      () => {
        if (!mounted) return;
        setFailures((count) => count + 1);
        setAsked(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [lazy, module, attempt]);

  const fetchAgain = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    if (module || failures === 0) return;
    const timer = setTimeout(fetchAgain, retryDelay(failures));
    let offline = false;
    const stop = subscribeToReachability((reachable) => {
      if (reachable === false) offline = true;
      else if (reachable && offline) {
        offline = false;
        fetchAgain();
      }
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [module, failures, fetchAgain]);

  const retry = useCallback(() => {
    setAsked(true);
    fetchAgain();
  }, [fetchAgain]);

  return { module, failed: !module && !asked && failures >= FAILURES_BEFORE_TELLING, retry };
}

/** The module, or undefined while it loads (never on the phone); a failed fetch is retried. */
export function useLazyModule<T>(lazy: LazyModule<T>): T | undefined {
  return useLazyModuleLoad(lazy).module;
}
