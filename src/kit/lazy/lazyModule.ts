import { useSyncExternalStore } from 'react';

import { whenReachableAgain } from '@/helpers/network/whenReachableAgain';
import { retryDelay } from '@/helpers/time/retryDelay';
import { subscribeToReachability } from '@/core/clients';

import { LOAD_TIME_LIMIT_MS } from './loadTimeLimit';
import { keepScriptRequestsFresh } from './scriptRequests';

/** How the load of a module stands, as the screens waiting for it show it. */
export interface LazyModuleState<T> {
  /** The module once loaded (at once where it is part of the bundle). */
  module: T | undefined;
  /** Fetches that failed in a row. */
  failures: number;
  /** A screen has waited `TELL_STALLED_AFTER_MS` for the module. */
  stalled: boolean;
  /** The fan asked to try again and that fetch has not answered yet. */
  asked: boolean;
  /** The network came back and the fetch that this started has not answered yet. */
  reconnecting: boolean;
}

/** A module a screen needs that the start does not: loaded on first use. */
export interface LazyModule<T> {
  /** The module once loaded (at once where it is part of the bundle). */
  readonly current: T | undefined;
  load(): Promise<T>;
  /** How the load stands; a new object on every change. */
  getState(): LazyModuleState<T>;
  /**
   * Calls `listener` on every change of the state. While a screen watches, a failed fetch is
   * tried again: one wait for the module however many screens watch it.
   */
  watch(listener: () => void): () => void;
  /** Fetches at once ("Try again"), or waits for the fetch already on its way. */
  retry(): void;
}

/** A module of the one bundle (the phone, the tests): it runs on first use, in step. */
export function lazyRequire<T>(get: () => T): LazyModule<T> {
  let state: LazyModuleState<T> | undefined;
  const loaded = () =>
    (state ??= { module: get(), failures: 0, stalled: false, asked: false, reconnecting: false });
  return {
    get current() {
      return loaded().module;
    },
    load: async () => loaded().module as T,
    getState: loaded,
    watch: () => () => undefined,
    retry: () => undefined,
  };
}

/** After this many failures in a row the screen tells the fan rather than spin on. */
export const FAILURES_BEFORE_TELLING = 3;
/**
 * A stalled connection answers neither way: after this long without the module a screen
 * tells the fan whatever the count (each fetch has `LOAD_TIME_LIMIT_MS` before it counts as
 * failed, so three of them would keep the spinner up for a minute).
 */
export const TELL_STALLED_AFTER_MS = 30_000;

/** A fetch that did not answer within its time limit. */
export class LoadTimedOut extends Error {
  constructor() {
    super(`The module did not arrive within ${LOAD_TIME_LIMIT_MS / 1000} s`);
    this.name = 'LoadTimedOut';
  }
}

/**
 * A module fetched as a script of its own (the web). A fetch that fails, or does not answer
 * within `LOAD_TIME_LIMIT_MS`, counts as failed and is tried again while a screen waits:
 * after a growing wait, at once when the network comes back, or when the fan asks. A fetch
 * given up on is still taken if it answers later.
 */
export function lazyImport<T>(fetch: () => Promise<T>): LazyModule<T> {
  let state: LazyModuleState<T> = {
    module: undefined,
    failures: 0,
    stalled: false,
    asked: false,
    reconnecting: false,
  };
  /** The fetch being waited for, within its time limit. */
  let attempt: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  let stopListening: (() => void) | undefined;

  const update = (change: Partial<LazyModuleState<T>>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  const cancelRetry = () => {
    clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  const stopWaiting = () => {
    cancelRetry();
    clearTimeout(stallTimer);
    stallTimer = undefined;
    stopListening?.();
    stopListening = undefined;
  };

  const arrived = (module: T) => {
    if (state.module) return;
    attempt = undefined;
    stopWaiting();
    update({ module, failures: 0, stalled: false, asked: false, reconnecting: false });
  };

  const failed = () => {
    attempt = undefined;
    update({ failures: state.failures + 1, asked: false, reconnecting: false });
    if (listeners.size > 0) retryTimer = setTimeout(fetchAgain, retryDelay(state.failures));
  };

  const load = (): Promise<T> => {
    if (state.module) return Promise.resolve(state.module);
    if (attempt) return attempt;
    // Whoever asks, this fetch stands for the wait that was due.
    cancelRetry();
    keepScriptRequestsFresh();
    const fetched = fetch();
    // An answer that comes after the time limit is taken all the same.
    fetched.then(arrived, () => undefined);
    const current: Promise<T> = new Promise<T>((resolve, reject) => {
      const limit = setTimeout(() => reject(new LoadTimedOut()), LOAD_TIME_LIMIT_MS);
      fetched.then(resolve, reject).finally(() => clearTimeout(limit));
    }).catch((error: unknown) => {
      if (attempt === current) failed();
      throw error;
    });
    attempt = current;
    return current;
  };

  function fetchAgain() {
    cancelRetry();
    load().catch(() => undefined);
  }

  const startWaiting = () => {
    stallTimer = setTimeout(() => update({ stalled: true }), TELL_STALLED_AFTER_MS);
    stopListening = subscribeToReachability(
      whenReachableAgain(() => {
        update({ reconnecting: true });
        fetchAgain();
      }),
    );
    // A screen opened after a failure nobody waited for fetches at once.
    if (!attempt) fetchAgain();
  };

  return {
    get current() {
      return state.module;
    },
    load,
    getState: () => state,
    watch(listener) {
      listeners.add(listener);
      if (listeners.size === 1 && !state.module) startWaiting();
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        stopWaiting();
        if (state.stalled || state.asked) update({ stalled: false, asked: false });
      };
    },
    retry() {
      if (state.module) return;
      update({ asked: true });
      fetchAgain();
    },
  };
}

export interface LazyModuleLoad<T> {
  /** The module, or undefined while it loads (never on the phone). */
  module: T | undefined;
  /** The fetch keeps failing (or a screen has waited long) and no asked-for retry is on its way. */
  failed: boolean;
  /** The network came back and its fetch has not answered yet. */
  reconnecting: boolean;
  /** Fetches again at once ("Try again"). */
  retry(): void;
}

/**
 * A module a screen needs, fetched again after a failure for as long as the screen is open:
 * after a growing wait, at once when the network comes back, or when the fan asks.
 */
export function useLazyModuleLoad<T>(lazy: LazyModule<T>): LazyModuleLoad<T> {
  const state = useSyncExternalStore(lazy.watch, lazy.getState);
  const telling = state.failures >= FAILURES_BEFORE_TELLING || state.stalled;
  return {
    module: state.module,
    failed: !state.module && !state.asked && telling,
    reconnecting: state.reconnecting,
    retry: lazy.retry,
  };
}

/** The module, or undefined while it loads (never on the phone); a failed fetch is retried. */
export function useLazyModule<T>(lazy: LazyModule<T>): T | undefined {
  return useLazyModuleLoad(lazy).module;
}
