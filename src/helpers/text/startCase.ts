const WORD = /\d+(?:st|nd|rd|th)(?![a-z])|[a-z]+|\d+/g;

/**
 * A name in start case: lower-cased, accents and apostrophes dropped, split into words at
 * blanks and punctuation and between letters and digits (an ordinal such as "1st" stays one
 * word), each word with a capital first letter, joined by single blanks
 * ("KESTREL-BAY 300" gives "Kestrel Bay 300").
 */
export function startCase(text: string | null | undefined): string {
  const plain = (text ?? '')
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  const words = plain.match(WORD) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}
