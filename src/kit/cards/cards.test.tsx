/*
 * Tests several cards through what they render and which callbacks they call. Routing, the router
 * and the video player are replaced by mocks whose state sits in objects at the top of the file,
 * so a test sets focus or device, renders, and then feeds player statuses by hand. Those objects
 * are shared by the tests, which is why the groups that use them reset them before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Text } from 'react-native';

import { RootTabProvider } from '@/core/routing';

import type { PreviewVideoStatus } from '../media';
import { mockLink } from '../testing/routingMock';
import { CardArticleSmall } from './CardArticleSmall';
import { CardMask } from './CardMask';
import { CardRelatedEvent } from './CardRelatedEvent';
import { PromoCard } from './PromoCard';
import { ScheduleCard } from './ScheduleCard';
import { StatisticCard } from './StatisticCard';

// Jest lifts this call above the imports, so the factory loads the routing mock itself and does
// not use an imported binding.
jest.mock('@/core/routing', () =>
  jest
    .requireActual<typeof import('../testing/routingMock')>('../testing/routingMock')
    .routingMock(),
);

/**
 * The mock prefix lets the lifted factory refer to this variable. It is an object so that a test
 * can change the field and the next render reads the new value.
 */
const mockFocus = { focused: true };
jest.mock('expo-router', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The address becomes part of the test id, so a test can find a link by where it leads.
    Link: ({ href, children }: { href: string; children: React.ReactNode }) => (
      <View testID={`link:${href}`}>{children}</View>
    ),
    useIsFocused: () => mockFocus.focused,
  };
});

const mockDevice = { physical: true };
/**
 * One player stands in for every preview, so its call counts add up across rerenders within a
 * test.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), playFromPositionAsync: jest.fn() };
/**
 * Replaced by the card's own status handler when the preview renders; until then it does nothing.
 * Calling it plays the part of the player reporting progress.
 */
let mockReportStatus: (status: PreviewVideoStatus) => Promise<void> = async () => undefined;
jest.mock('../media', () => {
  const actual = jest.requireActual('../media');
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    isPhysicalDevice: () => mockDevice.physical,
    PreviewVideo: ({
      ref,
      onStatus,
      uri,
    }: {
      ref: unknown;
      onStatus: typeof mockReportStatus;
      uri: string;
    }) => {
      // Hands the fake player to the card through its ref, so the card's play, pause and seek
      // calls land on the jest functions.
      useImperativeHandle(ref as never, () => mockPlayer);
      mockReportStatus = onStatus;
      return <View testID="preview-video" accessibilityLabel={uri} />;
    },
  };
});

const VIDEO = 'https://videos.example/clip.m3u8';

describe('CardMask', () => {
  beforeEach(() => {
    mockFocus.focused = true;
    mockDevice.physical = true;
    // The reset removes both recorded calls and any leftover rejection. The functions must then
    // resolve again, because a bare reset would make them return undefined and not a promise.
    Object.values(mockPlayer).forEach((fn) => fn.mockReset().mockResolvedValue(undefined));
  });

  // By default everything a video needs is present, so each test overrides just the one condition
  // it is about.
  const mask = (props: Partial<React.ComponentProps<typeof CardMask>> = {}) => (
    <CardMask
      type="VIDEO"
      uri="https://img.example/a.jpg"
      videoUri={VIDEO}
      videoVisible
      shouldVideoPlay
      {...props}
    />
  );

  // Each row removes one condition for playback and expects the still picture in place of a
  // player.
  it.each([
    ['an IMAGE cover', { type: 'IMAGE' }],
    ['a card off screen', { videoVisible: false }],
    ['a video without a video address', { videoUri: undefined }],
  ])('never creates a player for %s', (_case, props) => {
    render(mask(props));
    expect(screen.queryByTestId('preview-video')).toBeNull();
    expect(screen.getByTestId('card-still')).toBeTruthy();
  });

  // Changing a mock field renders nothing by itself, so a rerender follows each change. The style
  // added in one step and dropped in the next also gives the card different props each time.
  it('shows the still on a simulator and when the screen loses focus', () => {
    mockDevice.physical = false;
    const { rerender } = render(mask());
    expect(screen.queryByTestId('preview-video')).toBeNull();
    mockDevice.physical = true;
    rerender(mask({ style: { height: 1 } }));
    expect(screen.getByTestId('preview-video')).toBeTruthy();
    mockFocus.focused = false;
    rerender(mask());
    expect(screen.queryByTestId('preview-video')).toBeNull();
  });

  // Follows one run: loading at 0 ms starts play once, 9,999 ms changes nothing, and 10,000 ms
  // pauses and jumps to 0. That pause is the first; withdrawing the play request makes the second.
  it('starts once loaded, loops the first 10 s, and pauses when asked', async () => {
    const { rerender } = render(mask());
    expect(screen.getByTestId('card-video-loading')).toBeTruthy();
    expect(mockPlayer.play).not.toHaveBeenCalled();
    // The handler is awaited inside act, so the state updates it causes are applied before the
    // expectations run.
    await act(() => mockReportStatus({ isLoaded: true, positionMillis: 0 }));
    expect(screen.queryByTestId('card-video-loading')).toBeNull();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    await act(() => mockReportStatus({ isLoaded: true, positionMillis: 9_999 }));
    expect(mockPlayer.playFromPositionAsync).not.toHaveBeenCalled();
    await act(() => mockReportStatus({ isLoaded: true, positionMillis: 10_000 }));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(mockPlayer.playFromPositionAsync).toHaveBeenCalledWith(0);

    rerender(mask({ shouldVideoPlay: false }));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(2);
  });

  // The jump at 10,500 ms fails, so the status at 12,000 ms must not try again and the count stays
  // at 1. Turning play off and on lifts the block, and 13,000 ms makes the second attempt.
  it('plays on from where it is once a jump back has failed, until the next play request', async () => {
    const { rerender } = render(mask());
    await act(() => mockReportStatus({ isLoaded: true, positionMillis: 0 }));
    mockPlayer.playFromPositionAsync.mockRejectedValueOnce(new Error('seek failed'));
    await act(() => mockReportStatus({ isLoaded: true, positionMillis: 10_500 }));
    await act(() => mockReportStatus({ isLoaded: true, positionMillis: 12_000 }));
    expect(mockPlayer.playFromPositionAsync).toHaveBeenCalledTimes(1);

    rerender(mask({ shouldVideoPlay: false }));
    rerender(mask({ shouldVideoPlay: true }));
    await act(() => mockReportStatus({ isLoaded: true, positionMillis: 13_000 }));
    expect(mockPlayer.playFromPositionAsync).toHaveBeenCalledTimes(2);
  });
});

describe('CardRelatedEvent', () => {
  // Clearing forgets the recorded calls but keeps the implementation a test has set.
  beforeEach(() => mockLink.mockClear());

  it('opens the cover and the card links apart, calling onPress first', () => {
    // Both mocks write to one list, because separate call counts could not show which of them ran
    // first.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('onPress'));
    mockLink.mockImplementation(async (url) => {
      calls.push(`link:${url}`);
    });
    render(
      <CardRelatedEvent
        headline="Round 4"
        openURL={{ url: '/events/round-4' }}
        openURLInImage={{ url: 'https://tickets.example' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('card-related-event-cover'));
    fireEvent.press(screen.getByText('Round 4'));
    // The exact list also proves that a press on the cover does not reach the card around it: that
    // would add a second onPress and the card's address.
    expect(calls).toEqual([
      'onPress',
      'link:https://tickets.example',
      'onPress',
      'link:/events/round-4',
    ]);
  });

  it('cannot be pressed as a whole without openURL; with only the cover link just the cover opens', () => {
    render(
      <CardRelatedEvent headline="Round 5" openURLInImage={{ url: 'https://tickets.example' }} />,
    );
    fireEvent.press(screen.getByText('Round 5'));
    expect(mockLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-related-event-cover'));
    expect(mockLink).toHaveBeenCalledWith('https://tickets.example');
  });
});

describe('CardArticleSmall', () => {
  it('links to the news post inside the current tab, and is no link without a slug', () => {
    const linked = render(
      <RootTabProvider tabName="race-hq">
        <CardArticleSmall headline="Qualifying report" slug="quali-report" />
      </RootTabProvider>,
    );
    expect(screen.getByTestId('link:race-hq/news/quali-report')).toBeTruthy();
    // The first card is removed so that its link cannot be found by the search that follows.
    linked.unmount();
    render(<CardArticleSmall headline="Qualifying report" slug="" />);
    expect(screen.queryByTestId(/^link:/)).toBeNull();
  });
});

describe('ScheduleCard', () => {
  // Has no sponsor and no callToAction; the tests that need them add them to a copy.
  const session = {
    time: '10:30 AM',
    duration: '25 mins',
    category: 'Practice 1',
    name: 'Main series',
  };

  // Each row lists the texts that must appear and those that must not. On a SCHEDULE card "Live"
  // and "25 mins" exclude each other, and a WHATS_ON card that is not live shows neither.
  it.each([
    ['SCHEDULE', true, ['Live'], ['25 mins']],
    ['SCHEDULE', false, ['25 mins'], ['Live']],
    ['WHATS_ON', true, ['Live'], []],
    ['WHATS_ON', false, [], ['Live', '25 mins']],
  ] as const)('a %s card with isLive %p', (type, isLive, shown, hidden) => {
    render(<ScheduleCard item={session} type={type} isLive={isLive} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('ignores presses while disabled but keeps "View results" working', () => {
    const onPressProgram = jest.fn();
    const onPressViewResults = jest.fn();
    render(
      <ScheduleCard
        item={{ ...session, callToAction: { label: 'Results' } }}
        type="SCHEDULE"
        disabled
        onPressProgram={onPressProgram}
        onPressViewResults={onPressViewResults}
      />,
    );
    // The category text has no handler of its own, so this press goes up to the disabled card. The
    // next one is taken by the link's own handler.
    fireEvent.press(screen.getByText('Practice 1'));
    fireEvent.press(screen.getByText('View results'));
    expect(onPressProgram).not.toHaveBeenCalled();
    expect(onPressViewResults).toHaveBeenCalledTimes(1);
  });

  // Covers the width and the logo together, since both depend on the sponsor address. The session
  // has no callToAction here, so the results link must be missing too.
  it.each([
    ['https://logos.example/dark.png', '60%' as const],
    [undefined, '75%' as const],
  ])('with sponsor %p narrows the text block to %s', (sponsorUrl, width) => {
    render(<ScheduleCard item={{ ...session, sponsorUrl }} type="SCHEDULE" />);
    expect(screen.getByTestId('schedule-text')).toHaveStyle({ width });
    expect(screen.queryAllByTestId('schedule-sponsor')).toHaveLength(sponsorUrl ? 1 : 0);
    expect(screen.queryByText('View results')).toBeNull();
  });
});

describe('PromoCard', () => {
  // A full reset, because an earlier group gives this shared mock an implementation that clearing
  // alone would leave in place.
  beforeEach(() => mockLink.mockReset().mockResolvedValue(undefined));

  // With both addresses the deep link wins. Without any link the button can still be pressed, and
  // the link function receives an empty string.
  it.each([
    [
      'the deep link before the address',
      { appDeeplink: 'divazoved://watch', url: 'https://x.example' },
      'divazoved://watch',
    ],
    ['the address without a deep link', { url: 'https://x.example' }, 'https://x.example'],
    ['nothing without a link', undefined, ''],
  ])('opens %s', (_case, link, opened) => {
    render(<PromoCard appPromoCardData={{ title: 'Win a lap', buttonTitle: 'Enter', link }} />);
    fireEvent.press(screen.getByText('Enter'));
    expect(mockLink).toHaveBeenCalledWith(opened);
  });

  // The title for the kit button is given as well, which shows that the custom element replaces it
  // and is not added next to it.
  it('draws a custom button in place of the kit button, and no picture without an image', () => {
    render(
      <PromoCard
        appPromoCardData={{ title: 'Win', buttonTitle: 'Enter', CustomButton: <Text>Mine</Text> }}
      />,
    );
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Enter')).toBeNull();
    expect(screen.queryByTestId('promo-image')).toBeNull();
  });

  it('sizes the picture to 900 wide', () => {
    render(<PromoCard appPromoCardData={{ image: { url: 'https://images.example/p.jpg' } }} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({
      uri: 'https://images.example/p.jpg?fm=avif&w=900',
    });
  });
});

describe('StatisticCard', () => {
  it('draws its value in capitals over the metric', () => {
    render(<StatisticCard value="dnf" metric="Points" />);
    // The lookup uses "dnf" because the capitals come from the style; the text itself stays as it
    // was passed.
    expect(screen.getByText('dnf')).toHaveStyle({ textTransform: 'uppercase', color: '#FFFFFF' });
    expect(screen.getByText('Points')).toBeTruthy();
  });
});
