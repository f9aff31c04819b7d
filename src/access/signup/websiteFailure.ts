import { isHttpError } from '@/core/clients';
import { GENERAL_ERROR } from '@/core/config';

/** A failed website API call as the steps read it: the service's code and message. */
export interface WebsiteFailure {
  code?: string;
  message: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The `{code, message}` of the website's error body, else the general error. */
export function toWebsiteFailure(error: unknown): WebsiteFailure {
  const body = isHttpError(error) ? (error.response?.data as unknown) : undefined;
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return { code: textOf(record.code), message: textOf(record.message) ?? GENERAL_ERROR };
}
