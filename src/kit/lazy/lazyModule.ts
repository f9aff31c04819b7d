import { useEffect, useState } from 'react';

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

/** The module, or undefined while it loads (never on the phone). */
export function useLazyModule<T>(lazy: LazyModule<T>): T | undefined {
  const [module, setModule] = useState(() => lazy.current);
  useEffect(() => {
    if (module) return;
    let mounted = true;
    lazy.load().then(
      (loaded) => mounted && setModule(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [lazy, module]);
  return module;
}
