import { LOAD_TIME_LIMIT_MS } from './loadTimeLimit';

type LoadScript = (path: string) => Promise<void>;
type LoaderGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const loaderGlobal = globalThis as unknown as LoaderGlobal;
const loaderKey = () => `${loaderGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let wrapped: LoadScript | undefined;

/** The script's address with a mark that makes it a request of its own. */
export function freshAddress(path: string, count: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}retry=${count}`;
}

/**
 * The bundler's script loader keeps a script's request for as long as it is pending, and the
 * browser joins a second script element of the same address to it: a request that never
 * answers would stand for every later fetch of that script. Once a request has been pending
 * for the fetch's time limit, the next fetch of the script goes out as a request of its own
 * (its address marked); the first one still counts if it answers later. Installed once, at
 * the first fetch of a module.
 */
export function keepScriptRequestsFresh(): void {
  const load = loaderGlobal[loaderKey()] as LoadScript | undefined;
  if (typeof load !== 'function' || load === wrapped) return;
  const pending = new Map<string, { request: Promise<void>; since: number }>();
  let marks = 0;
  wrapped = (path) => {
    const current = pending.get(path);
    if (current && Date.now() - current.since < LOAD_TIME_LIMIT_MS) return current.request;
    const request = load(current ? freshAddress(path, ++marks) : path);
    const entry = { request, since: Date.now() };
    pending.set(path, entry);
    const settle = () => {
      if (pending.get(path) === entry) pending.delete(path);
    };
    request.then(settle, settle);
    return request;
  };
  loaderGlobal[loaderKey()] = wrapped;
}
