export type FieldMode = 'DARK' | 'LIGHT';

/** A field error as forms hand it over: a text, or a record with a message. */
export type FieldErrorMessage = string | { message?: unknown } | null | undefined;

export function errorText(error: FieldErrorMessage): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error;
  const { message } = error;
  return message === null || message === undefined ? '' : String(message);
}
