/*
 * Checks that the standings hook and the season results hook, mounted together, share their
 * requests for series and driver statistics. The content queries and the results service are
 * replaced with fixed answers, while both hooks run for real. The fixtures make the two hooks
 * start from different driver lists, so sharing cannot come merely from both having asked with the
 * same list.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/helpers/testing/testUtils';

import { useSeriesDriverStandings } from '../standings/ranks';
import type { DriverSeasonStat, SeasonPointsDocument } from '../store';
import { useEventResultDataByYear } from './useEventResultDataByYear';

// The season's team drivers in content order: Ada, then Bea. The standings list them the other
// way round, and Fay too, who has left her team: the two lists differ in order and in members.
const mockContentCodes = ['c-Ada', 'c-Bea'];
/**
 * The "mock" prefix is needed: jest lifts the jest.mock factories above these constants and
 * refuses outside variables without that prefix. The factories read them inside functions, which
 * run after the constants are set.
 */
const mockDocuments: SeasonPointsDocument[] = [
  {
    year: 2027,
    data: {
      Brennomar: {
        Series: [
          {
            id: 'DVZ',
            Season: [
              {
                Meeting: [
                  {
                    Driver: [
                      { id: 'c-Bea', Points: 90, Position: '1' },
                      { id: 'c-Fay', Points: 60, Position: '2' },
                      { id: 'c-Ada', Points: 40, Position: '3' },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    },
  } as unknown as SeasonPointsDocument,
];

jest.mock('@/content/graphql', () => ({
  useAllSeasonQuery: () => ({
    loading: false,
    data: { seasonCollection: { items: [{ year: '2027' }] } },
  }),
  // No events, so there are no race winners and the results hook is left with the drivers'
  // statistics to report.
  useRaceResultQuery: () => ({ loading: false, data: { eventCollection: { items: [] } } }),
  // Ada and Bea sit in a single team of the first team list, which is enough for the hook to find
  // them.
  useSeasonDriversBySeriesQuery: () => ({
    loading: false,
    data: {
      seasonCollection: {
        items: [
          {
            teamsCollection: {
              items: [
                {
                  teamDriversCollection: {
                    items: mockContentCodes.map((driverCode) => ({ driverCode })),
                  },
                },
              ],
            },
          },
        ],
      },
    },
  }),
}));

jest.mock('../store/resultsServiceInstance', () => ({
  resultsService: {
    getSeriesStats: jest.fn(async () => mockDocuments),
    getDriversStats: jest.fn(async ({ driverCodes }: { driverCodes: string[] }) =>
      driverCodes.map(
        (driverCode, i) => ({ driverCode, totalSeasonPoints: 10 * i }) as DriverSeasonStat,
      ),
    ),
    getResultWinner: jest.fn(async () => undefined),
  },
}));

/**
 * Returns the same mocked object that the hooks import, so the calls they make are counted on
 * these functions.
 */
const { resultsService } = jest.requireMock('../store/resultsServiceInstance') as {
  resultsService: Record<'getSeriesStats' | 'getDriversStats', jest.Mock>;
};

describe("the Championship tab's statistics of the series' drivers", () => {
  it('are asked for once by the standings and the season results together', async () => {
    // Both hooks run in one render under the same providers; two separate renders would not show
    // that they share anything.
    const { result } = renderHookWithProviders(() => ({
      standings: useSeriesDriverStandings('2027', 'DVZ'),
      results: useEventResultDataByYear('2027', 'DVZ', true, false, false),
    }));
    // Waits for both, since a count taken while one was still loading could miss its request.
    await waitFor(() => {
      expect(result.current.standings.isLoading).toBe(false);
      expect(result.current.results.isLoading).toBe(false);
    });
    // The order of the Position values 1, 2 and 3, with Fay kept although no team lists her.
    expect(result.current.standings.standings.map((row) => row.driverCode)).toEqual([
      'c-Bea',
      'c-Fay',
      'c-Ada',
    ]);
    // The season's team drivers with their statistics, for the wins and poles tables.
    expect(result.current.results.driversStats.map((d) => d.driverCode).sort()).toEqual(
      mockContentCodes,
    );
    // Separate requests, one for Bea, Fay and Ada and one for Ada and Bea, would make this 2.
    expect(resultsService.getDriversStats).toHaveBeenCalledTimes(1);
    expect(resultsService.getSeriesStats).toHaveBeenCalledTimes(1);
  });
});
