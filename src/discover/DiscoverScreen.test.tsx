/*
 * Runs the Discover screen and its app version page in an in-memory router, with content, notices
 * and routing mocked. openDiscover sets what the content query answers and mounts the routes at
 * /discover; the tests then press entries by their text or label. Links that go through the link
 * hook are checked by the calls to mockLink, while moves made by the router itself are checked by
 * the resulting path.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAppDiscoveryScreenCollectionQuery, useSimpleNotifications } from '@/content';
import { RootTabProvider } from '@/core/routing';

import { AppVersionScreen } from './AppVersionScreen';
import { DiscoverScreen } from './DiscoverScreen';

jest.mock('@/content', () => ({
  useAppDiscoveryScreenCollectionQuery: jest.fn(),
  useSimpleNotifications: jest.fn(),
}));
jest.mock('@/core/notices', () => ({
  SimpleNotificationStore: { getState: () => ({ setDismissedNotificationsIds: jest.fn() }) },
}));
// The helper is loaded inside the factory because jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());

/**
 * Taken from the module that builds the routing mock, so the tests can look at the calls the
 * screen makes through useLink.
 */
const { mockLink } = jest.requireActual('@/kit/testing/routingMock');

// The tab's stack as the shell mounts it: headerless, every screen draws its own top bar.
const DiscoverStack = () => (
  <RootTabProvider tabName="discover">
    <Stack screenOptions={{ headerShown: false }} />
  </RootTabProvider>
);

/**
 * The defaults describe an entry that leads nowhere. The given fields are spread last and replace
 * whole values: an icon passed in drops the default icon, its svgIcon included.
 */
const link = (label: string, fields: Record<string, unknown>) => ({
  label,
  url: null,
  appDeeplink: null,
  icon: { iconName: 'article', svgIcon: null },
  ...fields,
});
/**
 * The entries cover the cases of the link rules: a row with both an app link and an address, one
 * with an address only, one with neither, and a social icon with and without an address. 'Tickets'
 * also carries an unknown icon name, which must not keep the row from showing.
 */
const answer = {
  footer: {
    items: [
      {
        socialMediaIconLinksCollection: {
          items: [
            link('Facebook', {
              url: 'https://social.example/facebook',
              icon: { iconName: 'facebook' },
            }),
            link('No address', { icon: { iconName: 'twitter' } }),
          ],
        },
      },
    ],
  },
  appDiscoverScreenCollection: {
    items: [
      {
        linksCollection: {
          items: [
            link('Race calendar', { appDeeplink: 'championship?tab=3', url: '/calendar' }),
            link('Tickets', { url: '/tickets', icon: { iconName: 'not-an-icon' } }),
            link('Nothing', {}),
          ],
        },
      },
    ],
  },
};

/**
 * The default also replaces an explicit undefined, so openDiscover(undefined, true) gives the full
 * answer together with loading. A test that wants no content has to pass null.
 */
function openDiscover(data: unknown = answer, loading = false) {
  jest.mocked(useAppDiscoveryScreenCollectionQuery).mockReturnValue({ data, loading } as never);
  return renderRouter(
    {
      'discover/_layout': { default: DiscoverStack },
      'discover/index': { default: DiscoverScreen },
      'discover/app-version/index': { default: AppVersionScreen },
      'discover/my-profile/index': () => <Text>My Profile screen</Text>,
      onboarding: () => <Text>Onboarding screen</Text>,
    } as Parameters<typeof renderRouter>[0],
    { initialUrl: '/discover' },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test because clearAllMocks keeps return values; the notice one test sets would
  // otherwise show in the next.
  jest.mocked(useSimpleNotifications).mockReturnValue({
    simpleNotification: undefined,
    loading: false,
    setDismissedNotificationsIds: jest.fn(),
  });
});

describe('DiscoverScreen', () => {
  it('asks over the network and shows the loading view meanwhile', () => {
    openDiscover(undefined, true);
    expect(useAppDiscoveryScreenCollectionQuery).toHaveBeenCalledWith({
      fetchPolicy: 'network-only',
    });
    // The loading view wins even though the mocked query already holds an answer here.
    expect(screen.getByTestId('fullscreen-loading')).toBeTruthy();
  });

  it("opens each row's app link first, else its address, and nothing for neither", async () => {
    openDiscover();
    for (const label of ['Race calendar', 'Tickets', 'Nothing']) {
      // The async act lets the promise started by the press settle before the next row is pressed.
      await act(async () => fireEvent.press(screen.getByText(label)));
    }
    // Three presses make three calls: a menu row passes its target on even when the entry has no
    // address. 'Race calendar' has both kinds and yields its app link.
    expect(mockLink.mock.calls.map(([url]: unknown[]) => url)).toEqual([
      'championship?tab=3',
      '/tickets',
      '',
    ]);
  });

  it("opens a social icon's address, and nothing for one without", async () => {
    openDiscover();
    await act(async () => fireEvent.press(screen.getByLabelText('Facebook')));
    await act(async () => fireEvent.press(screen.getByLabelText('No address')));
    // Comparing the whole call list also proves that the icon without an address called nothing.
    expect(mockLink.mock.calls).toEqual([['https://social.example/facebook']]);
  });

  it('shows the notice, and without content only the fixed entries', () => {
    jest.mocked(useSimpleNotifications).mockReturnValue({
      simpleNotification: { sys: { id: 'n1' }, title: 'Gates open at 7:30 am', body: 'Early' },
      loading: false,
      setDismissedNotificationsIds: jest.fn(),
    });
    // Null content empties the editors' links and the social icons, but the entries written into
    // the screen itself remain.
    openDiscover(null);
    expect(screen.getByText('Gates open at 7:30 am')).toBeTruthy();
    for (const text of ['Discover', 'My Profile', 'App Version', 'Follow us']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Tickets')).toBeNull();
  });

  it('opens My Profile inside the Discover tab', async () => {
    const app = openDiscover();
    await act(async () => fireEvent.press(screen.getByText('My Profile')));
    // The path keeps its /discover part because the tab name comes from the RootTabProvider around
    // the stack.
    expect(app.getPathname()).toBe('/discover/my-profile');
  });

  it('opens the app version page, whose last entry leads to onboarding', async () => {
    const app = openDiscover();
    await act(async () => fireEvent.press(screen.getByText('App Version')));
    expect(app.getPathname()).toBe('/discover/app-version');
    // Label and value are drawn as one string, so they are looked up together.
    expect(screen.getByText('Config: develop')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Learn about this build')));
    // Onboarding is a route outside the Discover stack, so the press leaves the tab.
    expect(app.getPathname()).toBe('/onboarding');
  });
});
