/*
 * Renders the offer list with a faked location, offers query and analytics, and checks the
 * location gate, the request and the reported events. The list and its cards are the real ones, so
 * a test follows an offer from the query's answer through the keep rule to the card and its code
 * sheet. Tests steer the outcome through mockWatched and mockQuery, which have to be set before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WatchedLocation } from '@/core/location';

import { OfferCardList } from './OfferCardList';

const mockActivate = jest.fn(async () => undefined);
const mockTrack = jest.fn();
/**
 * Read by the mocked hook on each render. The initial value means that the permission has been
 * read and was not given.
 */
let mockWatched: WatchedLocation = {
  isLoading: false,
  isHavePermission: false,
  location: undefined,
};
const mockQuery = jest.fn();

jest.mock('@/core/location', () => ({
  useWatchLocation: () => mockWatched,
  useActivateLocation: () => mockActivate,
}));
jest.mock('@/core/analytics', () => ({
  eventTrackingService: {
    // Both events go to one mock with their name first, so the tests can check kind and properties
    // together.
    offerView: (properties: unknown) => mockTrack('Promotion Viewed', properties),
    offerClick: (properties: unknown) => mockTrack('Promotion Clicked', properties),
  },
}));
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());
jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('@/content', () => ({
  useSystemSettingsOffersQuery: (options: unknown) => mockQuery(options),
}));

/**
 * The end date is far ahead, so the end-date rule does not drop these offers whenever the tests
 * run.
 */
const offer = (id: string, fields: Record<string, unknown> = {}) => ({
  sys: { id },
  title: `Offer ${id}`,
  description: 'Redeem at the track.',
  validEndDate: '2999-01-01T00:00:00Z',
  image: { url: `http://content.test/${id}.png` },
  ...fields,
});
/**
 * Nested as the list reads it: the offers of the first settings entry.
 */
const answer = (items: unknown[]) => ({
  loading: false,
  data: { systemSettingsCollection: { items: [{ offersCollection: { items } }] } },
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};
const renderList = (props: Parameters<typeof OfferCardList>[0]) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OfferCardList {...props} />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but does not touch this plain variable, so the value left by the
  // previous test is replaced here.
  mockWatched = { isLoading: false, isHavePermission: false, location: undefined };
  // One offer tied to no place and one at the venue, so what is drawn tells whether a position was
  // used.
  mockQuery.mockReturnValue(
    answer([
      offer('nowhere', { promotionalCode: 'CODE1' }),
      offer('venue', { geolocation: { lat: -38.49, lon: 145.23 } }),
    ]),
  );
});

describe('OfferCardList', () => {
  it('draws nothing while the permission is read', () => {
    mockWatched = { ...mockWatched, isLoading: true };
    renderList({ position: 'account' });
    expect(screen.queryByText('Activate Geolocation Services')).toBeNull();
    expect(screen.queryByText('Offer nowhere')).toBeNull();
    // The query lives in the inner list, which is not mounted until the permission has been read.
    expect(mockQuery).not.toHaveBeenCalled();
  });

  it('without access shows the prompt and the offers tied to no place', async () => {
    renderList({ position: 'account' });
    expect(screen.getByText('Activate Geolocation Services')).toBeTruthy();
    expect(screen.getByText('Offer nowhere')).toBeTruthy();
    expect(screen.queryByText('Offer venue')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Activate')));
    expect(mockActivate).toHaveBeenCalledTimes(1);
  });

  it('shows only the prompt, and fetches nothing, for placed offers without access', () => {
    renderList({ position: 'race-hq', withGeolocation: true });
    expect(screen.getByText('Activate Geolocation Services')).toBeTruthy();
    // A placed offer cannot pass without a position, so the inner list is not mounted and its
    // query does not run.
    expect(mockQuery).not.toHaveBeenCalled();
  });

  it('asks for placed offers only when told to, and shows those near the device', () => {
    // The device stands exactly on the venue's coordinates, at distance 0.
    mockWatched = {
      isLoading: false,
      isHavePermission: true,
      location: { coords: { latitude: -38.49, longitude: 145.23 }, timestamp: 1 },
    };
    renderList({ position: 'race-hq', withGeolocation: true });
    expect(mockQuery).toHaveBeenCalledWith({
      fetchPolicy: 'cache-and-network',
      variables: { withGeolocation: true },
    });
    expect(screen.getByText('Offer venue')).toBeTruthy();
  });

  it('reports a viewed card once it is shown, and a click with its position', async () => {
    // Only the offer without a place is drawn here, so there is one card to report and one button
    // to press.
    const { rerender } = renderList({ position: 'account', visible: false });
    expect(mockTrack).not.toHaveBeenCalled();
    // The same tree with a new prop: the card stays mounted, and its effect runs again because
    // visible changed.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <OfferCardList position="account" visible />
      </SafeAreaProvider>,
    );
    expect(mockTrack).toHaveBeenCalledWith('Promotion Viewed', {
      promotion_id: 'nowhere',
      name: 'Offer nowhere',
      creative: 'http://content.test/nowhere.png',
      position: 'account',
    });
    await act(async () => fireEvent.press(screen.getByText('Show Promo Code')));
    expect(mockTrack).toHaveBeenLastCalledWith(
      'Promotion Clicked',
      expect.objectContaining({ promotion_id: 'nowhere', position: 'account' }),
    );
    // The press also opened the sheet with the offer's code.
    expect(screen.getByText('CODE1')).toBeTruthy();
  });

  it('says so when no offer applies, also after a failed query', () => {
    mockQuery.mockReturnValue({ loading: false, data: undefined, error: new Error('down') });
    // Access and a position are given, so the empty message is not mixed with the prompt. The zero
    // coordinates count as a real position.
    mockWatched = {
      isLoading: false,
      isHavePermission: true,
      location: { coords: { latitude: 0, longitude: 0 }, timestamp: 1 },
    };
    renderList({ position: 'account' });
    expect(screen.getByText('No offers found')).toBeTruthy();
  });
});
