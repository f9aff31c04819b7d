/*
 * Renders the real driver card with the real standing hook and checks which standing lines appear.
 * The settings query is answered by a mock, and the statistics come from a source that the test
 * registers and that records its arguments. The hook takes season and series code from the
 * settings, asks that source, and the card draws the row it gets back. A test has to register its
 * source before rendering, because the hook picks it up during render.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';

import { RootTabProvider } from '@/core/routing';
import { DriverCard, DriverStandingProvider } from '@/kit';

import { SystemSettingsDocument } from '../graphql';
import { registerDriverStandingSource, type DriverPointsStanding } from './driverStandingSource';
import { useDriverStanding } from './useDriverStanding';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/core/routing', () =>
  jest
    .requireActual<typeof import('@/kit/testing/routingMock')>('@/kit/testing/routingMock')
    .routingMock(),
);
jest.mock('expo-router', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The destination goes into the test id, which lets a test check where the card links without
    // any navigation.
    Link: ({ href, children }: { href: string; children: React.ReactNode }) => (
      <View testID={`link:${href}`}>{children}</View>
    ),
    useRouter: () => ({ push: jest.fn() }),
  };
});

const settings = {
  request: { query: SystemSettingsDocument },
  result: {
    data: {
      systemSettingsCollection: {
        __typename: 'SystemSettingsCollection',
        items: [
          {
            __typename: 'SystemSettings',
            enableCoDrivers: false,
            shotgunEnabled: false,
            currentSeason: {
              __typename: 'Season',
              sys: { __typename: 'Sys', id: 'season-2024' },
              year: '2024',
              divazovedChampionshipCode: 'DVZ',
              vanta2ChampionshipCode: 'V2',
              vanta3ChampionshipCode: 'V3',
            },
            currentEvent: null,
          },
        ],
      },
    },
  },
};

/**
 * Calls made to the registered source, tagged 'drivers' or 'series' and followed by their
 * arguments.
 */
const asked: unknown[][] = [];
function useStandings(rows: DriverPointsStanding[]) {
  // The source is module state: it stays registered until the next call replaces it.
  registerDriverStandingSource({
    useDriversStats: (...args) => {
      asked.push(['drivers', ...args]);
      return { data: [{ driverCode: 'MAX', totalSeasonPoints: 497 }] };
    },
    useSeriesStats: (year) => {
      asked.push(['series', year]);
      return { data: [{ year, data: {} }] };
    },
    // Rows come back for the main series code only, so a hook passing another code would find no
    // standing and the first test would fail.
    transformDriverStatBySeriesPointsStat: (_stats, _docs, code) => (code === 'DVZ' ? rows : []),
  });
}

const renderCard = () =>
  render(
    <MockedProvider mocks={[settings]}>
      <DriverStandingProvider value={useDriverStanding}>
        <RootTabProvider tabName="championship">
          <DriverCard
            id="drv-1"
            driverCode="MAX"
            driverName="Max Vale"
            carName="Falcon GT"
            driverNumber="97"
          />
        </RootTabProvider>
      </DriverStandingProvider>
    </MockedProvider>,
  );

describe('DriverCard', () => {
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the source's callbacks push into.
    asked.length = 0;
  });

  it('shows "1st" and "497 pts" for the current main-series season, linking inside the tab', async () => {
    useStandings([{ driverCode: 'MAX', points: 497, position: 1 }]);
    renderCard();
    expect(await screen.findByText('1st')).toBeTruthy();
    expect(screen.getByText('497 pts')).toBeTruthy();
    expect(screen.getByText('Max Vale')).toBeTruthy();
    expect(screen.getByTestId('link:championship/drivers/drv-1')).toBeTruthy();
    // The statistics query takes the year as the settings' text, while the series query below
    // takes it as a number.
    expect(asked).toContainEqual(['drivers', '2024', 'DVZ', ['MAX']]);
    expect(asked).toContainEqual(['series', 2024]);
  });

  // In the first case the driver's row is found but has position 0; in the second the only row
  // belongs to another driver, so the lookup gives undefined.
  it.each([
    ['position 0', [{ driverCode: 'MAX', points: 0, position: 0 }]],
    ['no standings row', [{ driverCode: 'OTHER', points: 300, position: 2 }]],
  ])('shows neither line with %s, but still the name and car', async (_case, rows) => {
    useStandings(rows);
    renderCard();
    // Wait for the settings answer, so the lookup has run with the season.
    await waitFor(() => expect(asked).toContainEqual(['series', 2024]));
    expect(screen.getByText('Falcon GT')).toBeTruthy();
    expect(screen.queryByText(/pts$/)).toBeNull();
    // Matches an ordinal standing alone, so a "0th" drawn for position 0 would be caught too.
    expect(screen.queryByText(/^\d+(st|nd|rd|th)$/)).toBeNull();
  });
});
