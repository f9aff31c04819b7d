/** Text made safe to stand in HTML text or inside a quoted attribute. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20}|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\))$/;

/** A CSS colour written as hex, a name or an rgb/hsl function; anything else gives `fallback`. */
export function cssColour(value: string | null | undefined, fallback: string): string {
  return value && COLOUR.test(value.trim()) ? value.trim() : fallback;
}

export const VIEWPORT_META =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
