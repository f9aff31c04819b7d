export const EMBED_START_HEIGHT = 500;
/** Heights a page may give itself; beyond them a report is clamped. */
export const EMBED_MIN_HEIGHT = 100;
export const EMBED_MAX_HEIGHT = 4000;

/**
 * The height a page reported: a decimal whole number read from the start of the message
 * (leading blanks and a sign allowed, reading stops at the first other character), clamped
 * to the allowed range; null when the message holds no number.
 */
export function readEmbedHeight(message: string): number | null {
  const value = parseInt(message, 10);
  if (!Number.isFinite(value)) return null;
  return Math.min(EMBED_MAX_HEIGHT, Math.max(EMBED_MIN_HEIGHT, value));
}
