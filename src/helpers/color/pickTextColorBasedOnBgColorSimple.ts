const SHORT_HEX = /^[0-9a-f]{3}$/i;
const LONG_HEX = /^[0-9a-f]{6}/i;
const LIGHT_BACKGROUND_THRESHOLD = 186;

/** Reads "#RRGGBB", "RRGGBB" or the short "#RGB" into its channels; null when unreadable. */
function readRgb(color: string): [number, number, number] | null {
  let hex = color.trim().replace(/^#/, '');
  if (SHORT_HEX.test(hex)) hex = hex.replace(/./g, (digit) => digit + digit);
  if (!LONG_HEX.test(hex)) return null;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** Text colour for a label on the given background: dark on light backgrounds, else light. */
export function pickTextColorBasedOnBgColorSimple(
  bgColor: string | null | undefined,
  lightColor: string,
  darkColor: string,
): string {
  const rgb = bgColor ? readRgb(bgColor) : null;
  if (!rgb) return lightColor;
  const [r, g, b] = rgb;
  return r * 0.299 + g * 0.587 + b * 0.114 > LIGHT_BACKGROUND_THRESHOLD ? darkColor : lightColor;
}
