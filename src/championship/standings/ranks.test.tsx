import { screen, waitFor, within } from '@testing-library/react-native';

import { renderHookWithProviders, renderWithProviders } from '@/helpers/testing/testUtils';

import { registerDriverStandingSource, useDriverStanding } from '@/content/standings';
import { getDriverStandingSource } from '@/content/standings/driverStandingSource';

import { driverStandingSource } from '../driverStandingSource';
import { DriversTab } from '../screen/DriversTab';
import type { DriverSeasonStat, SeasonPointsDocument } from '../store';
import { useDriverRanks, useSeriesDriverStandings } from './ranks';
import { AllDriversTab } from './tabs';
import type { ContentDriver } from './types';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useRouter: () => ({ push: jest.fn() }),
  Link: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());
jest.mock('@/content/graphql', () => ({
  useSystemSettingsQuery: () => ({
    loading: false,
    data: {
      systemSettingsCollection: {
        items: [{ currentSeason: { year: '2026', divazovedChampionshipCode: 'DVZ' } }],
      },
    },
  }),
}));

// Content order A to E, then Gus. Points: D 90, C 80, A and B tied on 50, E 20. The standings
// place C first although D has more points (a place lagging behind the statistics), break the
// tie for B and give E no place at all. Fay left her team mid-season: the standings still hold
// her, 85 points, between D and C. Gus took her seat: no points yet, so the standings do not
// list him.
const fixture: { name: string; points?: number; place?: string; inTeam: boolean }[] = [
  { name: 'Ada', points: 50, place: '5', inTeam: true },
  { name: 'Bea', points: 50, place: '4', inTeam: true },
  { name: 'Cas', points: 80, place: '1', inTeam: true },
  { name: 'Dov', points: 90, place: '2', inTeam: true },
  { name: 'Eli', points: 20, inTeam: true },
  { name: 'Fay', points: 85, place: '3', inTeam: false },
  { name: 'Gus', inTeam: true },
];
/** The table's rows: Fay's place stays hers, Gus follows every driver of the standings. */
const expectedRanks = [
  ['Dov', 1],
  ['Cas', 3],
  ['Bea', 4],
  ['Ada', 5],
  ['Eli', 6],
  ['Gus', 7],
];
/** The places on profiles and cards: the table's, and Fay's own. */
const expectedPlaces = [
  ['Dov', 1],
  ['Fay', 2],
  ['Cas', 3],
  ['Bea', 4],
  ['Ada', 5],
  ['Eli', 6],
  ['Gus', undefined],
];

const codeOf = (name: string) => `c-${name}`;
const drivers = fixture
  .filter(({ inTeam }) => inTeam)
  .map(
    ({ name }) =>
      ({ sys: { id: `id-${name}` }, driverCode: codeOf(name), driverName: name }) as ContentDriver,
  );
const mockStats = fixture
  .filter(({ points }) => points !== undefined)
  .map(
    ({ name, points }) =>
      ({ driverCode: codeOf(name), totalSeasonPoints: points }) as DriverSeasonStat,
  );
const mockDocuments: SeasonPointsDocument[] = [
  {
    year: 2026,
    data: {
      Brennomar: {
        Series: [
          {
            id: 'DVZ',
            Season: [
              {
                Meeting: [
                  {
                    Driver: fixture
                      .filter(({ points }) => points !== undefined)
                      .map(({ name, points, place }) => ({
                        id: codeOf(name),
                        Points: points,
                        Position: place,
                      })),
                  },
                ],
              },
            ],
          },
        ],
      },
    },
  },
];

// The statistics of the drivers asked for, as the store reads them.
jest.mock('../store', () => ({
  useDriversStats: (_year: string, _code: string, codes: string[]) => ({
    data: mockStats.filter((stat) => codes.includes(stat.driverCode)),
    isFetching: false,
    isLoading: false,
  }),
  useSeriesStats: () => ({ data: mockDocuments, isFetching: false, isLoading: false }),
  useTeamPointStats: () => ({ data: [], isFetching: false, isLoading: false }),
  useTeamsStats: () => ({ data: [], isFetching: false, isLoading: false }),
}));

/** Each table row's driver and the rank it shows. */
function shownRanks() {
  const list = screen.getByTestId('driver-list');
  return within(list)
    .getAllByRole('link')
    .map((row) => {
      const texts = within(row)
        .getAllByText(/.+/)
        .map((node) => String(node.props.children));
      const name = fixture.find((entry) => texts.includes(entry.name))?.name;
      return [name, Number(texts.find((text) => /^\d+$/.test(text)))];
    });
}

describe('one rank rule on every standings screen', () => {
  it('ranks the Championship tab by it, after a series switch too', async () => {
    // The standings the Championship screen hands its Drivers tab.
    const { result } = renderHookWithProviders(() => useSeriesDriverStandings('2026', 'DVZ'));
    await waitFor(() => expect(result.current.standings.length).toBeGreaterThan(0));
    const { standings } = result.current;
    const { rerender } = renderWithProviders(
      <DriversTab driverContentful={drivers} driverStatsBySeries={standings} />,
    );
    expect(shownRanks()).toEqual(expectedRanks);
    // Another series, then back: the places still run down the points order shown.
    rerender(<DriversTab driverContentful={drivers.slice(0, 2)} driverStatsBySeries={[]} />);
    rerender(<DriversTab driverContentful={drivers} driverStatsBySeries={standings} />);
    expect(shownRanks()).toEqual(expectedRanks);
  });

  it("ranks For You's latest standings by it", () => {
    renderWithProviders(<AllDriversTab driverContentful={drivers} />);
    expect(shownRanks()).toEqual(expectedRanks);
  });

  it('gives the profiles and cards the rank of the table', async () => {
    const { result } = renderHookWithProviders(() => useDriverRanks('2026', 'DVZ'));
    await waitFor(() => expect(result.current.size).toBeGreaterThan(0));
    expect(
      expectedPlaces.map(([name]) => [name, result.current.get(codeOf(String(name)))]),
    ).toEqual(expectedPlaces);
  });

  it("gives the kit's driver card the rank of the table", () => {
    const before = getDriverStandingSource();
    registerDriverStandingSource(driverStandingSource);
    try {
      const places = expectedPlaces.map(([name]) => {
        const { result } = renderHookWithProviders(() => useDriverStanding(codeOf(String(name))));
        return [name, result.current?.position];
      });
      expect(places).toEqual(expectedPlaces);
    } finally {
      registerDriverStandingSource(before);
    }
  });

  it('heads both tables with the leader among current drivers at her own place', async () => {
    // Fay, no longer in a team, leads the standings: Dov, first of the tables, is second.
    const fay = mockStats.find((stat) => stat.driverCode === codeOf('Fay'));
    if (!fay) throw new Error('Fay is in the fixture');
    const points = fay.totalSeasonPoints;
    fay.totalSeasonPoints = 95;
    try {
      const { result } = renderHookWithProviders(() => useSeriesDriverStandings('2026', 'DVZ'));
      await waitFor(() => expect(result.current.standings.length).toBeGreaterThan(0));
      const tables = [
        <DriversTab
          key="championship"
          driverContentful={drivers}
          driverStatsBySeries={result.current.standings}
        />,
        <AllDriversTab key="for-you" driverContentful={drivers} />,
      ];
      for (const table of tables) {
        const { unmount } = renderWithProviders(table);
        expect(shownRanks()[0]).toEqual(['Dov', 2]);
        expect(screen.getByText('2nd')).toBeTruthy();
        unmount();
      }
    } finally {
      fay.totalSeasonPoints = points;
    }
  });
});
