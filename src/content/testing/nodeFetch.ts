/*
 * Turns a callback-style http request into a promise for a small Response-like object. The body is
 * collected in full before the promise resolves, so text() and json() work from the same string
 * and may be called repeatedly.
 */
import { request } from 'node:http';

/**
 * A fetch over Node's http module for suites that talk to a local service: the app's Jest
 * environment replaces the global fetch with a mock. Enough of Response for the GraphQL client.
 */
function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  // Headers objects are recognised by their forEach; what remains is treated as a plain record and
  // copied.
  if (typeof (headers as Headers).forEach === 'function') {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => (record[key] = value));
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

export const nodeFetch = ((input: RequestInfo | URL, init?: RequestInit) =>
  new Promise((resolve, reject) => {
    const req = request(
      new URL(String(input)),
      { method: init?.method ?? 'GET', headers: headerRecord(init?.headers) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Decoded only after joining, since a multi-byte character may be split between two
          // chunks.
          const body = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          // An HTTP error status also resolves, with `ok` false, as with the standard fetch; only
          // transport errors and aborts reject.
          resolve({
            status,
            ok: status >= 200 && status < 300,
            statusText: res.statusMessage ?? '',
            headers: {
              get: (name: string) =>
                (res.headers[name.toLowerCase()] as string | undefined) ?? null,
            },
            text: async () => body,
            json: async () => JSON.parse(body),
          });
        });
      },
    );
    req.on('error', reject);
    // Destroying the request with an error emits 'error', which rejects the promise through the
    // handler above.
    init?.signal?.addEventListener?.('abort', () =>
      req.destroy(new Error('The request was aborted')),
    );
    if (typeof init?.body === 'string') req.write(init.body);
    req.end();
  })) as unknown as typeof fetch;
