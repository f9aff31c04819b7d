import type { AxiosError, AxiosInstance } from 'axios';

import { loadHttpModule } from './httpModule';

/** The library's own maker of clients. */
export type CreateHttpClient = (typeof import('./http'))['create'];

type Methods = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** An HTTP client whose requests wait for it to be made. */
export interface LazyHttpClient extends Pick<AxiosInstance, Methods> {
  /** The client itself, made on the first call (or request). */
  instance(): Promise<AxiosInstance>;
}

/**
 * An HTTP client made on its first request, with the HTTP library loaded then: the start
 * does without the library. A failed load fails that request and is tried again on the next.
 */
export function lazyHttpClient(make: (create: CreateHttpClient) => AxiosInstance): LazyHttpClient {
  let made: Promise<AxiosInstance> | undefined;
  const instance = () =>
    (made ??= loadHttpModule().then(
      ({ create }) => make(create),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    ));
  const forward = <M extends Methods>(method: M) =>
    ((...args: unknown[]) =>
      instance().then((client) =>
        (client[method] as (...sent: unknown[]) => Promise<unknown>)(...args),
      )) as AxiosInstance[M];
  return {
    instance,
    get: forward('get'),
    post: forward('post'),
    put: forward('put'),
    patch: forward('patch'),
    delete: forward('delete'),
  };
}

/** A failed request of such a client, marked as the library marks it (no need to load it). */
export function isHttpError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
