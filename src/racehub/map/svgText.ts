export type SvgProperties = { width?: string; height?: string; viewBox?: string };

/** The path data of the first `d="M…"` attribute, up to its closing quote. */
export function pathOf(svg: string | undefined): string | undefined {
  if (!svg) return undefined;
  const start = svg.indexOf('d="M');
  if (start < 0) return undefined;
  const end = svg.indexOf('"', start + 3);
  return end < 0 ? undefined : svg.slice(start + 3, end);
}

/** `width`, `height` and `viewBox` of the root svg tag, when written with double quotes. */
export function rootPropertiesOf(svg: string | undefined): SvgProperties {
  if (!svg) return {};
  const open = svg.indexOf('<svg');
  if (open < 0) return {};
  const tagEnd = svg.indexOf('>', open);
  const tag = svg.slice(open, tagEnd < 0 ? undefined : tagEnd);
  const read = (name: string) => {
    const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
    return match ? match[1] : undefined;
  };
  return { width: read('width'), height: read('height'), viewBox: read('viewBox') };
}

const PLAIN_NUMBER = /^\s*\d+(\.\d+)?\s*$/;

/**
 * The drawing's size in points: its width and height when they are plain numbers, else the
 * viewBox's (a size in units or percent says nothing about the drawing's own coordinates).
 */
export function drawingSizeOf(properties: SvgProperties) {
  const box = (properties.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const boxWidth = box.length === 4 && box[2] > 0 ? box[2] : undefined;
  const boxHeight = box.length === 4 && box[3] > 0 ? box[3] : undefined;
  const plain = (value: string | undefined) =>
    value !== undefined && PLAIN_NUMBER.test(value) ? Number(value) : undefined;
  const width = plain(properties.width) ?? boxWidth ?? 0;
  const height = plain(properties.height) ?? boxHeight ?? 0;
  return {
    width,
    height,
    viewBox: properties.viewBox ?? `0 0 ${width} ${height}`,
    boxWidth: boxWidth ?? width,
    boxHeight: boxHeight ?? height,
  };
}
