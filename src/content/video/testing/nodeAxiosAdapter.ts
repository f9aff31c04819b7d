/*
 * Turns an axios request into a call of `nodeFetch` and its response into what axios expects,
 * failures included. A failed connection becomes a network error without a response, while a
 * refused status becomes an error that carries the answer.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { nodeFetch } from '@/content/testing/nodeFetch';

/** An axios adapter over Node's http module, for suites that talk to a local service. */
export const nodeAxiosAdapter: AxiosAdapter = async (config) => {
  const url = axios.getUri(config);
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  let response: Response;
  try {
    response = await nodeFetch(url, { method: (config.method ?? 'get').toUpperCase(), headers });
  } catch (error) {
    throw new AxiosError((error as Error).message, AxiosError.ERR_NETWORK, config);
  }
  const text = await response.text();
  let data: unknown = text;
  try {
    // A body that fails to parse, an empty one included, leaves `data` as the text.
    data = JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  const answer = {
    data,
    status: response.status,
    statusText: response.statusText,
    headers: {},
    config,
  };
  // Without a `validateStatus`, 200 to 299 count as success.
  const valid = config.validateStatus ? config.validateStatus(response.status) : response.ok;
  if (valid) return answer;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    answer,
  );
};
