/*
 * Renders the real tab navigator and its stacks in a test router and checks what the bar shows:
 * the selected tab's line, the Race HQ dot, the accessible names and the page regions.
 * settingsAnswer fixes what the mocked settings query returns, so it has to run before renderTabs,
 * which builds the routes and opens the For you tab.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { useSystemSettingsQuery } from '@/content/graphql';

import { AppTabs } from './AppTabs';
import { ChampionshipStack, DiscoverStack, ForYouStack, RaceHqStack, WatchStack } from './stacks';

// The bare mock returns undefined, which AppTabs cannot destructure, so each test sets an answer
// before rendering.
jest.mock('@/content/graphql', () => ({ useSystemSettingsQuery: jest.fn() }));
jest.mock('@/shell/offline', () => ({ NoInternetScreen: () => null }));

const settingsAnswer = (currentEvent: unknown) =>
  jest.mocked(useSystemSettingsQuery).mockReturnValue({
    data: { systemSettingsCollection: { items: [{ currentEvent }] } },
  } as unknown as ReturnType<typeof useSystemSettingsQuery>);

/**
 * The keys serve as route folder names and must match the names in TABS, from which the "tab-..."
 * test ids are also built.
 */
const TAB_STACKS = {
  'for-you': ForYouStack,
  championship: ChampionshipStack,
  watch: WatchStack,
  'race-hq': RaceHqStack,
  discover: DiscoverStack,
};

/**
 * Gives each tab its stack as layout and an index page whose text, such as "watch landing", tells
 * which screen is showing.
 */
function renderTabs() {
  const routes: Record<string, unknown> = { '(tabs)/_layout': { default: AppTabs } };
  for (const [tab, stack] of Object.entries(TAB_STACKS)) {
    routes[`(tabs)/${tab}/_layout`] = { default: stack };
    routes[`(tabs)/${tab}/index`] = () => <Text>{`${tab} landing`}</Text>;
  }
  return renderRouter(routes as Parameters<typeof renderRouter>[0], { initialUrl: '/for-you' });
}

/**
 * The button's style is an array in which the selected colour follows the transparent one;
 * flattening yields the colour that wins.
 */
const borderOf = (tab: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${tab}`).props.style).borderTopColor;

describe('AppTabs', () => {
  it('marks only the selected tab with the red top line, and moves it on a switch', async () => {
    settingsAnswer(null);
    renderTabs();
    expect(screen.getByText('For you')).toBeTruthy();
    expect(borderOf('for-you')).toBe('#FF0000');
    expect(borderOf('watch')).toBe('transparent');

    // The async act lets the tab switch settle before the borders are read again.
    await act(async () => fireEvent.press(screen.getByTestId('tab-watch')));
    expect(screen.getByText('watch landing')).toBeTruthy();
    expect(borderOf('watch')).toBe('#FF0000');
    expect(borderOf('for-you')).toBe('transparent');
  });

  it('shows the Race HQ dot, on that tab alone, while the settings name a current event', () => {
    settingsAnswer({ slug: 'kestrel-bay-300', title: 'Kestrel Bay 300' });
    renderTabs();
    // The bar draws each icon twice (focused and not) to cross-fade between them.
    const hidden = { includeHiddenElements: true };
    const dots = screen.getAllByTestId('tab-dot', hidden);
    // Equal counts mean that no dot lies outside the Race HQ tab. The count cannot be zero, as
    // getAllByTestId throws when nothing matches.
    expect(
      within(screen.getByTestId('tab-race-hq')).getAllByTestId('tab-dot', hidden),
    ).toHaveLength(dots.length);
  });

  it('names each tab by its label alone, the Race HQ dot left unread', () => {
    settingsAnswer({ slug: 'kestrel-bay-300', title: 'Kestrel Bay 300' });
    renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'For you',
      'Championship',
      'Watch',
      'Race HQ',
      'Discover',
    ]);
    expect(
      screen.getAllByTestId('tab-dot', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // Default queries skip aria-hidden elements, so finding none here, after finding some above,
    // shows that the dots are drawn but kept from screen readers.
    expect(screen.queryAllByTestId('tab-dot')).toEqual([]);
  });

  it('hides the dot when the settings answer has no current event, or before any answer', () => {
    settingsAnswer(null);
    const { unmount } = renderTabs();
    expect(screen.queryByTestId('tab-dot')).toBeNull();
    unmount();

    jest
      .mocked(useSystemSettingsQuery)
      .mockReturnValue({ data: undefined } as ReturnType<typeof useSystemSettingsQuery>);
    renderTabs();
    expect(screen.queryByTestId('tab-dot')).toBeNull();
  });

  it('draws the screen in the main region and the tab bar as the navigation', () => {
    settingsAnswer(null);
    renderTabs();
    // Keeps host nodes only, whose type is a string; the component wrapping each one can carry the
    // same role and would match as well.
    const region = (role: string) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === role,
      );
    const [main] = region('main');
    const [navigation] = region('navigation');
    expect(within(main).getByText('for-you landing')).toBeTruthy();
    expect(within(main).queryByTestId('tab-for-you')).toBeNull();
    expect(within(navigation).getByTestId('tab-for-you')).toBeTruthy();
    expect(within(navigation).queryByText('for-you landing')).toBeNull();
  });

  it('asks for the settings from the cache first, then the network', () => {
    settingsAnswer(null);
    renderTabs();
    expect(useSystemSettingsQuery).toHaveBeenCalledWith({ fetchPolicy: 'cache-and-network' });
  });
});
