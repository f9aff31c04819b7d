/*
 * Covers two rules of the session tables: a row without a value stays at the bottom whichever way
 * a column is sorted, and only failed parts that the session's columns show are reported. The
 * first is checked by pressing headers of a rendered table, the second by calling the function
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ResultDetail } from '../store';
import { DriverResultList, type DriverResultRow } from './DriverResultList';
import { unloadedParts } from './unloadedParts';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useRouter: () => ({ push: jest.fn() }),
}));
// Jest lifts these mocks above the imports, so the factory loads its helper itself rather than
// using an imported name.
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());

/**
 * The name doubles as the code, which keeps rows distinct. The cast allows fields that the tests
 * do not need to be left out.
 */
const row = (driverName: string, fields: Partial<DriverResultRow>): DriverResultRow =>
  ({
    driverName,
    code: driverName,
    position: '',
    positionDiff: '',
    raceTime: '',
    points: '0',
    fastestLapTime: '',
    fastestLap: '',
    laps: '',
    gap: '',
    ...fields,
  }) as DriverResultRow;

/** The drivers' names, top to bottom. */
const order = () => screen.getAllByText(/^Driver /).map((node) => String(node.props.children));

describe('a session table', () => {
  it.each([
    ['Pos', 'positionDiff', ['3', '', '-2', '1']],
    ['Race time', 'raceTime', ['3601.5', '3599.25', '', '3600']],
  ] as const)(
    'sorts by %s with the empty value last in both directions',
    (title, field, values) => {
      // Names follow the input index: for '3', '', '-2', '1' the empty value belongs to Driver 1.
      const rows = values.map((value, i) => row(`Driver ${i}`, { [field]: value }));
      render(<DriverResultList drivers={rows} raceType="Race" />);
      const empty = `Driver ${values.indexOf('')}`;
      fireEvent.press(screen.getByText(title));
      expect(order().at(-1)).toBe(empty);
      // Which direction comes first is not asserted, only that the second press reverses it.
      const first = order();
      fireEvent.press(screen.getByText(title));
      expect(order().at(-1)).toBe(empty);
      // The other direction reverses the values, not the empty one.
      expect(order().slice(0, -1)).toEqual(first.slice(0, -1).reverse());
    },
  );
});

describe('unloadedParts', () => {
  const resultData = (exportCode: string) => ({
    Brennomar: { Series: [{ id: 'S', ExportCode: exportCode }] },
  });
  // The export code selects the kind of points: the default expects seriesPoints, 'QD2R' expects
  // meetingPoints.
  const detail = (failedParts: ResultDetail['failedParts'], exportCode = 'DVZ'): ResultDetail => ({
    resultData: resultData(exportCode),
    failedParts,
  });

  it.each([
    ['a race without failures', detail(undefined), 'Race', []],
    ['a race whose grid failed', detail(['grid']), 'Race', ['grid']],
    [
      'a race whose points failed',
      detail(['seriesPoints', 'teamPoints']),
      'Race',
      ['seriesPoints'],
    ],
    [
      'a lower series race reads meeting points',
      detail(['seriesPoints', 'meetingPoints'], 'QD2R'),
      'Race',
      ['meetingPoints'],
    ],
    [
      'a qualifying shows neither grid nor points',
      detail(['grid', 'seriesPoints']),
      'Qualifying',
      [],
    ],
  ] as const)('%s', (_case, value, raceType, parts) => {
    expect(unloadedParts(value, raceType)).toEqual(parts);
  });
});
