/** "race-results" → "Race Results". */
export function convertSlugToName(slug: string | null | undefined): string {
  return (slug ?? '')
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/**
 * A lower-case URL path segment made from the text: accents are dropped, "&" reads "and",
 * runs of whitespace become one "-", and every other character outside a–z, 0–9 and "-"
 * is removed ("Bathurst 1000: Highlights!" → "bathurst-1000-highlights").
 */
export function slugify(text: string | null | undefined): string {
  return (text ?? '')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .trim()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
}
