const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const SEXTETS: Record<string, number> = Object.fromEntries(
  [...ALPHABET].map((character, index) => [character, index]),
);
// Token payloads use the URL-safe alphabet; read its two characters as their standard twins.
SEXTETS['-'] = 62;
SEXTETS['_'] = 63;

/**
 * Decodes Base64 into a text of one character per byte (codes 0–255, no UTF-8 decoding).
 * Lenient: whitespace is dropped, padding is optional and other characters are skipped.
 */
export function base64Decode(text: string): string {
  let input = text.replace(/[\t\n\f\r ]/g, '');
  if (input.length % 4 === 0) input = input.replace(/==?$/, '');

  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const character of input) {
    const sextet = SEXTETS[character];
    if (sextet === undefined) continue;
    buffer = ((buffer << 6) | sextet) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}
