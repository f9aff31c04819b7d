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

/**
 * A field's text box draws no outline of its own: the field's border is the kit's, and a
 * browser's focus outline would draw a second box inside it.
 */
export const NO_OUTLINE = { outlineWidth: 0 } as const;
