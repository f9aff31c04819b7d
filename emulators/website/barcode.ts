import { escapeHtml } from './http';

// Code 128 bar patterns (bar, space, bar, … widths in modules) for the values 0–105 and Stop.
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];
const START_B = 104;
const STOP = 106;
const QUIET_ZONE = 10;

/** The symbols of `text` in Code 128 set B (printable ASCII), with check and stop symbols. */
export function code128B(text: string): number[] {
  const values = [...text].map((char) => {
    const code = char.charCodeAt(0);
    if (code < 32 || code > 126) throw new Error(`Not encodable in Code 128 B: ${char}`);
    return code - 32;
  });
  const check = values.reduce((sum, value, index) => sum + value * (index + 1), START_B) % 103;
  return [START_B, ...values, check, STOP];
}

/** The bars of a Code 128 B barcode as an SVG drawing `height` px high, one module per px. */
export function barcodeSvg(text: string, height: number, displayValue: boolean): string {
  let x = QUIET_ZONE;
  const bars: string[] = [];
  for (const symbol of code128B(text)) {
    [...PATTERNS[symbol]].forEach((width, index) => {
      const modules = Number(width);
      if (index % 2 === 0)
        bars.push(`<rect x="${x}" y="0" width="${modules}" height="${height}"/>`);
      x += modules;
    });
  }
  const width = x + QUIET_ZONE;
  const label = displayValue
    ? `<text x="${width / 2}" y="${height + 14}" text-anchor="middle" font-size="12" font-family="monospace">${escapeHtml(text)}</text>`
    : '';
  const total = displayValue ? height + 18 : height;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${total}" height="${total}" preserveAspectRatio="none" role="img" aria-label="Barcode ${escapeHtml(text)}"><rect width="${width}" height="${total}" fill="#fff"/><g fill="#000">${bars.join('')}</g>${label}</svg>`;
}

/**
 * The website's barcode page, as the app's web views load it: `content` drawn as a
 * Code 128 barcode `height` px high (default 48), centred on the page with `centered=1`,
 * with its text under it unless `displayValue` is "false".
 */
export function barcodePage(query: URLSearchParams): string | null {
  const content = query.get('content') ?? '';
  if (!content) return null;
  const height = Math.min(400, Math.max(10, Number(query.get('height')) || 48));
  const centered = query.get('centered') === '1';
  const displayValue = query.get('displayValue') !== 'false';
  let svg: string;
  try {
    svg = barcodeSvg(content, height, displayValue);
  } catch {
    return null;
  }
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Barcode</title>
<style>
  html, body { margin: 0; height: 100%; background: #fff; }
  body { display: flex; ${centered ? 'align-items: center; justify-content: center;' : ''} }
  svg { width: 100%; max-width: 320px; }
</style>
</head>
<body>${svg}</body>
</html>`;
}
