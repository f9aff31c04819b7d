import type { AnalyticsProperties } from './analyticsClient';
import { withoutSensitiveData } from './sensitiveData';

/** Values that say "nothing here", as route parameters and form fields tend to carry them. */
const EMPTY_TEXTS = new Set(['', 'null', 'undefined', '[object Object]']);

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && EMPTY_TEXTS.has(value));

/**
 * A new record with the same fields in the same order, without empty values
 * and without anything sensitive (credentials, codes, barcodes, raw answers).
 */
export function sanitizeProperties(
  properties: AnalyticsProperties | null | undefined,
): AnalyticsProperties {
  const filled: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    if (!isEmptyValue(value)) filled[key] = value;
  }
  return withoutSensitiveData(filled);
}
