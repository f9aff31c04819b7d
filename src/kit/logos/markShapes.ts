/**
 * The championship's mark: two slanted speed strokes on a 48 x 24 grid. The upper stroke
 * spans x 6.2-48 and y 0-14.6, the lower one x 0-43.2 and y 9.3-24.
 */
const UPPER: [number, number][] = [
  [34, 0],
  [48, 0],
  [20.2, 14.6],
  [6.2, 14.6],
];
const LOWER: [number, number][] = [
  [29.2, 9.3],
  [43.2, 9.3],
  [14, 24],
  [0, 24],
];

const round = (value: number) => Math.round(value * 1000) / 1000;

function polygon(points: [number, number][], x: number, y: number, scale: number): string {
  const [first, ...rest] = points.map(
    ([px, py]) => `${round(x + px * scale)} ${round(y + py * scale)}`,
  );
  return `M${first}${rest.map((point) => `L${point}`).join('')}z`;
}

/** The two strokes placed at (x, y) and scaled from the 48 x 24 grid. */
export function markStrokes(x = 0, y = 0, scale = 1) {
  return { upper: polygon(UPPER, x, y, scale), lower: polygon(LOWER, x, y, scale) };
}
