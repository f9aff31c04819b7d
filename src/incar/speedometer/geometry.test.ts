/*
 * Checks the dial's geometry against coordinates worked out by hand: the two ends of chosen ticks,
 * and the start, end and flags of the outer ring. Exact roots stand in for sines and cosines, so
 * the expected values do not come from the functions under test.
 */
import { arcPath, ARC_CENTRE, polar, TICK_CENTRE, tickAngle } from './geometry';

const SQRT3 = Math.sqrt(3);
const HALF_SQRT2 = Math.SQRT1_2;

type Point = { x: number; y: number };

/**
 * Nine decimal places leave room for floating-point rounding but not for a wrong angle or radius.
 */
const expectCloseTo = (actual: Point, expected: Point) => {
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
};

// The cases step by 15° a tick, from -120° at tick 0. There x is 170 + 128 × sin(-120°) = 170 -
// 64√3, and y is 170 - 128 × cos(-120°) = 234, as y grows downwards in SVG.
describe('the dial drawing', () => {
  // Angles run clockwise from 12 o'clock; the ticks stand between radius 128 and 132.
  it.each<[string, number, Point, Point]>([
    [
      '0, at -120° (lower left)',
      0,
      { x: 170 - 64 * SQRT3, y: 234 },
      { x: 170 - 66 * SQRT3, y: 236 },
    ],
    [
      '4, at -60° (upper left)',
      4,
      { x: 170 - 64 * SQRT3, y: 106 },
      { x: 170 - 66 * SQRT3, y: 104 },
    ],
    ['8, at the top', 8, { x: 170, y: 42 }, { x: 170, y: 38 }],
    [
      '11, at +45° (upper right)',
      11,
      { x: 170 + 64 * Math.SQRT2, y: 170 - 64 * Math.SQRT2 },
      { x: 170 + 66 * Math.SQRT2, y: 170 - 66 * Math.SQRT2 },
    ],
    [
      '16, at +120° (lower right)',
      16,
      { x: 170 + 64 * SQRT3, y: 234 },
      { x: 170 + 66 * SQRT3, y: 236 },
    ],
  ])('stands tick %s', (_case, index, inner, outer) => {
    expectCloseTo(polar(TICK_CENTRE, 128, tickAngle(index)), inner);
    expectCloseTo(polar(TICK_CENTRE, 132, tickAngle(index)), outer);
  });

  it('runs the outer ring from -135° over the top to +135°', () => {
    // The split relies on the path being eleven parts with single spaces between them, in the
    // order of an SVG move and arc.
    const [move, startX, startY, arc, rx, ry, rotation, large, sweep, endX, endY] = arcPath(
      140,
      -135,
      135,
      ARC_CENTRE,
    ).split(' ');
    // The large-arc flag is 1 because the ring spans 270°, more than half a circle; the sweep flag
    // 1 makes it run clockwise.
    expect([move, arc, rx, ry, rotation, large, sweep]).toEqual([
      'M',
      'A',
      '140',
      '140',
      '0',
      '1',
      '1',
    ]);
    // The ring is centred on y 169, not the ticks' 170. Its start is about (71.01, 267.99), since
    // 140 × 0.7071 is 98.99, and its end mirrors that on the right.
    expectCloseTo(
      { x: Number(startX), y: Number(startY) },
      { x: 170 - 140 * HALF_SQRT2, y: 169 + 140 * HALF_SQRT2 },
    );
    expectCloseTo(
      { x: Number(endX), y: Number(endY) },
      { x: 170 + 140 * HALF_SQRT2, y: 169 + 140 * HALF_SQRT2 },
    );
  });
});
