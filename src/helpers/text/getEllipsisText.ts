const ELLIPSIS = '...';

/** Cuts a text longer than `max` to exactly `max` characters, ending in "...". */
export function getEllipsisText(text: string | null | undefined, max = 256): string {
  if (!text) return '';
  if (text.length <= max) return text;
  return `${text.slice(0, Math.max(0, max - ELLIPSIS.length))}${ELLIPSIS}`;
}
