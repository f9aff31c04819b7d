import { formatWithMask, type Mask } from 'react-native-mask-input';

/** The date pattern: each 9 is one digit, the slashes are part of the text. */
export const DATE_PATTERN = '99/99/9999';

/** A pattern of 9s and literal characters as the masked field's mask. */
export function maskFromPattern(pattern: string): Mask {
  return [...pattern].map((char) => (char === '9' ? /\d/ : char));
}

export const DATE_MASK = maskFromPattern(DATE_PATTERN);

/** Lays typed or given text into the date mask, adding the slashes. */
export function maskDate(text: string | null | undefined): string {
  return formatWithMask({ text: text ?? '', mask: DATE_MASK }).masked;
}
