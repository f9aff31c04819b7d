/*
 * Puts errors into one GraphQL answer shape, with the code and request id under
 * `extensions.contentful`. Resolvers raise an error that carries only its code; the request id is
 * added when that error is formatted for the answer. Failures without a GraphQL error behind them
 * get a complete body directly.
 */
import { GraphQLError, type GraphQLFormattedError } from 'graphql';

/** Codes of the errors the local content service answers with, in the content service's form. */
export const ErrorCode = {
  AccessTokenMissing: 'ACCESS_TOKEN_MISSING',
  AccessTokenInvalid: 'ACCESS_TOKEN_INVALID',
  UnknownSpace: 'UNKNOWN_SPACE',
  UnknownEnvironment: 'UNKNOWN_ENVIRONMENT',
  MissingQuery: 'MISSING_QUERY',
  InvalidQueryFormat: 'INVALID_QUERY_FORMAT',
  InvalidVariablesFormat: 'INVALID_VARIABLES_FORMAT',
  QueryTooBig: 'QUERY_TOO_BIG',
  ValidationFailed: 'GRAPHQL_VALIDATION_FAILED',
  TooComplexQuery: 'TOO_COMPLEX_QUERY',
  InvalidArgument: 'INVALID_ARGUMENT',
  RateLimitExceeded: 'RATE_LIMIT_EXCEEDED',
  InternalServerError: 'INTERNAL_SERVER_ERROR',
} as const;

export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode];

export const MAX_COLLECTION_LIMIT = 1000;
export const DEFAULT_COLLECTION_LIMIT = 100;

/** An error raised while resolving a field; its code travels in `extensions.contentful`. */
export function contentError(code: ErrorCodeValue, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { contentful: { code } } });
}

/** `{ message, locations, path, extensions: { contentful: { code, requestId } } }` */
export function formatError(
  error: GraphQLError | GraphQLFormattedError,
  requestId: string,
  fallbackCode: ErrorCodeValue,
): GraphQLFormattedError {
  const formatted = error instanceof GraphQLError ? error.toJSON() : error;
  // Errors raised by the graphql library itself, such as syntax errors, carry no `contentful`
  // entry; the empty object lets them take `fallbackCode` below.
  const contentful = (formatted.extensions?.contentful ?? {}) as { code?: string };
  // Extensions are rebuilt, so other extension keys are dropped. An error made with
  // `INVALID_ARGUMENT` keeps that code even when the fallback is `INTERNAL_SERVER_ERROR`.
  return {
    message: formatted.message,
    ...(formatted.locations ? { locations: formatted.locations } : {}),
    ...(formatted.path ? { path: formatted.path } : {}),
    extensions: { contentful: { code: contentful.code ?? fallbackCode, requestId } },
  };
}

export function errorBody(code: ErrorCodeValue, message: string, requestId: string) {
  return { errors: [{ message, extensions: { contentful: { code, requestId } } }] };
}
