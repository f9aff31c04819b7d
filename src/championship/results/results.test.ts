/*
 * Tests the plain functions behind the championship screens: pairing rounds for the race and grid
 * chart, formatting and sorting times, choosing columns by session type, ranking the season's
 * leaders and filtering events by start. Nothing is rendered; small hand-made records go in and
 * the returned values are compared.
 */
import { raceVsGrid } from '../driver/raceVsGrid';
import { columnsFor, fastestLapCode, RaceSessionType } from '../session/DriverResultList';
import { formatResultTime, timeValue } from '../session/resultTime';
import { startedItems } from './SeasonResultsList';
import { topPoleSitters } from './TotalPolePositionList';
import { topWinners } from './TotalWinsList';
import type { DriverWithSeasonStat, SeasonRaceWinnerItem } from './types';

describe('the Race vs Grid chart', () => {
  it('pairs rounds by their code and leaves a gap where one is missing', () => {
    const grid = [
      { label: 'Rd1', value: '3' },
      { label: 'Rd2', value: null }, // a pit-lane start
      { label: 'Rd10', value: '1' },
    ];
    // Given out of order, with Rd3 absent from the grid and Rd2 absent here, so pairing by
    // position would give wrong points.
    const results = [
      { label: 'Rd10', value: '2' },
      { label: 'Rd1', value: '1' },
      { label: 'Rd3', value: '5' },
    ];
    const chart = raceVsGrid(grid, results);
    // Rounds are ordered by number: as plain text, Rd10 would come before Rd2.
    expect(chart.labels).toEqual(['Rd1', 'Rd2', 'Rd3', 'Rd10']);
    // A gap is NaN, not 0, and toEqual treats NaN as equal to NaN.
    expect(chart.race.map((p) => p.y)).toEqual([1, NaN, 5, 2]);
    expect(chart.grid.map((p) => p.y)).toEqual([3, NaN, NaN, 1]);
  });
});

describe('result times', () => {
  // 3725.5 seconds is 1 hour, 2 minutes and 5.5 seconds. Hours appear just when needed, and
  // decimals are always three in these cases. Zero, empty text and "DNF" all give no text.
  it.each([
    [3725.5, '1:02:05.500'],
    [95.1234, '1:35.123'],
    ['62.5', '1:02.500'],
    [0, ''],
    ['', ''],
    ['DNF', ''],
  ])('%p shows as %p', (seconds, text) => {
    expect(formatResultTime(seconds)).toBe(text);
  });

  it('sort as numbers, an empty time after every time', () => {
    // A text sort would put "1000" before "600.5", so this order shows that the values are
    // compared as numbers.
    const times = ['600.5', '', '95.1', '1000'];
    expect([...times].sort((a, b) => timeValue(a) - timeValue(b))).toEqual([
      '95.1',
      '600.5',
      '1000',
      '',
    ]);
  });

  it('the fastest lap is the lowest time, empty times aside', () => {
    const rows = [
      { code: 'a', fastestLapTime: '' },
      { code: 'b', fastestLapTime: '95.2' },
      { code: 'c', fastestLapTime: '94.9' },
    ];
    expect(fastestLapCode(rows as never)).toBe('c');
  });
});

describe('the columns of each session type', () => {
  // An unknown type such as "Warm Up" and a missing type both fall back to the fastest lap alone.
  it.each([
    [RaceSessionType.Race, ['pos', 'raceTime', 'pts']],
    [RaceSessionType.Qualifying, ['fastestLap', 'gap', 'lap']],
    [RaceSessionType.Practice, ['fastestLap', 'lap', 'laps']],
    [RaceSessionType.Shootout, ['fastestLap', 'gap']],
    ['Warm Up', ['fastestLap']],
    [undefined, ['fastestLap']],
  ])('%p: %p', (type, columns) => {
    expect(columnsFor(type)).toEqual(columns);
  });
});

describe('the season leaders', () => {
  const driver = (code: string, wins: number, poles: number, points: number) =>
    ({
      driverCode: code,
      stat: {
        driverCode: code,
        totalFirstPlace: wins,
        totalPole: poles,
        totalSeasonPoints: points,
      },
    }) as DriverWithSeasonStat;
  // Arranged to hit the ties: c, e, g and i have one win each, and b, c and f one pole each.
  // Driver a has the most points but no win or pole.
  const drivers = [
    driver('a', 0, 0, 500),
    driver('b', 3, 1, 400),
    driver('c', 1, 1, 450),
    driver('d', 2, 0, 300),
    driver('e', 1, 2, 200),
    driver('f', 0, 1, 100),
    driver('g', 1, 0, 90),
    driver('h', 4, 0, 80),
    driver('i', 1, 0, 70),
  ];

  it('wins: winners only, most first, at most six, the shared list untouched', () => {
    const before = drivers.map((d) => d.driverCode);
    // After h, b and d with 4, 3 and 2 wins, the drivers with one win follow in list order. Driver
    // i would be seventh and is cut.
    expect(topWinners(drivers).map((d) => d.driverCode)).toEqual(['h', 'b', 'd', 'c', 'e', 'g']);
    expect(drivers.map((d) => d.driverCode)).toEqual(before);
    // Of a, b and c, the first has no win, so two rows remain.
    expect(topWinners(drivers.slice(0, 3)).map((d) => d.driverCode)).toEqual(['b', 'c']);
  });

  it('poles: six drivers, equal poles by season points, drivers without a pole included', () => {
    // e leads with 2 poles; c, b and f have 1 each and follow by 450, 400 and 100 points. The last
    // two places go to drivers without a pole, a with 500 points and d with 300.
    expect(topPoleSitters(drivers).map((d) => d.driverCode)).toEqual([
      'e',
      'c',
      'b',
      'f',
      'a',
      'd',
    ]);
  });
});

describe('the season results list', () => {
  const item = (firstSessionStartDate: string) =>
    ({ firstSessionStartDate }) as SeasonRaceWinnerItem;
  it('lists races of events that have begun only', () => {
    // Passed in as a fixed clock, so the result does not depend on when the test runs.
    const now = Date.parse('2024-05-01T10:00:00Z');
    // One minute before, one minute after, and two texts that are not dates.
    const items = [item('2024-05-01T09:59:00Z'), item('2024-05-01T10:01:00Z'), item(''), item('x')];
    expect(startedItems(items, now)).toEqual([items[0]]);
  });
});
