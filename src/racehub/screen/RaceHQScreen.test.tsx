/*
 * Renders the Race HQ screen in a test router with its pages replaced by text stubs, and checks
 * which tab shows and what is reported. The event query and the live session info are mocks that
 * each test fills through answer before calling open. The tracking methods are spied on, so their
 * calls can be read back. Tab state, route parameters, the strip and the mode chooser run for
 * real.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useCurrentEventQuery } from '@/content';
import { eventTrackingService } from '@/core/analytics';

import { useCurrentEventInfo } from '../hq/live';
import { RaceHQScreen } from './RaceHQScreen';

jest.mock('@/content', () => ({
  ...jest.requireActual('@/content'),
  useCurrentEventQuery: jest.fn(),
}));
jest.mock('../hq/live', () => ({
  // Passes its children straight through, so the screen needs no live connection.
  RaceHQProvider: ({ children }: { children: unknown }) => children,
  useCurrentEventInfo: jest.fn(),
}));
// The pages have their own tests; here each only says which one is shown.
function mockPage(name: string) {
  // Jest lifts jest.mock calls above the imports, and a factory may only use outer names that
  // begin with "mock". That is why this helper has its name and fetches Text itself instead of
  // using an import.
  const { Text } = jest.requireActual('react-native');
  return function MockPage({ mode }: { mode?: string }) {
    // Shows the mode when there is one, which lets a test see the value that reached the page.
    return <Text>{mode ? `${name} page ${mode}` : `${name} page`}</Text>;
  };
}
jest.mock('../overview/RaceHQTab', () => ({ RaceHQTab: mockPage('Overview') }));
jest.mock('../overview/LiveTimingTab', () => ({ LiveTimingTab: mockPage('Live Timing') }));
jest.mock('../feed/LiveFeedTab', () => ({ LiveFeedTab: mockPage('Live Feed') }));
jest.mock('../schedule/ScheduleTab', () => ({ ScheduleTab: mockPage('Track Schedule') }));
jest.mock('../whatsOn/WhatsOnTab', () => ({ WhatsOnTab: mockPage("What's On") }));
jest.mock('./OffersTab', () => ({ OffersTab: mockPage('My Offers') }));
jest.mock('./EventMapTab', () => ({ EventMapTab: mockPage('Event Map') }));
jest.mock('./RadioButton', () => ({ RadioButton: () => null }));
jest.mock('../notActive/RaceHQNotActive', () => ({ RaceHQNotActive: mockPage('Not active') }));

const event = {
  sys: { id: 'event-1' },
  slug: 'kestrel-bay-300',
  eventMapImage: { url: 'http://127.0.0.1/map.png' },
};
const session = { sys: { id: 'session-1' }, series: { sys: { id: 'series-dvz' } } };

/**
 * Call before open, as both hooks are bare mocks until then. It reports a running session with one
 * of the two series flags on, which the view-mode button needs in order to show.
 */
function answer(currentEvent: unknown) {
  jest.mocked(useCurrentEventQuery).mockReturnValue({
    data: { systemSettingsCollection: { items: [{ currentEvent }] } },
    loading: false,
  } as unknown as ReturnType<typeof useCurrentEventQuery>);
  jest.mocked(useCurrentEventInfo).mockReturnValue({
    happeningSession: session,
    currentSessionIsDalvo: true,
    currentSessionIsPellar: false,
  } as unknown as ReturnType<typeof useCurrentEventInfo>);
}

/**
 * Keeps only the second argument of each viewTab call, the tab label, in call order.
 */
const reports = () => jest.mocked(eventTrackingService.viewTab).mock.calls.map(([, tab]) => tab);

function open(url = '/race-hq') {
  return renderRouter(
    { _layout: () => <Slot />, 'race-hq/index': () => <RaceHQScreen /> },
    { initialUrl: url },
  );
}

describe('RaceHQScreen', () => {
  // Both spies resolve, because the screen chains a catch onto the returned promise.
  beforeEach(() => {
    jest.spyOn(eventTrackingService, 'viewTab').mockResolvedValue(undefined as never);
    jest.spyOn(eventTrackingService, 'toggleLiveTimingMode').mockResolvedValue(undefined as never);
  });
  afterEach(() => {
    // One test switches to fake timers; this keeps them from leaking into the next.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports the tab shown, then on a tap the tab left and the tab entered', async () => {
    answer(event);
    open();
    expect(await screen.findByText('Overview page')).toBeTruthy();
    expect(reports()).toEqual(['Overview']);
    await act(async () => fireEvent.press(screen.getByTestId('tab-2')));
    expect(screen.getByText('Live Feed page')).toBeTruthy();
    // The first entry comes from opening the screen; the tap adds the tab left and then the tab
    // entered.
    expect(reports()).toEqual(['Overview', 'Overview', 'Live Feed']);
  });

  it('opens the tab a link names and takes the parameter off the route', async () => {
    jest.useFakeTimers();
    answer(event);
    open('/race-hq?tab=3');
    expect(await screen.findByText('Track Schedule page')).toBeTruthy();
    // The screen clears the parameter in a zero-delay timeout, which under fake timers fires only
    // when run here.
    await act(async () => jest.runOnlyPendingTimers());
    // The router's own matcher (its types are not declared for Jest's expect).
    (expect(screen) as unknown as { toHaveSearchParams(params: object): void }).toHaveSearchParams(
      {},
    );
    // Coming back later keeps the user's own choice of tab.
    expect(screen.getByText('Track Schedule page')).toBeTruthy();
  });

  it('has no Event Map tab without a map picture', async () => {
    answer({ ...event, eventMapImage: null });
    open();
    await screen.findByText('Overview page');
    // Tab ids count from 0, so without the map the last of six tabs is tab-5.
    expect(screen.queryByTestId('tab-6')).toBeNull();
    expect(screen.getByTestId('tab-5')).toBeTruthy();
  });

  it('changes the live-timing view and reports it, the desktop view not choosable', async () => {
    answer(event);
    open('/race-hq?tab=1');
    expect(await screen.findByText('Live Timing page ENHANCED')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('live-timing-mode-button')));
    // Choosing the desktop view must change nothing and leave the chooser open, since the next
    // press looks for Basic View in the same list.
    await act(async () => fireEvent.press(screen.getByText('Classic View (desktop only)')));
    expect(screen.getByText('Live Timing page ENHANCED')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Basic View')));
    expect(screen.getByText('Live Timing page BASIC')).toBeTruthy();
    expect(eventTrackingService.toggleLiveTimingMode).toHaveBeenCalledWith({
      mode: 'BASIC',
      eventId: 'event-1',
      sessionId: 'session-1',
      seriesId: 'series-dvz',
    });
  });

  it('shows the not-active state without a current event', async () => {
    // The query has answered, only with no event, so the screen must get past its loading state
    // and draw no tabs.
    answer(null);
    open();
    expect(await screen.findByText('Not active page')).toBeTruthy();
    expect(screen.queryByTestId('tab-0')).toBeNull();
  });
});
