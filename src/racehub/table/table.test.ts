/*
 * Checks the pure rules behind the timing table without rendering anything: which columns and
 * cells a mode has, how far they can pan, lap colours, the sector bar's movement and the track
 * text. Most cases are tables of inputs and results, chosen at the limits where a rule switches.
 */
import { headersFor } from './headers';
import { bestLapColor, cellsFor, lapTimeColor } from './rows';
import { largestShift } from './panLimits';
import { sectorBarColor, sectorBarMove, sectorBarOffset } from './sectorBar';
import { trackText } from './Track';

/**
 * For 3 this gives T4, T5 and T6, then 'Main' under '7' and under `ttl`: five entries, from which
 * `closingLineOf` would get 5 + 2 = 7.
 */
const sectorNames = (named: number) => {
  const names: Record<string, string> = {};
  for (let line = 4; line < 4 + named; line += 1) names[String(line)] = `T${line}`;
  names[String(4 + named)] = 'Main';
  names.ttl = 'Main';
  return names;
};

describe('the timing columns', () => {
  it.each([
    ['BASIC', ['Pit', 'Lap Time', 'Best Lap', 'Gap'], 272],
    [
      'ENHANCED',
      [
        'Laps',
        'Track',
        'S1,S2,S3',
        'Lap Time',
        'Best Lap',
        'On',
        'GapTL',
        'GapTN',
        'KPH',
        'Ty',
        'SL',
        'Pit',
      ],
      850,
    ],
    ['CLASSIC', [], 0],
  ] as const)('%s shows its columns in order', (mode, labels, width) => {
    const columns = headersFor(mode);
    // `String` joins the sector column's three titles into 'S1,S2,S3', so one comparison serves
    // single and split labels.
    expect(columns.map((column) => String(column.label))).toEqual(labels);
    expect(columns.reduce((sum, column) => sum + column.width, 0)).toBe(width);
    // Every row has one cell per title, with the same ids.
    expect(cellsFor({ id: 7 }, mode).map((cell) => cell.id)).toEqual(columns.map((c) => c.id));
  });

  // The shift is table width minus visible width: 272 - 226 = 46 and 850 - 226 = 624. A 900 px
  // area is wider than the table, and the result stops at 0 instead of -50.
  it.each([
    ['BASIC', 226, 46],
    ['ENHANCED', 226, 624],
    ['ENHANCED', 900, 0],
  ] as const)('%s on a %i px area moves at most %i px', (mode, width, shift) => {
    expect(largestShift(mode, width)).toBe(shift);
  });
});

describe('lap colours', () => {
  const green = '#038A00';
  const purple = '#9333ea';
  // After the car come the session best, the expected lap colour and the expected best lap colour.
  // In the last case the lap is 30 s, far from 88.4, so it gets no colour, while the session best
  // matches although it is a string.
  it.each([
    [
      'own best',
      { sec1tm: 30.5, sec2tm: 40.25, sec3tm: 35.25, bstlptm: 106 },
      undefined,
      green,
      green,
    ],
    [
      'session best wins',
      { sec1tm: 30.5, sec2tm: 40.25, sec3tm: 35.25, bstlptm: 106 },
      106,
      green,
      purple,
    ],
    // 30.1 + 40.2 + 35.3 is 105.60000000000001 in doubles: within half a millisecond it is 105.6.
    [
      'sum off by a double rounding',
      { sec1tm: 30.1, sec2tm: 40.2, sec3tm: 35.3, bstlptm: 105.6 },
      undefined,
      green,
      green,
    ],
    [
      'a millisecond apart',
      { sec1tm: 30.1, sec2tm: 40.2, sec3tm: 35.3, bstlptm: 105.601 },
      undefined,
      undefined,
      undefined,
    ],
    ['session best only', { sec1tm: 30, bstlptm: 88.4 }, '88.4', undefined, purple],
  ])('%s', (_, car, sessionBest, lapColour, bestColour) => {
    const row = { id: 1, ...car, race: { bstlptmall: sessionBest } };
    expect(lapTimeColor(row)).toBe(lapColour);
    expect(bestLapColor(row)).toBe(bestColour);
  });
});

describe('the sector bar', () => {
  // Lines 4 to 15 are named; 16 closes the lap.
  it.each([
    [15, 4.5, { target: 16, duration: 4500 }],
    [16, 4.5, { target: 4, duration: 0 }],
    [undefined, 2, { target: 5, duration: 2000 }],
    [8, undefined, { target: 9, duration: 0 }],
  ])('from line %p with %p s heads for %p', (s, tnxt, move) => {
    expect(sectorBarMove(s, tnxt, 16)).toEqual(move);
  });

  // At 4 the closing line coincides with the first, leaving no distance to cover.
  it.each([0, -2, 4])('does not move while the closing line is %i', (closingLine) => {
    expect(sectorBarMove(5, 3, closingLine)).toBeUndefined();
  });

  it.each([
    [4, -220],
    [10, -110],
    [16, 0],
    [20, 0],
  ])('at line %i stands at %i px', (line, offset) => {
    expect(sectorBarOffset(line, 16)).toBeCloseTo(offset);
  });

  // 'R' means red as a status but not as a car state, and a stopped car overrides the yellow
  // status.
  it.each([
    ['G', 'R', '#74727A'],
    ['Y', 'R', '#D1AD57'],
    ['R', 'R', '#EE3123'],
    ['Y', 'S', '#EE3123'],
  ])('status %s with car state %s is %s', (status, state, colour) => {
    expect(sectorBarColor(status, state)).toBe(colour);
  });
});

describe('the track column', () => {
  const names = sectorNames(3);
  // In the last case the missing line looks up '0', which these names do not have.
  it.each([
    ['S', 'P', 5, 'Stop'],
    ['R', 'P', 5, 'Pits'],
    ['R', '', 5, 'T5'],
    ['R', null, undefined, ''],
  ])('state %s, pit %p, line %p reads %p', (state, pit, line, text) => {
    expect(trackText(state, pit, line, names)).toBe(text);
  });

  it('says nothing without line names', () => {
    expect(trackText('R', '', 5, undefined)).toBe('');
  });
});
