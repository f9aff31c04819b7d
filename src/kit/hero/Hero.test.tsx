/*
 * Runs the carousel with its real masks and "next" button under fake timers, so each step of the 8
 * s cycle is driven by hand. Only the router and the video player are replaced. The shown item is
 * read from its heading, and the masks are counted by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Hero } from './Hero';
import type { HeroItem } from './types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read only
 * when `useRouter` is called, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('../media', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PreviewVideo: (props: { testID?: string; uri: string }) => (
      <View testID={props.testID} accessibilityLabel={props.uri} />
    ),
  };
});

const item = (n: number, extra: Partial<HeroItem> = {}): HeroItem => ({
  heading: `Story ${n}`,
  slug: `for-you/news/story-${n}`,
  type: 'IMAGE',
  uri: `https://images.example/${n}.jpg`,
  categoryName: 'Racing',
  ...extra,
});
const three = [item(1), item(2), item(3)];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByText` throws unless exactly one text matches, so this also checks that a single heading is
 * drawn.
 */
const heading = () => screen.getByText(/^Story/).props.children;

describe('Hero', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPush.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('moves on every 8 s and wraps to the first item', () => {
    render(<Hero items={three} />);
    expect(heading()).toBe('Story 1');
    advance(7999);
    expect(heading()).toBe('Story 1');
    advance(1);
    expect(heading()).toBe('Story 2');
    advance(8000);
    expect(heading()).toBe('Story 3');
    advance(8000);
    expect(heading()).toBe('Story 1');
  });

  it('a press on next shows the next item at once and restarts the cycle', () => {
    render(<Hero items={three} />);
    advance(5000);
    // Pressed 5 s into the cycle. Had the old timer lived on, it would fire 3 s later and the
    // check at 7999 ms would already see Story 3.
    fireEvent.press(screen.getByTestId('hero-next'));
    expect(heading()).toBe('Story 2');
    advance(7999);
    expect(heading()).toBe('Story 2');
    advance(1);
    expect(heading()).toBe('Story 3');
  });

  it('keeps a valid item when the list shrinks under the current index', () => {
    const { rerender } = render(<Hero items={three} />);
    // Two ticks pass inside one `act`, which takes the index from 0 to 2. With two items left it
    // is read as 1, the last, and the next tick wraps to 0.
    advance(16000);
    expect(heading()).toBe('Story 3');
    rerender(<Hero items={[item(1), item(2)]} />);
    expect(heading()).toBe('Story 2');
    advance(8000);
    expect(heading()).toBe('Story 1');
  });

  it('opens the current item, and does nothing without a slug', () => {
    const { rerender } = render(<Hero items={three} />);
    fireEvent.press(screen.getByTestId('hero'));
    expect(mockPush).toHaveBeenCalledWith('for-you/news/story-1');
    rerender(<Hero items={[item(1, { slug: undefined })]} />);
    fireEvent.press(screen.getByTestId('hero'));
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('draws later items only once each has been shown', () => {
    render(<Hero items={three} />);
    // The pattern matches both `hero-mask` and `hero-mask-visible`, so masks that have been shown
    // and then hidden count as well.
    expect(screen.getAllByTestId(/^hero-mask/)).toHaveLength(1);
    advance(8000);
    expect(screen.getAllByTestId(/^hero-mask/)).toHaveLength(2);
  });

  it('shows "News" for a missing category and draws the foreground for an empty list', () => {
    const { rerender } = render(<Hero items={[item(1, { categoryName: '' })]} />);
    expect(screen.getByText('News')).toBeTruthy();
    rerender(<Hero items={[]} />);
    expect(screen.queryAllByTestId(/^hero-mask/)).toHaveLength(0);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByTestId('hero-next')).toBeTruthy();
  });

  it('plays a video item, but gives a video without an address the placeholder picture', () => {
    const { rerender } = render(
      <Hero items={[item(1, { type: 'VIDEO', uri: 'https://v.example/1.m3u8' })]} />,
    );
    expect(screen.getByTestId('hero-video').props.accessibilityLabel).toBe(
      'https://v.example/1.m3u8',
    );
    // An empty address turns the same mask from player to picture, as the item keeps its position
    // in the list.
    rerender(<Hero items={[item(1, { type: 'VIDEO', uri: '' })]} />);
    expect(screen.queryByTestId('hero-video')).toBeNull();
    expect(screen.getByTestId('hero-image')).toBeTruthy();
  });
});
