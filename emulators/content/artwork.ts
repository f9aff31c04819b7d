/**
 * Draws the seed's pictures from the `art` notes of emulators/seed/content/00-assets.json:
 * simple artwork of our own (coloured silhouettes, badges, gradient cards, circuit drawings).
 * Needs ImageMagick's `convert` and the DejaVu fonts. Run after adding an asset:
 *
 *   npx tsx emulators/content/artwork.ts          # draws the missing files
 *   npx tsx emulators/content/artwork.ts --all    # draws every file again
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

/**
 * Resolved from this module's folder, so the script may be run from any working directory.
 */
const SEED_DIR = path.resolve(__dirname, '../seed/content');
const IMAGES_DIR = path.join(SEED_DIR, 'images');
const FONT = 'DejaVu-Sans-Bold';

/**
 * The drawing notes of one asset. `kind` picks the drawing function, and each function reads only
 * the fields it needs and has a default for those left out.
 */
interface Art {
  kind:
    'portrait' | 'car' | 'teamLogo' | 'seriesLogo' | 'wordmark' | 'card' | 'qr' | 'icon' | 'track';
  /**
   * The main colour of portraits, cars, badges and wordmarks; cards take their two from `colours`.
   */
  colour?: string;
  accent?: string;
  /**
   * The gradient of a card, from top to bottom.
   */
  colours?: [string, string];
  label?: string;
  /**
   * Only 'light' changes a drawing: a badge swaps its two colours and a wordmark gets dark text.
   * The other values draw the same as none.
   */
  variant?: 'light' | 'dark' | 'logo';
  /**
   * The shape flags of a card. Where several are set, hero wins over tall, tall over square and
   * square over wide.
   */
  square?: boolean;
  tall?: boolean;
  /** The app's hero call to action: 393 by 590, twice over. */
  hero?: boolean;
  wide?: boolean;
  /**
   * Picks the shape of a track; the same number gives the same circuit again.
   */
  seed?: number;
  glyph?: string;
  /** What a QR code encodes. */
  content?: string;
}

/** ImageMagick reads "%" and a leading "@" in texts as escapes. */
const safeText = (text: string) => text.replace(/%/g, '%%').replace(/^@/, '\\@');

/**
 * Takes the first two words that start with a capital A to Z or a digit: "Kestrel Bay 300" gives
 * "KB". A label without such words gives an empty string, which `badge` turns into "?".
 */
const initials = (label: string) =>
  label
    .split(/\s+/)
    .filter((word) => /^[A-Z0-9]/.test(word))
    .slice(0, 2)
    .map((word) => word[0])
    .join('');

/**
 * A small repeatable generator in place of Math.random, so that drawing a file again gives the
 * same picture. The state is kept below 2147483648, so results lie from 0 up to but not including
 * 1.
 */
function random(seed: number) {
  let state = seed * 2654435761;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Runs without a shell, so the parentheses, "#" and spaces in the arguments need no quoting. The
 * output name must come last, and a failing `convert` throws, which ends the whole run.
 */
function convert(args: string[], out: string) {
  execFileSync('convert', [...args, out], { stdio: 'inherit' });
}

function card(art: Art, out: string) {
  const [width, height] = art.hero
    ? [786, 1180]
    : art.tall
      ? [540, 960]
      : art.square
        ? [480, 480]
        : art.wide
          ? [1200, 300]
          : [640, 360];
  const [from, to] = art.colours ?? ['#EE3123', '#111014'];
  // A slanted band from the bottom left to the top: on 640 by 360 its corners are 0,360, 352,0,
  // 448,0 and 96,360.
  const stripe = `polygon 0,${height} ${Math.round(width * 0.55)},0 ${Math.round(width * 0.7)},0 ${Math.round(width * 0.15)},${height}`;
  // Leaves 32 pixels on each side, matching the +32+32 offset below. Only the width is given to
  // the caption, so long labels wrap and grow in height.
  const textWidth = width - 64;
  convert(
    [
      '-size',
      `${width}x${height}`,
      `gradient:${from}-${to}`,
      '-fill',
      'rgba(255,255,255,0.10)',
      '-draw',
      stripe,
      '(',
      '-size',
      `${textWidth}x`,
      '-background',
      'none',
      '-fill',
      'white',
      '-font',
      FONT,
      '-pointsize',
      String(art.wide || art.tall || art.hero ? 44 : 30),
      `caption:${safeText(art.label ?? '')}`,
      ')',
      '-gravity',
      'southwest',
      '-geometry',
      '+32+32',
      '-composite',
      '-colors',
      '64',
    ],
    `PNG8:${out}`,
  );
}

function portrait(art: Art, out: string) {
  const colour = art.colour ?? '#74727A';
  // Circles are given as centre and a point on the rim, here a head of radius 60. The shoulders
  // are an ellipse centred below the 320 pixel edge, so only their upper part shows.
  convert(
    [
      '-size',
      '320x320',
      `gradient:${colour}-#111014`,
      '-fill',
      art.accent ?? '#111014',
      '-draw',
      'circle 160,128 160,68',
      '-draw',
      'ellipse 160,330 118,120 0,360',
      '-fill',
      'rgba(255,255,255,0.18)',
      '-draw',
      'rectangle 104,104 216,120',
      '-colors',
      '48',
    ],
    `PNG8:${out}`,
  );
}

function car(art: Art, out: string) {
  // Later shapes cover earlier ones: body, cabin, stripe, then dark wheels of radius 42 under grey
  // hubs of radius 20. PNG32 keeps the transparent background.
  convert(
    [
      '-size',
      '640x320',
      'xc:none',
      '-fill',
      art.colour ?? '#EE3123',
      '-draw',
      'roundrectangle 50,150 590,235 36,36',
      '-draw',
      'polygon 170,152 250,96 430,96 520,152',
      '-fill',
      'rgba(17,16,20,0.85)',
      '-draw',
      'polygon 262,108 420,108 470,150 230,150',
      '-fill',
      art.accent ?? '#FFFFFF',
      '-draw',
      'rectangle 60,182 580,196',
      '-fill',
      '#111014',
      '-draw',
      'circle 170,238 170,196',
      '-draw',
      'circle 470,238 470,196',
      '-fill',
      '#74727A',
      '-draw',
      'circle 170,238 170,218',
      '-draw',
      'circle 470,238 470,218',
    ],
    `PNG32:${out}`,
  );
}

function badge(art: Art, out: string) {
  const colour = art.colour ?? '#EE3123';
  const dark = art.variant !== 'light';
  // The ring has radius 106 and an 8 pixel stroke, so it ends at 110 and stays inside the 240
  // pixel square. The stroke is switched off before the text, or the letters would be outlined
  // too.
  convert(
    [
      '-size',
      '240x240',
      'xc:none',
      '-fill',
      dark ? colour : '#FFFFFF',
      '-stroke',
      dark ? '#FFFFFF' : colour,
      '-strokewidth',
      '8',
      '-draw',
      'circle 120,120 120,14',
      '-stroke',
      'none',
      '-fill',
      dark ? '#FFFFFF' : colour,
      '-font',
      FONT,
      '-pointsize',
      '80',
      '-gravity',
      'center',
      '-annotate',
      '+0+0',
      safeText(initials(art.label ?? '') || '?'),
    ],
    `PNG32:${out}`,
  );
}

function wordmark(art: Art, out: string, size = '320x96') {
  const colour = art.colour ?? '#EE3123';
  const text = art.variant === 'light' ? '#111014' : '#FFFFFF';
  // `size` goes to ImageMagick as it is and is split here for the bar and the text box. At 320x96
  // the bar runs from y 19 to 77, and the text box of 292 starts at 26, ending inside the 320.
  // Without a point size, `label:` picks the largest text that fits its box.
  const [width, height] = size.split('x').map(Number);
  convert(
    [
      '-size',
      size,
      'xc:none',
      '-fill',
      colour,
      '-draw',
      `rectangle 0,${Math.round(height * 0.2)} 14,${Math.round(height * 0.8)}`,
      '(',
      '-size',
      `${width - 28}x${height}`,
      '-background',
      'none',
      '-fill',
      text,
      '-font',
      FONT,
      '-gravity',
      'west',
      `label:${safeText((art.label ?? '').toUpperCase())}`,
      ')',
      '-gravity',
      'west',
      '-geometry',
      '+26+0',
      '-composite',
    ],
    `PNG32:${out}`,
  );
}

/** A real, scannable QR code of `art.content`, encoded and drawn by the qrcode library. */
function qr(art: Art, out: string): Promise<void> {
  // The only drawing that finishes later, hence the promise that `draw` passes on.
  return QRCode.toFile(out, art.content ?? art.label ?? 'DIVAZOVED', {
    type: 'png',
    errorCorrectionLevel: 'M',
    margin: 2,
    width: 290,
    color: { dark: '#000000', light: '#FFFFFF' },
  });
}

/**
 * Filled with currentColor, which takes the white that `icon` sets on the svg element.
 */
const GLYPHS: Record<string, string> = {
  play: '<path d="M8 5v14l11-7z" fill="currentColor"/>',
  food: '<path d="M7 2v9a3 3 0 0 0 2 2.8V22h2v-8.2A3 3 0 0 0 13 11V2h-1.5v7h-1V2h-1v7h-1V2zm9 0c-1.7 0-3 2.2-3 5v6h2v9h2V2z" fill="currentColor"/>',
  view: '<path d="M12 5C6.5 5 2.7 9.6 1.5 12c1.2 2.4 5 7 10.5 7s9.3-4.6 10.5-7C21.3 9.6 17.5 5 12 5zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8z" fill="currentColor"/>',
  parking: '<path d="M6 3h7a5 5 0 0 1 0 10h-3v8H6zm4 4v2h3a1 1 0 0 0 0-2z" fill="currentColor"/>',
};

function icon(art: Art, out: string) {
  // An unknown glyph name draws the play sign instead of failing.
  const glyph = GLYPHS[art.glyph ?? 'play'] ?? GLYPHS.play;
  writeFileSync(
    out,
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#FFFFFF">${glyph}</svg>\n`,
  );
}

/** A closed circuit outline: a wobbly loop sampled around an ellipse. */
function track(art: Art, out: string) {
  // The order of the draws matters: taking the phase before the lobes would give every seed
  // another circuit.
  const next = random(art.seed ?? 1);
  const points: [number, number][] = [];
  // Two, three or four lobes, since the draw stays below 1.
  const lobes = 2 + Math.floor(next() * 3);
  const phase = next() * Math.PI;
  for (let i = 0; i < 48; i++) {
    const angle = (i / 48) * Math.PI * 2;
    // Stays between 0.7 and 1.3, so x lies within about 13 to 387 and y within 27 to 273 of the
    // 400 by 300 picture.
    const radius = 1 + 0.22 * Math.sin(lobes * angle + phase) + 0.08 * Math.sin(5 * angle);
    points.push([
      200 + Math.cos(angle) * 160 * radius * 0.9,
      150 + Math.sin(angle) * 105 * radius * 0.9,
    ]);
  }
  const d = `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L')} Z`;
  writeFileSync(
    out,
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300" fill="none">\n` +
      `  <path d="${d}" stroke="#74727A" stroke-width="10" stroke-linejoin="round"/>\n` +
      `  <path d="M${points[0][0].toFixed(1)} ${(points[0][1] - 14).toFixed(1)} L${points[0][0].toFixed(1)} ${(points[0][1] + 14).toFixed(1)}" stroke="#FFFFFF" stroke-width="4"/>\n` +
      `</svg>\n`,
  );
}

function draw(art: Art, out: string): void | Promise<void> {
  switch (art.kind) {
    case 'card':
      return card(art, out);
    case 'portrait':
      return portrait(art, out);
    case 'car':
      return car(art, out);
    case 'teamLogo':
      return badge(art, out);
    case 'seriesLogo':
      // Same drawing as a wordmark, only 80 high instead of 96.
      return wordmark(
        { ...art, variant: art.variant === 'light' ? 'light' : 'dark' },
        out,
        '320x80',
      );
    case 'wordmark':
      return wordmark(art, out);
    case 'qr':
      return qr(art, out);
    case 'icon':
      return icon(art, out);
    case 'track':
      return track(art, out);
  }
}

async function main() {
  const redrawAll = process.argv.includes('--all');
  const { Asset: assets } = JSON.parse(
    readFileSync(path.join(SEED_DIR, '00-assets.json'), 'utf8'),
  ) as {
    Asset: { id: string; file: string; art?: Art }[];
  };
  let drawn = 0;
  for (const { file, art } of assets) {
    const out = path.join(IMAGES_DIR, file);
    // Assets without drawing notes are left alone, even with --all; pictures already there are
    // kept unless it is given.
    if (!art || (!redrawAll && existsSync(out))) continue;
    mkdirSync(path.dirname(out), { recursive: true });
    // One picture at a time, and a QR code is on disk before it is counted.
    await draw(art, out);
    drawn++;
  }
  console.log(
    `Drew ${drawn} of ${assets.length} pictures into ${path.relative(process.cwd(), IMAGES_DIR)}.`,
  );
}

// Starts on load, so importing this module from elsewhere would draw as well.
void main();
