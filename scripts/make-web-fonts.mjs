#!/usr/bin/env node
// Makes the web's font files: each family of assets/fonts as WOFF2, cut to the characters of
// Latin scripts and common punctuation (the app's own texts and the content service's), into
// public/fonts, which the web build serves as it is. The phone keeps the full files. Run again
// after a font changes: `node scripts/make-web-fonts.mjs`.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const root = new URL('..', import.meta.url).pathname;
const FONTS = [
  'Eurostile/OTF/Eurostile-Regular.otf',
  'Eurostile/OTF/Eurostile-MediumItalic.otf',
  'Eurostile/OTF/Eurostile-BoldItalic.otf',
  'Inter/Inter-Regular.otf',
  'Inter/Inter-Medium.otf',
];
// Basic Latin, Latin-1, Latin Extended-A, dashes, quotes, ellipsis, per mille, guillemets,
// euro, trade mark and the four arrows.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
];
const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

const out = join(root, 'public', 'fonts');
mkdirSync(out, { recursive: true });
for (const file of FONTS) {
  const woff2 = await subsetFont(readFileSync(join(root, 'assets', 'fonts', file)), text, {
    targetFormat: 'woff2',
  });
  const name = file
    .split('/')
    .pop()
    .replace(/\.otf$/, '.woff2');
  writeFileSync(join(out, name), woff2);
  console.log(`${name}: ${(woff2.length / 1024).toFixed(1)} KB`);
}
