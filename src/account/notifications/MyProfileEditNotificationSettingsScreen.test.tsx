/*
 * Renders the notification settings screen against a hand-made push service and checks what it
 * reads, what it sends and when it leaves. Each test puts a service, or null, in mockPush before
 * rendering, because the screen asks for the service as it mounts. Presses run inside async act,
 * so the permission check and the save have settled before the expectations look at the switches,
 * the Done button and the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GENERAL_ERROR } from '@/core/config';
import type { PushService } from '@/core/push';

import { MyProfileEditNotificationSettingsScreen } from './MyProfileEditNotificationSettingsScreen';

const mockBack = jest.fn();
/**
 * The mocked getOneSignal reads this variable when it is called, not when the mock is set up, so a
 * test can change it up to the moment of rendering.
 */
let mockPush: Partial<PushService> | null = null;

jest.mock('@/core/push', () => ({ getOneSignal: () => mockPush }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, canGoBack: () => true }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};

async function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyProfileEditNotificationSettingsScreen />
    </SafeAreaProvider>,
  );
  // Lets the getTags promise settle; until then the loader stands in place of the switches and
  // switchOf would find none.
  await act(async () => {});
}

/**
 * Picks a switch by its place on the screen, so this list has to keep the order of
 * NOTIFICATION_TOPICS.
 */
const switchOf = (title: string) =>
  screen.getAllByRole('switch')[
    ['Breaking News', 'Event Updates', 'Member Benefits & Rewards'].indexOf(title)
  ];

function pushService(overrides: Partial<PushService> = {}): Partial<PushService> {
  // There is no tag for member benefits here, so that topic reads as off.
  return {
    getTags: jest.fn(async () => ({ BREAKING_NEWS: '-1', EVENT_UPDATES: '1' })),
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    sendTags: jest.fn(async () => undefined),
    sendTag: jest.fn(async () => undefined),
    ...overrides,
  };
}

beforeEach(() => jest.clearAllMocks());

describe('MyProfileEditNotificationSettingsScreen', () => {
  it('shows the stored tags, sends nothing on opening, and saves all three after "Done"', async () => {
    mockPush = pushService();
    await renderScreen();
    expect(switchOf('Breaking News')).not.toBeChecked();
    expect(switchOf('Event Updates')).toBeChecked();
    expect(switchOf('Member Benefits & Rewards')).not.toBeChecked();
    expect(mockPush.sendTag).not.toHaveBeenCalled();
    expect(screen.queryByText('Done')).toBeNull();

    await act(async () => fireEvent.press(switchOf('Breaking News')));
    expect(mockPush.sendTags).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await act(async () => fireEvent.press(screen.getByText('Save changes')));
    // Breaking News went from "-1" to "1", Event Updates kept its "1", and the topic that had no
    // tag is now written as "-1".
    expect(mockPush.sendTags).toHaveBeenCalledWith({
      BREAKING_NEWS: '1',
      EVENT_UPDATES: '1',
      MEMBER_BENEFITS_AND_REWARDS: '-1',
    });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('reports a save the push service refused and stays', async () => {
    mockPush = pushService({ sendTags: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await renderScreen();
    await act(async () => fireEvent.press(switchOf('Event Updates')));
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await act(async () => fireEvent.press(screen.getByText('Save changes')));
    expect(screen.getByText(GENERAL_ERROR)).toBeTruthy();
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('asks for notification permission instead of flipping while it is not given', async () => {
    mockPush = pushService({ hasPermission: jest.fn(async () => false) });
    await renderScreen();
    await act(async () => fireEvent.press(switchOf('Breaking News')));
    // The request resolves to true here, yet the switch stays off: granting the permission does
    // not flip it, a further press does.
    expect(mockPush.requestPermission).toHaveBeenCalledWith(true);
    expect(switchOf('Breaking News')).not.toBeChecked();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('shows every switch off and never flips without a push service', async () => {
    // Without a service there are no tags to wait for, so the screen starts with its switches
    // instead of the loader.
    mockPush = null;
    await renderScreen();
    await act(async () => fireEvent.press(switchOf('Breaking News')));
    expect(switchOf('Breaking News')).not.toBeChecked();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Manage settings')).toBeTruthy();
  });
});
