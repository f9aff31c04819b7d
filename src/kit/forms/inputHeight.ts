/** Row height of a field: 56 ("md") or 48 for one line, plus 16 or 14 per further line. */
export function inputHeight(
  size: string | undefined,
  multiline?: boolean,
  numberOfLines?: number,
): number {
  const lines = multiline ? (numberOfLines ?? 1) : 1;
  const [base, perLine] = size === 'md' ? [56, 16] : [48, 14];
  return Math.max(base, base + (lines - 1) * perLine);
}
