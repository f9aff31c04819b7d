/*
 * Renders the real timing table, position column and comparison list with the live hooks mocked,
 * then reads texts and colours back from the rendered nodes. Builders supply cars whose figures
 * are derived from their id, so a value shown in the wrong row or column stands out. The helpers
 * find a row by its test id first and search for cells inside it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { LiveTimingCar, LiveTimingData, LiveTimingPosition } from '../hq/live';
import { LiveCompareDrivers } from '../overview/LiveCompareDrivers';
import { DataTable } from './DataTable';
import { POSTable } from './POSTable';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The hook reads this object when a component renders, so a
 * test can change `posData` beforehand.
 */
const mockRaceHQ = { posData: [] as LiveTimingPosition[], sectorLength: 12 };
jest.mock('../hq/live', () => ({
  useRaceHQ: () => mockRaceHQ,
  useTarnovelLiveTimingPosition: () => undefined,
  useLiveTimingProperty: () => undefined,
}));

/**
 * The sector times add up to 30.5 + 40.25 + 35.25 = 106, equal to `bstlptm`, so an unchanged car
 * is on its own best lap.
 */
const car = (id: number, fields: Partial<LiveTimingCar> = {}): LiveTimingCar => ({
  id,
  pos: id,
  no: String(id),
  nopt: 1,
  clp: 12,
  gtn: `+${id}.100`,
  gtld: `+${id}.200`,
  gtnd: `+${id}.300`,
  bstlpno: 9,
  speed: 200 + id,
  crtyr: 'H',
  sec1tm: 30.5,
  sec2tm: 40.25,
  sec3tm: 35.25,
  bstlptm: 106,
  ...fields,
});

/**
 * The session best of 105 is below the default 106, so no car is purple unless a test gives it
 * 105.
 */
const snapshot = (cars: LiveTimingCar[]): LiveTimingData => ({
  tod: 0,
  elapsedTime: 0,
  raceInfo: { bstlptmall: 105 },
  data: cars,
});

/** The texts of a car's text cells, by column id. */
const cellsOf = (carId: number, ids: string[]) => {
  const row = within(screen.getByTestId(`timing-row-${carId}`));
  // `getByTestId` throws unless exactly one cell matches. Both pit columns have the id `nopt`, so
  // this also relies on a mode showing just one of them.
  return Object.fromEntries(ids.map((id) => [id, row.getByTestId(`${id}-cell`)])) as Record<
    string,
    ReturnType<typeof screen.getByTestId>
  >;
};
/**
 * A cell without a text node reads as an empty string instead of failing the query.
 */
const textOf = (cell: ReturnType<typeof screen.getByTestId>) =>
  within(cell).queryByText(/.*/)?.props.children ?? '';
/**
 * Styles may be nested arrays; flattening lets the last colour win, as it does on screen.
 */
const colourOf = (node: ReturnType<typeof screen.getByTestId>) =>
  (StyleSheet.flatten(node.props.style) as TextStyle).color;

describe('the timing table’s cells', () => {
  const enhanced = ['clp_laps', 'lapTime', 'bstlptm', 'bstlpno', 'gtld', 'gtnd', 'speed', 'crtyr'];

  it.each([
    ['BASIC', { nopt: '1', lapTime: '1:46.0000', bstlptm: '1:46.0000', gtn: '+7.100' }],
    [
      'ENHANCED',
      {
        clp_laps: '12',
        lapTime: '1:46.0000',
        bstlptm: '1:46.0000',
        bstlpno: '9',
        gtld: '+7.200',
        gtnd: '+7.300',
        speed: '207',
        crtyr: 'H',
        clp: '12',
        nopt: '1',
      },
    ],
  ] as const)('show each column’s own field of the car in %s', (mode, expected) => {
    // Two cars are rendered so that a mixed-up row shows: car 5 would give +5.100 where +7.100 is
    // expected.
    render(<DataTable liveTimingData={snapshot([car(5), car(7)])} mode={mode} />);
    const cells = cellsOf(7, Object.keys(expected));
    // Comparing the id along with the text makes a failure name its column.
    for (const [id, shown] of Object.entries(expected))
      expect([id, textOf(cells[id])]).toEqual([id, shown]);
  });

  it('redraws the car that changed with its new values and leaves the others', () => {
    const before = [car(5), car(7), car(9)];
    const { rerender } = render(<DataTable liveTimingData={snapshot(before)} mode="ENHANCED" />);
    // Cars 5 and 9 keep their object identity while car 7 is a new object. Its third sector grows
    // by 0.5 s, which makes the lap 106.5 s, or 1:46.5000, against an unchanged best of 106.
    const after = [
      before[0],
      car(7, { clp: 13, gtld: '+1.234', gtnd: '+0.500', speed: 181, sec3tm: 35.75, bstlpno: 13 }),
      before[2],
    ];
    rerender(<DataTable liveTimingData={snapshot(after)} mode="ENHANCED" />);
    const cells = cellsOf(7, enhanced);
    expect(Object.fromEntries(enhanced.map((id) => [id, textOf(cells[id])]))).toEqual({
      clp_laps: '13',
      lapTime: '1:46.5000',
      bstlptm: '1:46.0000',
      bstlpno: '13',
      gtld: '+1.234',
      gtnd: '+0.500',
      speed: '181',
      crtyr: 'H',
    });
    // The lap is no longer the car's best: no green on it.
    expect(colourOf(within(cells.lapTime).getByText('1:46.5000'))).toBe('#FFFFFF');
    expect(textOf(cellsOf(5, ['gtld']).gtld)).toBe('+5.200');
  });

  it('colours the best lap green when it is the current lap, purple for the session’s best', () => {
    // Car 7 laps in 30.5 + 40.25 + 34.25 = 105, which is its own best and the session's at once,
    // so its best lap cell proves that purple wins over green.
    render(
      <DataTable
        liveTimingData={snapshot([car(5), car(7, { bstlptm: 105, sec3tm: 34.25 })])}
        mode="BASIC"
      />,
    );
    const green = cellsOf(5, ['lapTime', 'bstlptm']);
    expect(colourOf(within(green.lapTime).getByText('1:46.0000'))).toBe('#038A00');
    expect(colourOf(within(green.bstlptm).getByText('1:46.0000'))).toBe('#038A00');
    const purple = cellsOf(7, ['bstlptm']);
    expect(colourOf(within(purple.bstlptm).getByText('1:45.0000'))).toBe('#9333ea');
  });
});

const position = (key: number, carColor: string): LiveTimingPosition =>
  ({
    ...car(key),
    key,
    position: key,
    number: key,
    driverInitial: `D${key}`,
    name: `D.R${key}`,
    color: '#EE3123',
    carColor,
    turnGreen: false,
    isActive: false,
  }) as LiveTimingPosition;

describe('car numbers on their car colour', () => {
  // Light car colours take dark numbers; dark ones, and a badge without a colour, white.
  const field = [
    position(26, '#ECEFF1'),
    position(31, '#FFC400'),
    position(4, '#C8102E'),
    position(8, '#111014'),
    position(9, ''),
  ];
  // Numbers are shown with two digits, while the test ids use the plain key, hence `Number('04')`
  // giving 4 in the lookups below.
  const expected: [string, string][] = [
    ['26', '#111014'],
    ['31', '#111014'],
    ['04', '#FFFFFF'],
    ['08', '#FFFFFF'],
    ['09', '#FFFFFF'],
  ];

  it('are readable in the position column', () => {
    render(<POSTable data={field} />);
    for (const [number, colour] of expected) {
      const row = within(screen.getByTestId(`position-row-${Number(number)}`));
      // A position equals its car number here, so a row may hold the same text more than once; the
      // last match is taken as the number badge.
      expect([number, colourOf(row.getAllByText(number).at(-1)!)]).toEqual([number, colour]);
    }
  });

  it('are readable in the comparison list', () => {
    // This has to precede `render`, since the mocked hook hands out whatever the object holds at
    // that moment.
    mockRaceHQ.posData = field;
    render(<LiveCompareDrivers />);
    for (const [number, colour] of expected) {
      const row = within(screen.getByTestId(`compare-driver-${Number(number)}`));
      expect([number, colourOf(row.getAllByText(number).at(-1)!)]).toEqual([number, colour]);
    }
  });
});
