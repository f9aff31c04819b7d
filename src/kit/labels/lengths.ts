import type { DimensionValue } from 'react-native';

/** "35px" → 35, "50%" stays a percentage, a bare number passes; anything else gives none. */
export function toDimension(length: string | undefined): DimensionValue | undefined {
  if (!length) return undefined;
  const trimmed = length.trim();
  if (/^\d+(\.\d+)?%$/.test(trimmed)) return trimmed as DimensionValue;
  const px = /^(\d+(?:\.\d+)?)(px)?$/.exec(trimmed);
  return px ? Number(px[1]) : undefined;
}

/** Car numbers such as "07" or "97": a text that reads as a number other than zero. */
export function readsAsNonZeroNumber(text: string | number | null | undefined): boolean {
  if (text === null || text === undefined || String(text).trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0;
}
