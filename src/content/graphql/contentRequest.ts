import { contentSettings, logGraphqlError, logNetworkError } from './contentService';
import type { PrintedDocument } from './printedDocument';

export interface ContentRequestOptions {
  /** The content service's GraphQL endpoint; defaults to the configured one. */
  uri?: string;
  /** Its bearer token; defaults to the configured one. Empty or null: no header. */
  accessToken?: string | null;
  /** "none": an answer with errors fails; "ignore": its data is taken as it is. */
  errorPolicy?: 'none' | 'ignore';
  /** The transport's fetch; the platform's by default. */
  fetch?: typeof fetch;
  signal?: AbortSignal;
}

type Answer<Result> = { data?: Result | null; errors?: { message: unknown }[] };

const operationName = (document: string) =>
  /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(document)?.[1];

/**
 * Sends a printed operation to the content service, as the GraphQL client does: to the same
 * endpoint with the same bearer authorization, each failure logged in the same lines, nothing
 * retried. Resolves with the answer's data; rejects when there is none to use.
 */
export async function requestContent<Result, Variables>(
  document: PrintedDocument<Result, Variables>,
  variables?: Variables,
  options: ContentRequestOptions = {},
): Promise<Result> {
  const defaults = contentSettings();
  const uri = options.uri ?? defaults.uri;
  const accessToken =
    options.accessToken === undefined ? defaults.accessToken : options.accessToken;
  const headers: Record<string, string> = {
    accept: 'application/graphql-response+json, application/json',
    'content-type': 'application/json',
  };
  if (accessToken) headers.authorization = `Bearer ${accessToken}`;
  const body = JSON.stringify({
    operationName: operationName(document),
    query: document,
    variables: variables ?? {},
  });

  let answer: Answer<Result>;
  let status: number;
  try {
    const response = await (options.fetch ?? fetch)(uri, {
      method: 'POST',
      headers,
      body,
      signal: options.signal,
    });
    status = response.status;
    answer = JSON.parse(await response.text()) as Answer<Result>;
  } catch (error) {
    logNetworkError(error);
    throw error;
  }
  answer.errors?.forEach(logGraphqlError);
  if (status >= 300) {
    const refused = new Error(`Response not successful: Received status code ${status}`);
    logNetworkError(refused);
    throw refused;
  }
  const failed = answer.errors?.length && (options.errorPolicy ?? 'none') === 'none';
  if (failed || answer.data == null)
    throw new Error(String(answer.errors?.[0]?.message ?? 'The answer holds no data'));
  return answer.data;
}
