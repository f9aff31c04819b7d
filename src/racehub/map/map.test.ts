/*
 * Checks the pure steps behind the map: timing line to point, last line to target and duration,
 * picture text to path and size, path to samples, and cars to markers. No component is rendered;
 * one case reads a seeded circuit from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { markersOf } from './markers';
import { samplePath } from './samplePath';
import { drawingSizeOf, pathOf, rootPropertiesOf } from './svgText';
import { moveDurationOf, positionOfLine, targetLineOf } from './trackPosition';

// A straight 100-unit line: sample i lies at x = i.
const line = Array.from({ length: 100 }, (_, x) => ({ x, y: 0 }));

describe('placing timing lines on the path', () => {
  it.each([
    [4, 0],
    [9, 50], // with 10 lines, line 9 is half-way round
    [9.25, 52.5], // a fraction between two samples is interpolated
    [14, 99], // the closing line clamps to the last sample
    [2, 0],
  ])('line %p with 10 lines stands at x %p', (value, x) => {
    expect(positionOfLine(value, line, 10)?.x).toBeCloseTo(x);
  });

  // Null is what makes DriverPoint hide its marker.
  it.each([
    ['no lines', line, 0],
    ['a negative line count', line, -2],
    ['a single sample', [{ x: 1, y: 1 }], 10],
  ])('places no marker with %s', (_, points, lines) => {
    expect(positionOfLine(5, points, lines)).toBeNull();
  });

  // With 10 lines the numbers run from 4 to 14. The target is one past the last line, and a
  // missing or unreadable line counts as heading for 4.
  it.each([
    [8, 9],
    [13, 14],
    [14, 4], // past the closing line it wraps to the first
    [undefined, 4],
    ['x', 4],
  ])('a car whose last line is %p heads for %p', (last, target) => {
    expect(targetLineOf(last, 10)).toBe(target);
  });

  // Seconds become milliseconds only for a forward move with a known time; the other rows must
  // give 0.
  it.each([
    [9, 8, 3, 3000],
    [4, 14, 3, 0],
    [6, 9, 3, 0], // lower than the previous target: a jump
    [9, 8, undefined, 0],
  ])('to %i after %i with %p s takes %i ms', (target, previous, tnxt, duration) => {
    expect(moveDurationOf(target, previous, tnxt)).toBe(duration);
  });
});

describe('reading the circuit picture', () => {
  // The first path starts with a lowercase "m" and must be skipped. The width of 390 differs from
  // the viewBox's 400 to show which of the two wins.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="300" viewBox="0 0 400 300"><path d="m1 1"/><path d="M0 0 L100 0"/></svg>';

  it('takes the first absolute path and the root size', () => {
    expect(pathOf(svg)).toBe('M0 0 L100 0');
    expect(rootPropertiesOf(svg)).toEqual({ width: '390', height: '300', viewBox: '0 0 400 300' });
    expect(drawingSizeOf(rootPropertiesOf(svg))).toMatchObject({ width: 390, height: 300 });
  });

  // Neither a percentage, a unit nor a missing value is a plain number, so both sides come from
  // the viewBox.
  it.each([
    ['100%', '50vh'],
    ['20cm', undefined],
  ])('falls back to the viewBox for a width of %p and a height of %p', (width, height) => {
    expect(drawingSizeOf({ width, height, viewBox: '0 0 400 300' })).toMatchObject({
      width: 400,
      height: 300,
    });
  });

  it('has no path without an absolute move', () => {
    expect(pathOf('<svg><path d="m0 0 l1 1"/></svg>')).toBeUndefined();
  });

  // Samples lie at lengths 0, 1, 2 and so on below the total, hence the rounded-up count.
  // Reversing moves the path's start to the end of the list. The start coordinates belong to the
  // seed file, so redrawing that circuit changes them.
  it('samples the seeded circuit once per unit, reversed for a clockwise track', () => {
    const file = join(__dirname, '../../../emulators/seed/content/images/tracks/kestrel-bay.svg');
    const path = pathOf(readFileSync(file, 'utf8')) as string;
    const forward = samplePath(path, 'anticlockwise');
    const reverse = samplePath(path, 'clockwise');
    expect(forward.points).toHaveLength(Math.ceil(forward.pathLength));
    expect(forward.points[0]).toEqual({ x: 374.7, y: 150 });
    expect(reverse.points[reverse.points.length - 1]).toEqual(forward.points[0]);
  });
});

describe('the markers', () => {
  const car = (key: number, driverInitial: string, color = '#123456') => ({
    key,
    number: key,
    name: `N${key}`,
    color,
    driverInitial,
    u: { s: 5, tnxt: 2 },
    st: 'R',
  });

  // Only AAA is highlighted, so it moves to the end. BBB fades to 0.15, while the car with an
  // empty initial keeps full opacity.
  it('draws the highlighted drivers last, the others faded', () => {
    const markers = markersOf([car(1, 'AAA'), car(2, 'BBB'), car(3, '')], ['AAA']);
    expect(markers.map((m) => [m.key, m.focused, m.opacity])).toEqual([
      [2, false, 0.15],
      [3, false, 1],
      [1, true, 1],
    ]);
  });

  // The second car has no number and drops out; the first has a colour of one space, which counts
  // as blank.
  it('treats an empty highlight list as none and greys a blank colour', () => {
    const markers = markersOf([car(1, 'AAA', ' '), { ...car(2, 'B'), number: undefined }], []);
    expect(markers).toHaveLength(1);
    expect(markers[0]).toMatchObject({ opacity: 1, focused: false, color: '#74727A' });
  });
});
