/*
 * Renders the in-car screen and its lap box with live rows, content and route values supplied by
 * mocks. Three shared objects, mockRoute, mockLive and mockContent, hold the inputs; the mocked
 * hooks read them when called, so a test changes them before show() and the screen picks the
 * change up. The real positionsOf and pickShotgunDrivers still run between the mocked data and the
 * screen, so the joining of rows, drivers and camera cars is exercised too. The lap box is
 * rendered on its own at the end, because its output depends on two renders in a row.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RaceDetail } from './RaceDetail';
import { ShotgunScreen } from './ShotgunScreen';

// Jest lifts this call above the imports, so the fake is fetched with requireActual inside the
// factory instead of through an import.
jest.mock(
  '@/core/firebase',
  () => jest.requireActual('@/core/firebase/testing/fakeDatabase').fakeFirebaseModule,
);

/**
 * The params sit inside an object so that the mocked hook can look them up at each call. A test
 * replaces params as a whole, and the next render sees the new pair.
 */
const mockRoute = { params: { code: 'VAL', car: '7' } as Record<string, string> };
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useLocalSearchParams: () => mockRoute.params,
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));
// Where the screen returns to; that it goes back to the Race HQ below is a browser test's.
jest.mock('../navigation/ReturnToRaceHq', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { ReturnToRaceHq: () => <RNText testID="redirect">/race-hq</RNText> };
});

/**
 * The number is given twice: as a numeric id, which the mocked hook below uses as the driver's
 * key, and as the string no, which useCameraCars turns back into a number. So row(7, 'VAL', 1) has
 * id 7 and no '7'.
 */
const row = (no: number, cd: string, pos: number) => ({
  id: no,
  no: String(no),
  cd,
  pos,
  driver: { code: cd },
});
const mockLive = {
  isLoading: false,
  ended: false,
  data: { data: [row(7, 'VAL', 1), row(2, 'MAR', 2)], raceInfo: { ttlp: 42 } } as unknown,
};
/**
 * The switch has three states: true, false, and undefined for a setting that is still loading.
 */
const mockContent = { switch: true as boolean | undefined, streams: true };

jest.mock('@/racehub', () => {
  const actual = jest.requireActual('@/racehub');
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    ...actual,
    // Drivers are derived from the same rows that are returned as liveTimingData, so the two
    // cannot disagree within a test. Missing data gives an empty driver list.
    useTransformDivazovedLiveData: () => {
      const live = mockLive.data as { data: { id: number; cd: string; pos: number }[] } | undefined;
      return {
        drivers: (live?.data ?? []).map((car) => ({ key: car.id, driverInitial: car.cd })),
        liveTimingData: live,
        sectorLength: 12,
        isLoading: mockLive.isLoading,
      };
    },
    useLiveTimingEndedByReceiver: () => mockLive.ended,
    useGetDriverInformationForLiveTiming: () => ({ data: [], loading: false }),
    useCurrentEventInfo: () => ({ currentSessionIsRaceSession: true }),
    // The stub prints the highlighted initials as text, which lets a test read which car the map
    // was asked to pick out.
    LiveTrackMap: ({ activeDriverInitials }: { activeDriverInitials?: string[] }) => (
      <RNText testID="track-map">{(activeDriverInitials ?? []).join(',')}</RNText>
    ),
  };
});

/**
 * The stream flag is read each time a camera is built, and that happens inside the hook call, so
 * setting streams to false before show() is enough. The null address then sends the screen to its
 * map branch.
 */
const camera = (initials: string, car: string, name: string) => ({
  sys: { id: `shotgun-${initials}` },
  brightcoveDriverStreamUrl: mockContent.streams ? `stream-${initials}` : null,
  driver: { driverInitials: initials, driverName: name, car: { carNumber: car } },
});
jest.mock('@/content', () => ({
  ...jest.requireActual('@/content'),
  useEnableCoDriversQuery: () => ({ data: undefined }),
  useSystemSettingsQuery: () => ({
    data: {
      systemSettingsCollection: {
        items: [{ shotgunEnabled: mockContent.switch, currentEvent: { slug: 'kestrel-bay-300' } }],
      },
    },
    loading: mockContent.switch === undefined,
    refetch: jest.fn(async () => undefined),
  }),
  // A loading switch reports not enabled as well as loading, so the screen has to look at both
  // values to tell it from a switch that is off.
  useShotgunEnabled: () => ({
    isShotgunEnabled: mockContent.switch === true,
    loading: mockContent.switch === undefined,
  }),
  // The drivers pass through the real picking function, while data lists both camera cars whatever
  // the live rows are. The screen checks the route pair against that second list.
  useShotgunDrivers: (initials: string[], numbers: number[]) => {
    const items = [camera('VAL', '7', 'Ari Valkonen'), camera('MAR', '2', 'Sienna Marlowe')];
    const { pickShotgunDrivers } = jest.requireActual('@/content');
    return {
      drivers: pickShotgunDrivers(items, initials, numbers),
      data: { shotgunConfigCollection: { items: [{ driversCollection: { items } }] } },
      loading: false,
    };
  },
}));
jest.mock('../video/VideoPlayer', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    VideoPlayer: ({ videoId }: { videoId: string }) => <RNText>{`video ${videoId}`}</RNText>,
  };
});

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ShotgunScreen />
    </SafeAreaProvider>,
  );

// The fields are rewritten rather than the objects, since the mock factories hold on to the
// objects themselves. Without this reset, a switch or stream turned off in one test would leak
// into the next.
beforeEach(() => {
  mockRoute.params = { code: 'VAL', car: '7' };
  mockLive.isLoading = false;
  mockLive.ended = false;
  mockLive.data = { data: [row(7, 'VAL', 1), row(2, 'MAR', 2)], raceInfo: { ttlp: 42 } };
  mockContent.switch = true;
  mockContent.streams = true;
});

describe('ShotgunScreen', () => {
  it('shows the camera car with its stream, lap box, timing row and picker', () => {
    show();
    expect(screen.getByText('Ari Valkonen')).toBeTruthy();
    expect(screen.getByText('video stream-VAL')).toBeTruthy();
    expect(screen.getByTestId('race-detail')).toBeTruthy();
    expect(screen.getByTestId('position-table-code').props.children).toBe('VAL');
    expect(screen.getByText('Change driver')).toBeTruthy();
    expect(screen.queryByTestId('redirect')).toBeNull();
  });

  // With no stream address the screen needs a live driver and an event slug for the map; the VAL
  // row and the mocked settings supply them.
  it('draws the track map with the followed car for a camera car without a stream', () => {
    mockContent.streams = false;
    show();
    expect(screen.getByTestId('track-map').props.children).toBe('VAL');
  });

  // Each case upsets one condition and leaves the rest at their defaults. In the last one VAL and
  // car 2 both exist, but VAL drives 7 and car 2 belongs to MAR, so the pair matches no single
  // camera car.
  it.each([
    ['the feature switched off', () => (mockContent.switch = false)],
    ['the session ended', () => (mockLive.ended = true)],
    ['a code and car of no camera car', () => (mockRoute.params = { code: 'VAL', car: '2' })],
  ])('returns to Race HQ for %s', (_, arrange) => {
    arrange();
    show();
    expect(screen.getByTestId('redirect').props.children).toBe('/race-hq');
  });

  it('stays while the switch is loading, and shows the empty state without rows', () => {
    mockContent.switch = undefined;
    const first = show();
    expect(screen.queryByTestId('redirect')).toBeNull();
    // The first tree is removed so that the queries after the second render cannot find anything
    // left from it.
    first.unmount();

    // The switch is off here, which would normally lead back to Race HQ. The empty state still
    // wins because the screen checks for missing rows first.
    mockContent.switch = false;
    mockLive.data = { data: [] };
    show();
    expect(screen.getByText('Live timing not active')).toBeTruthy();
    expect(screen.getByText('Come back soon')).toBeTruthy();
    expect(screen.queryByTestId('redirect')).toBeNull();
  });
});

describe('RaceDetail', () => {
  const position = (sec1tm: number, sec2tm: number) =>
    ({ driverInitial: 'VAL', position: 1, sec1tm, sec2tm }) as never;
  const delta = () => screen.getByTestId('race-detail-delta');

  // The sectors add up to 29.1 + 29.2 = 58.3 and 15 + 15.1 = 30.1. Old less new is 28.2 in the
  // first case and -28.2 in the second, so the sign and the colour both flip.
  it.each([
    ['drops from 58.3 to 30.1', [29.1, 29.2], [15, 15.1], '0:28.2000', '#EE3123'],
    ['grows from 30.1 to 58.3', [15, 15.1], [29.1, 29.2], '-0:28.2000', '#038A00'],
  ])(
    'shows the previous lap total less the new one when it %s',
    (_, before, after, text, color) => {
      const { rerender } = render(
        <RaceDetail data={position(before[0], before[1])} totalDrivers={2} />,
      );
      // A first render has no earlier total to compare with, so the text is empty. The difference
      // appears after rerender, which keeps the same mounted component and what it remembers.
      expect(delta().props.children).toBe('');
      rerender(<RaceDetail data={position(after[0], after[1])} totalDrivers={2} />);
      expect(delta().props.children).toBe(text);
      expect(delta().props.style).toMatchObject({ color });
    },
  );
});
