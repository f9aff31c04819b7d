/*
 * Renders the two horizontal card rows and the viewport hook with routing, screen focus, the
 * window size and the featured card replaced by mocks. Tests steer the code through shared mutable
 * state: the focus flag, the link mock and the list of recorded featured props, which beforeEach
 * puts back. Scrolling is driven by hand, as an offset event and, where a row must come to rest, a
 * separate momentum-end event.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Label } from '../labels/Label';
import { mockLink } from '../testing/routingMock';
import {
  articleCardWidth,
  dimmedArticleIndex,
  HorizontalCardArticleMediumList,
} from './HorizontalCardArticleMediumList';
import { HorizontalCardFeaturedList, shouldFeaturedCardPlay } from './HorizontalCardFeaturedList';
import type { CardListItem } from './types';
import { isWhollyInWindow, useInViewPort } from './useInViewPort';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of an imported name.
jest.mock('@/core/routing', () =>
  jest
    .requireActual<typeof import('../testing/routingMock')>('../testing/routingMock')
    .routingMock(),
);

/**
 * An object rather than a plain boolean, so that a test can change the flag and the mocked hook
 * reads the new value on its next call. The "mock" prefix is what lets a hoisted factory refer to
 * it.
 */
const mockFocus = { focused: true };
jest.mock('expo-router', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Link: ({ href, children }: { href: string; children: React.ReactNode }) => (
      <MockView testID={`link:${href}`}>{children}</MockView>
    ),
    useIsFocused: () => mockFocus.focused,
  };
});

// The featured cards' own drawing (covers, preview videos) is tested with the cards.
const mockFeaturedProps: Record<string, unknown>[] = [];
// Records the props of every render and draws nothing, so the latest entry for a headline holds
// that card's current props.
jest.mock('../cards/CardFeatured', () => ({
  CardFeatured: (props: Record<string, unknown>) => {
    mockFeaturedProps.push(props);
    return null;
  },
}));

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  WINDOW_WIDTH: 400,
  WINDOW_HEIGHT: 800,
}));

/**
 * Item 1 has no href, which makes it the unpressable card in the link test.
 */
const articles: CardListItem[] = Array.from({ length: 6 }, (_, i) => ({
  headline: `Story ${i}`,
  coverUri: `https://img.example/${i}.jpg`,
  coverType: 'IMAGE',
  href: i === 1 ? undefined : `/for-you/news/story-${i}`,
}));

/**
 * getByTestId throws for a card that is not drawn, so this works only for cards the row has
 * rendered.
 */
const opacityOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`article-card-${index}`).props.style).opacity;

/**
 * Sends the offset alone. The row does not learn that it has come to rest until a test fires the
 * momentum-end event.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => {
  mockFocus.focused = true;
  mockLink.mockClear();
  // Emptied in place, because the mocked card keeps pushing to this same array.
  mockFeaturedProps.length = 0;
});

describe('HorizontalCardArticleMediumList', () => {
  it('snaps by one card width and, at rest on card c, dims card c + 2 only', () => {
    // The row draws three cards at first, whatever the caller asks for.
    render(<HorizontalCardArticleMediumList data={articles} initialNumToRender={10} />);
    expect(screen.queryByTestId('article-card-3')).toBeNull();
    // 337.5 is 0.45 of the 750 passed in.
    const cardWidth = articleCardWidth(750);
    expect(cardWidth).toBeCloseTo(337.5);
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.snapToInterval).toBeCloseTo(
      cardWidth,
    );
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 1, 0.5]);

    // While the row moves nothing is dimmed.
    scrollTo(cardWidth * 0.4);
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 1, 1]);
    // 0.4 cards along rounds back to card 0, so card 0 + 2 is dimmed again.
    fireEvent(screen.UNSAFE_getByProps({ horizontal: true }), 'momentumScrollEnd');
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 1, 0.5]);

    // 1.6 cards along the nearest card is 2, so the dimmed one moves on to 4.
    scrollTo(cardWidth * 1.6);
    fireEvent(screen.UNSAFE_getByProps({ horizontal: true }), 'momentumScrollEnd');
    // Card 2 has lost its dimming, which shows that the resting card was worked out afresh.
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 1, 1]);
  });

  it('dims card c + 3 on tablets, whose cards are 0.3 of the window', () => {
    // The same resting card 1 gives 1 + 3 = 4 on a tablet and 1 + 2 = 3 on a phone.
    expect(dimmedArticleIndex(1, true)).toBe(4);
    expect(dimmedArticleIndex(1, false)).toBe(3);
    expect(articleCardWidth(1000, true)).toBeCloseTo(300);
  });

  it('links cards with an address and leaves the others unpressable', () => {
    render(<HorizontalCardArticleMediumList data={articles} />);
    expect(screen.getByTestId('link:/for-you/news/story-0')).toBeTruthy();
    expect(screen.getByTestId('article-card-1').props.accessibilityState?.disabled).toBe(true);
  });

  // The first item takes the duration branch, where its audio icon replaces the default video
  // icon. The last has neither duration nor text, and the article row ignores an icon alone,
  // unlike the featured row.
  it('shows a 01:30 badge for a 90 s item, a text badge for a topLabel, none for a bare icon', () => {
    render(
      <HorizontalCardArticleMediumList
        data={[
          { headline: 'Clip', duration: 90_000, topLabelLeftIcon: 'audio' },
          { headline: 'Gallery', topLabel: 'Photos', topLabelLeftIcon: 'photo' },
          { headline: 'Plain', topLabelLeftIcon: 'photo' },
        ]}
      />,
    );
    expect(screen.getByText('01:30')).toBeTruthy();
    expect(screen.getByText('Photos')).toBeTruthy();
    // Two badges: the duration and the text one; the icon-only item has none in this row.
    expect(screen.UNSAFE_getAllByType(Label)).toHaveLength(2);
  });

  it('draws nothing while its screen is unfocused', () => {
    // Set before rendering, since changing the flag does not itself cause a render.
    mockFocus.focused = false;
    render(<HorizontalCardArticleMediumList data={articles} />);
    expect(screen.queryByTestId('article-card-0')).toBeNull();
  });
});

describe('HorizontalCardFeaturedList', () => {
  // The second card's href is an empty string, not a missing one. Its onClick mock is made once
  // for the whole group and beforeEach leaves it alone, so its call count covers every test that
  // presses this card.
  const featured: CardListItem[] = [
    { headline: 'One', videoUri: 'https://v.example/1.m3u8', withBlackOverlay: false },
    { headline: 'Two', onClick: jest.fn(), href: '' },
    { headline: 'Three', videoUri: 'https://v.example/3.m3u8', href: '/watch' },
  ];

  // The first row meets every condition; each later row breaks exactly one of them.
  it.each([
    [true, true, 0, 0, 'x.m3u8', true],
    [false, true, 0, 0, 'x.m3u8', false],
    [true, false, 0, 0, 'x.m3u8', false],
    [true, true, 1, 0, 'x.m3u8', false],
    [true, true, 0, 0, undefined, false],
  ])(
    'plays when visible %p, focused %p, card %i of current %i with video %p: %p',
    (visible, focused, index, current, videoUri, expected) => {
      expect(shouldFeaturedCardPlay({ visible, focused, index, current, videoUri })).toBe(expected);
    },
  );

  it('reports the current card once at creation and once per change, never negative', () => {
    const setCurrentIndex = jest.fn();
    render(<HorizontalCardFeaturedList data={featured} setCurrentIndex={setCurrentIndex} />);
    // 504 / 360 = 1.4 and 522 / 360 = 1.45 both round to card 1, so the second scroll adds no
    // call. The bounce gives about -0.06, which must come out as plain 0: toEqual tells 0 from -0.
    expect(setCurrentIndex.mock.calls).toEqual([[0]]);
    scrollTo(360 * 1.4); // pitch 400 - 40
    scrollTo(360 * 1.45);
    scrollTo(-20); // a bounce past the start
    expect(setCurrentIndex.mock.calls).toEqual([[0], [1], [0]]);
  });

  it('always draws the black overlay and plays nothing until the row is measured on screen', () => {
    render(<HorizontalCardFeaturedList data={featured} />);
    const first = mockFeaturedProps.filter((props) => props.headline === 'One').at(-1);
    // The item asks for no black overlay and is overruled. Its video does not play although it is
    // the first card, because no measurement has happened yet.
    expect(first).toMatchObject({
      withBlackOverlay: true,
      shouldVideoPlay: false,
      videoVisible: true,
    });
  });

  it('calls onClick and then opens the href, which may be empty', () => {
    render(<HorizontalCardFeaturedList data={featured} />);
    fireEvent.press(screen.getByTestId('featured-card-1'));
    expect(featured[1].onClick).toHaveBeenCalledTimes(1);
    expect(mockLink.mock.calls).toEqual([['']]);
  });

  it('drops an address that the system refuses to open', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    mockLink.mockRejectedValueOnce(new Error('refused'));
    render(<HorizontalCardFeaturedList data={featured} />);
    fireEvent.press(screen.getByTestId('featured-card-0'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('useInViewPort', () => {
  // Worked sums: 100 + 500 = 600 fits in 800, 400 + 500 = 900 does not, and 10 + 400 = 410 exceeds
  // 400.
  it.each([
    [{ x: 0, y: 100, width: 400, height: 500 }, true],
    [{ x: 0, y: -1, width: 400, height: 500 }, false], // partly above the top
    [{ x: 0, y: 400, width: 400, height: 500 }, false], // past the bottom
    [{ x: 0, y: 0, width: 0, height: 0 }, false], // not laid out yet
    [{ x: 10, y: 0, width: 400, height: 100 }, false], // past the right edge
  ])('%o is wholly in a 400 x 800 window: %p', (frame, expected) => {
    expect(isWhollyInWindow(frame)).toBe(expected);
  });

  it('measures once a second while focused, and stops when focus goes', () => {
    // Must come before the hook is rendered, or its interval would run on the real clock.
    jest.useFakeTimers();
    const measure = jest.fn((report: (...frame: number[]) => void) => report(0, 100, 400, 500));
    const { result, rerender } = renderHook(() => useInViewPort());
    // No view is mounted here, so the ref is filled by hand. That works after the effect has run
    // because the hook reads the ref at each tick.
    (result.current.ref as { current: unknown }).current = {
      measureInWindow: measure,
    } as unknown as View;

    expect(result.current.visible).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    // There is no measurement on mount; the first comes at exactly 1000 ms.
    expect(measure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(true);

    mockFocus.focused = false;
    // The rerender makes the hook see the lost focus, and the effect's cleanup then clears the
    // interval.
    rerender({});
    act(() => jest.advanceTimersByTime(5000));
    expect(measure).toHaveBeenCalledTimes(1);
    // Losing focus stops the measuring but keeps the last answer.
    expect(result.current.visible).toBe(true);
    jest.useRealTimers();
  });
});
