/**
 * The lettering of the championship's marks: plain block capitals on a five-row grid, drawn
 * as one compound path. Only the letters the marks spell are defined.
 */
const GLYPHS: Record<string, string[]> = {
  A: ['.##.', '#..#', '####', '#..#', '#..#'],
  C: ['.###', '#...', '#...', '#...', '.###'],
  D: ['###.', '#..#', '#..#', '#..#', '###.'],
  E: ['####', '#...', '###.', '#...', '####'],
  H: ['#..#', '#..#', '####', '#..#', '#..#'],
  I: ['###', '.#.', '.#.', '.#.', '###'],
  L: ['#...', '#...', '#...', '#...', '####'],
  M: ['#...#', '##.##', '#.#.#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#'],
  O: ['.##.', '#..#', '#..#', '#..#', '.##.'],
  P: ['###.', '#..#', '###.', '#...', '#...'],
  R: ['###.', '#..#', '###.', '#.#.', '#..#'],
  S: ['.###', '#...', '.##.', '...#', '###.'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  U: ['#..#', '#..#', '#..#', '#..#', '.##.'],
  V: ['#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
  Y: ['#...#', '.#.#.', '..#..', '..#..', '..#..'],
  Z: ['####', '...#', '.##.', '#...', '####'],
  ' ': ['..', '..', '..', '..', '..'],
};

const ROWS = 5;
const round = (value: number) => Math.round(value * 1000) / 1000;

export type Box = { x: number; y: number; width: number; height: number };

/** Path data of `text` in block capitals, scaled to fill `box` (left-aligned, vertically centred). */
export function blockLettersPath(text: string, box: Box): string {
  const glyphs = [...text.toUpperCase()].map((char) => GLYPHS[char] ?? GLYPHS[' ']);
  const columns = glyphs.reduce((sum, glyph) => sum + glyph[0].length, 0) + glyphs.length - 1;
  const cellWidth = box.width / columns;
  const cellHeight = box.height / ROWS;

  const parts: string[] = [];
  let column = 0;
  for (const glyph of glyphs) {
    glyph.forEach((row, r) => {
      // Runs of filled cells become one rectangle each.
      const runs = row.matchAll(/#+/g);
      for (const run of runs) {
        const x = box.x + (column + (run.index ?? 0)) * cellWidth;
        const y = box.y + r * cellHeight;
        const w = run[0].length * cellWidth;
        parts.push(`M${round(x)} ${round(y)}h${round(w)}v${round(cellHeight)}h${round(-w)}z`);
      }
    });
    column += glyph[0].length + 1;
  }
  return parts.join('');
}
