/*
 * Renders the profile screen with its four pages replaced by plain texts, so the cases look at tab
 * selection, tab reporting and what the screen passes to its pages. Control goes through
 * `mockUser`, which the store mock reads at each call, and through the mocked route parameters;
 * results are read from the rendered text and from the calls recorded by `mockViewTab`. Both
 * variables must be set before `renderScreen` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserRecord } from '@/core/session';

import { MyProfileScreen } from './MyProfileScreen';

const mockViewTab = jest.fn();
let mockUser: UserRecord | null = null;

// Jest lifts this call above the imports, before `mockViewTab` is initialised. The wrapping arrow
// puts off reading it until a tab is reported; handing over the variable directly would read it
// too early.
jest.mock('@/core/analytics', () => ({
  eventTrackingService: { viewTab: (...args: unknown[]) => mockViewTab(...args) },
}));
jest.mock('@/core/session', () => ({
  // Applies the component's own selector to a state built on the spot, so a test changes the user
  // by assigning `mockUser` before rendering.
  UserStore: (select: (state: { user: UserRecord | null }) => unknown) =>
    select({ user: mockUser }),
}));
jest.mock('./tabs', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    AccountTab: ({ user }: { user: UserRecord }) => (
      <MockText>{`account of ${user.user.uid}`}</MockText>
    ),
    MembershipTab: () => <MockText>membership page</MockText>,
    TicketTab: () => <MockText>tickets page</MockText>,
    OfferTab: ({ visible }: { visible: boolean }) => (
      <MockText>{`offers page ${visible ? 'shown' : 'hidden'}`}</MockText>
    ),
  };
});
jest.mock('@/kit/scaffold/useCacheRefresh', () => ({
  useCacheRefresh: () => ({ refreshing: false, onRefresh: jest.fn() }),
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
  useIsFocused: () => true,
  useLocalSearchParams: jest.fn(() => ({})),
  // The listener mock returns a function because a caller may use the result to unsubscribe.
  useNavigation: () => ({ canGoBack: () => true, addListener: () => () => undefined }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};
const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyProfileScreen />
    </SafeAreaProvider>,
  );

/**
 * Flattens each recorded call to "screen: tab", which lets one comparison check content, order and
 * count together.
 */
const reportedTabs = () =>
  mockViewTab.mock.calls.map(([screenName, tab]) => `${screenName}: ${tab}`);

beforeEach(() => {
  mockViewTab.mockClear();
  mockUser = { user: { uid: 'u1' }, metadata: { firstName: 'Nova' } };
});

describe('MyProfileScreen', () => {
  it('opens on Account, reporting it, and reports each tab entered', async () => {
    renderScreen();
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByText('account of u1')).toBeTruthy();
    expect(reportedTabs()).toEqual(['My Profile: Account']);

    await act(async () => fireEvent.press(screen.getByText('Tickets')));
    // The repeated press is deliberate: entering the tab already selected is reported again, hence
    // two Tickets entries below.
    await act(async () => fireEvent.press(screen.getByText('Tickets')));
    await act(async () => fireEvent.press(screen.getByText('Offers')));
    expect(reportedTabs()).toEqual([
      'My Profile: Account',
      'My Profile: Tickets',
      'My Profile: Tickets',
      'My Profile: Offers',
    ]);
  });

  it('counts the offers as seen only while their page is shown', async () => {
    renderScreen();
    // The Offers page is mounted while another tab is active, but hidden from accessibility, so
    // the query has to ask for hidden elements.
    expect(screen.getByText('offers page hidden', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Offers')));
    expect(screen.getByText('offers page shown')).toBeTruthy();
  });

  it('selects the tab named by the route and reports that tab', () => {
    // The route parameter is a string that matches the tab's id, and '2' is Tickets.
    jest.mocked(useLocalSearchParams).mockReturnValue({ tab: '2' });
    renderScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Tickets');
    expect(reportedTabs()).toEqual(['My Profile: Tickets']);
  });

  it('leaves the Account page empty while no user is held; the other pages stay', () => {
    mockUser = null;
    renderScreen();
    expect(screen.queryByText(/account of/)).toBeNull();
    expect(screen.getByText('membership page', { includeHiddenElements: true })).toBeTruthy();
  });
});
