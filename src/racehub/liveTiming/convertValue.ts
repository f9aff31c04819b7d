/**
 * A stored feed value as the app reads it: numbers stay, booleans become 1 or 0, and a text
 * that reads as a number (blanks ignored, empty reads as 0, decimals, exponents, Infinity,
 * 0x/0o/0b integers) becomes that number. Every other value stays as stored.
 */
export function convertValue(value: unknown): unknown {
  switch (typeof value) {
    case 'number':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'string': {
      const number = Number(value);
      return Number.isNaN(number) ? value : number;
    }
    default:
      return value;
  }
}

/** A value read as a number: NaN when it does not read as one. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value);
  return NaN;
}
