/*
 * Renders the loading, empty and notice components and checks them through flattened styles, test
 * ids and simulated presses. Navigation is replaced by a mock, while the dismissal store is the
 * real one, so the notice tests can read from it what a press has recorded. Because mock and store
 * both outlive a single test, the notice group resets them before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SimpleNotificationStore } from '@/core/notices';
import { mockLink } from '@/kit/testing/routingMock';

import { EmptyData } from './EmptyData';
import { FullscreenLoading } from './FullscreenLoading';
import { NotificationCard, type NotificationRecord } from './NotificationCard';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// rather than using an imported name, which would not be initialised yet.
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * value that is finally drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FullscreenLoading', () => {
  // The last row combines the LIGHT theme, white by itself, with a transparent caller style to
  // prove that the caller's background wins. The top padding stays 200 in all three.
  it.each([
    ['no theme', undefined, undefined, '#000000'],
    ['"LIGHT"', 'LIGHT', undefined, '#FFFFFF'],
    [
      'a caller background over the theme',
      'LIGHT',
      { backgroundColor: 'transparent' },
      'transparent',
    ],
  ])('draws %s', (_case, theme, style, background) => {
    render(<FullscreenLoading theme={theme} style={style} />);
    expect(styleOf('fullscreen-loading')).toMatchObject({
      backgroundColor: background,
      paddingTop: 200,
    });
  });
});

describe('EmptyData', () => {
  it('has no space under its texts without buttons', () => {
    render(<EmptyData title="Results not found" description="Please try again later" />);
    expect(screen.getByText('Results not found')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Undefined rather than 0: without buttons the margin is not set at all.
    expect(styleOf('empty-data-texts').marginBottom).toBeUndefined();
  });

  it('draws just the secondary button when only that one is given', () => {
    const onPress = jest.fn();
    render(
      <EmptyData
        title="No Tickets Found"
        description="Come back soon"
        secondaryBtnProps={{ title: 'Refresh', onPress }}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The 24 under the texts appears as soon as one button exists, even if it is only the
    // secondary one.
    expect(styleOf('empty-data-texts').marginBottom).toBe(24);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationCard', () => {
  // Overrides replace whole top-level fields, so a case that passes link must give both addresses
  // itself.
  const notice = (overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
    sys: { id: 'notice-1' },
    title: 'Gates open at 8',
    body: 'Plan your trip to the track',
    background: 'WHITE',
    link: { url: 'https://site.example/plan', appDeeplink: 'divazoved://race-hq' },
    ...overrides,
  });

  beforeEach(() => {
    // mockClear drops the recorded calls but keeps the mock's implementation, which the cards
    // still need in order to get a promise back.
    mockLink.mockClear();
    SimpleNotificationStore.setState({ dismissedNotificationsIds: [] });
  });

  it('calls onPress, dismisses, then opens the deep link', () => {
    const order: string[] = [];
    // The store is read inside the mocked link, at the moment of navigation. That is what proves
    // the dismissal came before it; reading the store after the press could not tell the two
    // orders apart.
    mockLink.mockImplementationOnce(async (url) => {
      order.push(
        `link ${url} after dismissing ${SimpleNotificationStore.getState().dismissedNotificationsIds}`,
      );
    });
    render(<NotificationCard notification={notice()} onPress={() => order.push('onPress')} />);
    fireEvent.press(screen.getByTestId('notification-card'));
    expect(order).toEqual(['onPress', 'link divazoved://race-hq after dismissing notice-1']);
  });

  // The second row shows that link is still called when the notice has no link, with '' as its
  // target.
  it.each([
    [
      'an empty deep link',
      { url: 'https://site.example/plan', appDeeplink: '' },
      'https://site.example/plan',
    ],
    ['no link at all', null, ''],
  ])('opens the web address with %s', (_case, link, target) => {
    render(<NotificationCard notification={notice({ link })} />);
    fireEvent.press(screen.getByTestId('notification-card'));
    expect(mockLink).toHaveBeenCalledWith(target);
  });

  it('closes without opening the link, and a notice without an id is not remembered', () => {
    const onClose = jest.fn();
    const { rerender } = render(<NotificationCard notification={notice()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('notification-card-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockLink).not.toHaveBeenCalled();
    expect(SimpleNotificationStore.getState().dismissedNotificationsIds).toEqual(['notice-1']);

    // The list already holds notice-1 from the close press, so an unchanged list shows that the
    // notice without sys added neither undefined nor null.
    rerender(<NotificationCard notification={notice({ sys: null })} />);
    fireEvent.press(screen.getByTestId('notification-card'));
    expect(SimpleNotificationStore.getState().dismissedNotificationsIds).toEqual(['notice-1']);
  });

  // The null row must look the same as WHITE, since only the exact text RED selects the red card.
  it.each([
    ['RED', '#EE3123', '#FFFFFF', '#FFFFFF', 1],
    ['WHITE', '#FFFFFF', '#111014', '#BAB8C0', 0.5],
    [null, '#FFFFFF', '#111014', '#BAB8C0', 0.5],
  ])(
    'with background %s is %s with a %s title and %s body at opacity %s',
    (background, card, title, body, bodyOpacity) => {
      render(<NotificationCard notification={notice({ background })} />);
      expect(styleOf('notification-card').backgroundColor).toBe(card);
      expect(colorOf('Gates open at 8')).toBe(title);
      expect(colorOf('Plan your trip to the track')).toBe(body);
      const bodyStyle = StyleSheet.flatten(
        screen.getByText('Plan your trip to the track').props.style,
      );
      // The red card's body sets no opacity, so a missing value is read as fully opaque, 1.
      expect(bodyStyle.opacity ?? 1).toBe(bodyOpacity);
    },
  );
});
