#!/usr/bin/env node
// Draws the page splash's caption ("powered by" in Inter Regular, 14 px on a 20 px line, as the
// animated splash sets it) as one SVG path into public/index.html, so the page's first frame
// needs no font: a font asked for beside the start-up script would share a slow link with it.
// Run again after the words, the font or the line change: `node scripts/make-boot-splash-caption.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// HarfBuzz comes with subset-font (scripts/make-web-fonts.mjs): it shapes the words with the
// font's kerning, as the browser does, and gives each glyph's outline.
import * as hb from 'harfbuzzjs';

const root = new URL('..', import.meta.url).pathname;
const TEXT = 'powered by';
const FONT = join(root, 'assets', 'fonts', 'Inter', 'Inter-Regular.otf');
const SIZE = 14;
const LINE = 20;
const COLOUR = '#74727A';

const bytes = readFileSync(FONT);
const face = new hb.Face(
  new hb.Blob(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)),
);
const font = new hb.Font(face);
const scale = SIZE / face.upem;
// The browser rounds the ascent and descent to whole pixels and puts the floor of half the
// leading above them.
const { ascender, descender } = font.hExtents();
const ascent = Math.round(ascender * scale);
const descent = Math.round(-descender * scale);
const baseline = Math.floor((LINE - ascent - descent) / 2) + ascent;

const buffer = new hb.Buffer();
buffer.addText(TEXT);
buffer.guessSegmentProperties();
hb.shape(font, buffer);
const positions = buffer.getGlyphPositions();
// The path is drawn in tenths of a pixel, in whole numbers and moves relative to the last
// point: the page is the first thing a phone downloads, so its bytes count.
const UNIT = 10;
const toUnits = (value) => Math.round(value * scale * UNIT);
let penX = 0;
let path = '';
let at = [0, 0];
let start = [0, 0];
// A number after another needs a space unless its minus sign parts them.
const number = (value) => (value < 0 || /[a-z]$/.test(path) ? '' : ' ') + value;
for (const [index, glyph] of buffer.getGlyphInfos().entries()) {
  const { xAdvance, xOffset, yOffset } = positions[index];
  const originX = penX + xOffset;
  penX += xAdvance;
  // Font units, y up, to units from the box's top left.
  for (const [, command, args] of font
    .glyphToPath(glyph.codepoint)
    .matchAll(/([MLQCZ])([^MLQCZ]*)/g)) {
    if (command === 'Z') {
      path += 'z';
      at = start;
      continue;
    }
    const numbers = args.split(/[ ,]+/).filter(Boolean).map(Number);
    const points = [];
    for (let i = 0; i < numbers.length; i += 2)
      points.push([
        toUnits(originX + numbers[i]),
        Math.round((baseline - (yOffset + numbers[i + 1]) * scale) * UNIT),
      ]);
    path += command.toLowerCase();
    const from = at;
    for (const [x, y] of points) {
      // Every point of a curve is relative to where the curve starts.
      path += number(x - from[0]);
      path += number(y - from[1]);
    }
    at = points[points.length - 1];
    if (command === 'M') start = at;
  }
}
const box = `0 0 ${toUnits(penX)} ${LINE * UNIT}`;
const width = toUnits(penX) / UNIT;

// In the form Prettier gives it, so the page stays formatted.
const svg = [
  `<svg id="boot-splash-caption" width="${width}" height="${LINE}" viewBox="${box}" fill="${COLOUR}">`,
  '          <path',
  `            d="${path}"`,
  '          />',
  '        </svg>',
].join('\n');

const pagePath = join(root, 'public', 'index.html');
const page = readFileSync(pagePath, 'utf8');
const element = /<svg\s+id="boot-splash-caption"[\s\S]*?<\/svg>/;
if (!element.test(page)) throw new Error('public/index.html has no <svg id="boot-splash-caption">');
writeFileSync(pagePath, page.replace(element, svg));
console.log(`boot-splash-caption: "${TEXT}", ${width} × ${LINE} px, baseline ${baseline} px`);
