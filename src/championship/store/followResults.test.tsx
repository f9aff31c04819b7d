import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryDefaults } from '@/core/clients/queryClient';
import { createTestQueryClient, renderWithProviders } from '@/helpers/testing/testUtils';

import { useDriversStats } from './accessors';
import { RESULTS_FOLLOW_MS, useStandingsFollowResults } from './followResults';
import { resultsService } from './resultsServiceInstance';

// Whether the screen that follows the results is the one shown.
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));
jest.mock('./resultsServiceInstance', () => ({
  resultsService: { getRaceResultsSummary: jest.fn(), getDriversStats: jest.fn() },
}));
// The race of the current event started an hour before the test runs.
const mockStart = new Date(Date.now() - 3_600_000).toISOString();
jest.mock('@/content/graphql', () => ({
  useCurrentEventQuery: () => ({
    data: {
      systemSettingsCollection: {
        items: [
          {
            currentSeason: { year: '2026' },
            currentEvent: {
              raceSessionsCollection: {
                items: [
                  {
                    natsoftEventCode: 'R1',
                    startDate: mockStart,
                  },
                ],
              },
            },
          },
        ],
      },
    },
  }),
}));

// A result export names its session's day as "DD/MM/YYYY".
const resultDate = mockStart.split('T')[0].split('-').reverse().join('/');
const service = resultsService as jest.Mocked<typeof resultsService>;
function Points({ testID, codes }: { testID: string; codes: string[] }) {
  const { data } = useDriversStats('2026', 'DVZ', codes);
  return <Text testID={testID}>{String(data?.[0]?.totalSeasonPoints ?? '-')}</Text>;
}

const SHOWN = ['1001'];
const PROFILE = ['1001', '1002'];

/** A screen that follows the results with a standing, and a profile opened now and then. */
function Screens({ profile }: { profile: boolean }) {
  useStandingsFollowResults();
  return (
    <>
      <Points testID="shown" codes={SHOWN} />
      {profile ? <Points testID="profile" codes={PROFILE} /> : null}
    </>
  );
}

describe('standings after a session ends', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFocused = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    service.getRaceResultsSummary.mockReset();
  });

  it('reads the standings again once the session has its result, on every screen', async () => {
    let points = 100;
    let exported = false;
    service.getDriversStats.mockImplementation(async () => [
      { driverCode: '1001', totalSeasonPoints: points } as never,
    ]);
    service.getRaceResultsSummary.mockImplementation(async () =>
      exported ? [{ eventCode: 'R1', eventScheduleDate: resultDate }] : [],
    );
    // The app's own defaults: no refetch when a screen mounts.
    const queryClient = createTestQueryClient(queryDefaults);
    const { rerender } = renderWithProviders(<Screens profile />, { queryClient });
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('100'));
    await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent('100'));
    rerender(<Screens profile={false} />);

    // Still racing: a check finds no result, nothing is read again.
    await act(async () => jest.advanceTimersByTime(RESULTS_FOLLOW_MS));
    expect(service.getDriversStats).toHaveBeenCalledTimes(2);

    // The session ends: its result and the new points are written.
    points = 125;
    exported = true;
    await act(async () => jest.advanceTimersByTime(RESULTS_FOLLOW_MS));
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('125'));

    // The profile, opened again, shows the new points too, not the ones it had cached.
    rerender(<Screens profile />);
    await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent('125'));

    // Every session that has started has its result and none is still to come: the checks stop.
    const reads = service.getDriversStats.mock.calls.length;
    const checks = service.getRaceResultsSummary.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(RESULTS_FOLLOW_MS * 4));
    expect(service.getRaceResultsSummary).toHaveBeenCalledTimes(checks);
    expect(service.getDriversStats).toHaveBeenCalledTimes(reads);
  });

  it('checks only while its screen is shown, and once at once when it is shown again', async () => {
    // Still racing: every check finds no result.
    service.getRaceResultsSummary.mockResolvedValue([]);
    const checks = () => service.getRaceResultsSummary.mock.calls.length;
    const queryClient = createTestQueryClient(queryDefaults);
    const { rerender, unmount } = renderWithProviders(<Screens profile={false} />, {
      queryClient,
    });
    await waitFor(() => expect(checks()).toBe(1));
    await act(async () => jest.advanceTimersByTime(RESULTS_FOLLOW_MS));
    expect(checks()).toBe(2);

    // The fan leaves for another tab: a minute passes without a check.
    mockFocused = false;
    rerender(<Screens profile={false} />);
    await act(async () => jest.advanceTimersByTime(RESULTS_FOLLOW_MS * 4));
    expect(checks()).toBe(2);

    // Back on the screen: one check at once (well before a period is over), then every period.
    mockFocused = true;
    rerender(<Screens profile={false} />);
    await waitFor(() => expect(checks()).toBe(3), { timeout: RESULTS_FOLLOW_MS / 2 });
    await act(async () => jest.advanceTimersByTime(RESULTS_FOLLOW_MS));
    expect(checks()).toBe(4);

    // Another screen that follows, opened afresh with the last check cached, checks at once too.
    unmount();
    renderWithProviders(<Screens profile={false} />, { queryClient });
    await waitFor(() => expect(checks()).toBe(5), { timeout: RESULTS_FOLLOW_MS / 2 });
  });
});
