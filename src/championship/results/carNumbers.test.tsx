/*
 * Checks that a one-digit car number is shown with a leading zero wherever a driver's badge is
 * drawn: the standings list, a race row and both leader tables. The same driver, number 7, is
 * rendered through each of them, so a place that skips the shared formatting fails under its own
 * name.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/helpers/testing/testUtils';

import { DriverList } from '../standings/DriverList';
import type { DriverStandingRow } from '../standings/types';
import { SeasonResultItem } from './SeasonResultItem';
import { TotalPolePositionList } from './TotalPolePositionList';
import { TotalWinsList } from './TotalWinsList';
import type { DriverWithSeasonStat, SeasonRaceWinnerItem } from './types';

// The rows and cells call useRouter while rendering, so it must exist even though no test here
// presses a link.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useRouter: () => ({ push: jest.fn() }),
  Link: ({ children }: { children: unknown }) => children,
}));
// The factory loads its helper through requireActual because jest moves jest.mock calls above the
// imports, where an imported helper would not be ready.
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());

const driver = (carNumber: string) =>
  ({
    sys: { id: 'driver-7' },
    driverCode: 'D7',
    driverName: 'Seven',
    car: { carNumber, carName: 'Car' },
    stat: { driverCode: 'D7', totalFirstPlace: 2, totalPole: 1, totalSeasonPoints: 90 },
  }) as DriverWithSeasonStat;

/**
 * Leaves out driverDetail unless a test passes it, so raceWon({}) covers the path where the number
 * comes from the race's own driver.
 */
const raceWon = (fields: Partial<SeasonRaceWinnerItem>) =>
  ({
    driver: { name: 'Seven', number: '7', team: 'Team', driverCode: 'D7' },
    raceName: 'Race 1',
    series: 'Round 1',
    seriesSlug: 'round-1',
    ...fields,
  }) as SeasonRaceWinnerItem;

const row = { id: 'driver-7', code: 'D7', name: 'Seven', label: '7', rank: 1 } as DriverStandingRow;

describe('car numbers', () => {
  // Each case holds a function instead of an element, so its component is created inside the test
  // that renders it.
  it.each<[string, () => ReactElement]>([
    ['the Drivers tab', () => <DriverList drivers={[row]} />],
    [
      "a season result's winner",
      () => (
        <SeasonResultItem
          seasonItem={raceWon({ driverDetail: driver('7') })}
          onPressEventResult={jest.fn()}
        />
      ),
    ],
    [
      "a season result's winner without a season driver",
      () => <SeasonResultItem seasonItem={raceWon({})} onPressEventResult={jest.fn()} />,
    ],
    ['the wins table', () => <TotalWinsList drivers={[driver('7')]} />],
    ['the poles table', () => <TotalPolePositionList drivers={[driver('7')]} />],
  ])('read two digits in %s', (_where, draw) => {
    renderWithProviders(draw());
    expect(screen.getByText('07')).toBeTruthy();
    // A text query matches the whole string, so "07" does not count as "7". queryByText is used
    // because it returns null where getByText would throw.
    expect(screen.queryByText('7')).toBeNull();
  });

  it('leave a number of two digits or more as it is', () => {
    renderWithProviders(<TotalWinsList drivers={[driver('97')]} />);
    expect(screen.getByText('97')).toBeTruthy();
  });
});
