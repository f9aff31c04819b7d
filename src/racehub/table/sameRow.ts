/**
 * Shallow equality of two timing rows, nested records (the lap progress) compared a level down;
 * the `skipped` key is left out.
 */
export function sameRow(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  skipped?: string,
): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    if (key === skipped) return true;
    const x = a[key];
    const y = b[key];
    if (x === y) return true;
    if (x && y && typeof x === 'object' && typeof y === 'object') {
      const inner = Object.keys(x);
      return (
        inner.length === Object.keys(y).length &&
        inner.every((k) => (x as Record<string, unknown>)[k] === (y as Record<string, unknown>)[k])
      );
    }
    return false;
  });
}
