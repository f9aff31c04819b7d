import { getEnvVars } from '@/core/config';

/** The content service's GraphQL endpoint and bearer token, from the environment table. */
export function contentSettings(): { uri: string; accessToken: string } {
  const env = getEnvVars();
  return {
    uri: env.NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT,
    accessToken: env.NEXT_PUBLIC_CONTENTFUL_ACCESS_TOKEN,
  };
}

/** Placeholders of the log lines as readable text (locations and paths are lists). */
function asText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  return JSON.stringify(value);
}

export interface ContentServiceError {
  message: unknown;
  locations?: unknown;
  path?: unknown;
}

/** Logs an error of an answer in the one fixed form every content request uses. */
export function logGraphqlError({ message, locations, path }: ContentServiceError): void {
  console.error(
    `[GraphQL error]: Message: ${asText(message)}, Location: ${asText(locations)}, Path: ${asText(path)}`,
  );
}

/** Logs a request that got no usable answer. */
export function logNetworkError(error: unknown): void {
  console.error(`[Network error]: ${asText(error)}`);
}
