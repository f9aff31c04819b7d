import { screen, waitFor, within } from '@testing-library/react-native';

import { renderHookWithProviders, renderWithProviders } from '@/helpers/testing/testUtils';

import { driverStandingSource } from '../driverStandingSource';
import { DriversTab } from '../screen/DriversTab';
import type { DriverSeasonStat, SeasonPointsDocument } from '../store';
import { transformDriverStatBySeriesPointsStat } from '../transforms';
import { useDriverRanks } from './ranks';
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

// Content order A to E. Points: D 90, C 80, A and B tied on 50, E 20. The standings place C
// first although D has more points (a place lagging behind the statistics), break the tie
// for B, and give E no place at all.
const fixture: { name: string; points: number; place?: string }[] = [
  { name: 'Ada', points: 50, place: '4' },
  { name: 'Bea', points: 50, place: '3' },
  { name: 'Cas', points: 80, place: '1' },
  { name: 'Dov', points: 90, place: '2' },
  { name: 'Eli', points: 20 },
];
const expectedRanks = [
  ['Dov', 1],
  ['Cas', 2],
  ['Bea', 3],
  ['Ada', 4],
  ['Eli', 5],
];

const codeOf = (name: string) => `c-${name}`;
const drivers = fixture.map(
  ({ name }) =>
    ({ sys: { id: `id-${name}` }, driverCode: codeOf(name), driverName: name }) as ContentDriver,
);
const mockStats = fixture.map(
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
                    Driver: fixture.map(({ name, points, place }) => ({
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

jest.mock('../store', () => ({
  useDriversStats: () => ({ data: mockStats, isFetching: false, isLoading: false }),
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
  it('ranks the Championship tab by it, after a series switch too', () => {
    const standings = transformDriverStatBySeriesPointsStat(mockStats, mockDocuments, 'DVZ');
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
    await waitFor(() => expect(result.current.size).toBe(fixture.length));
    expect(expectedRanks.map(([name]) => [name, result.current.get(codeOf(String(name)))])).toEqual(
      expectedRanks,
    );
  });

  it("gives the kit's driver card the rank of the table", () => {
    const rows = driverStandingSource.transformDriverStatBySeriesPointsStat(
      mockStats,
      mockDocuments,
      'DVZ',
    );
    expect(
      expectedRanks.map(([name]) => [
        name,
        rows.find((row) => row.driverCode === codeOf(String(name)))?.position,
      ]),
    ).toEqual(expectedRanks);
  });
});
