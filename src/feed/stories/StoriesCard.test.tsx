/*
 * Runs a container page on fake timers with the real progress bars and seen-story store, while
 * routing, analytics, the video service and the media player are replaced. Time moves only when a
 * test advances it, so the checks can sit just before and just after a story's end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { brightcovePlaybackApiService } from '@/content/video/brightcovePlaybackApi';
import { eventTrackingService } from '@/core/analytics';

import { StoriesCard, type StoriesCardProps } from './StoriesCard';
import { StoryStore } from './StoryStore';

jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());
jest.mock('@/content/video/brightcovePlaybackApi', () => ({
  brightcovePlaybackApiService: { getVideoById: jest.fn() },
}));
jest.mock('@/core/analytics', () => ({ eventTrackingService: { viewStory: jest.fn() } }));
jest.mock('@/kit/media', () => ({
  PreviewVideo: () => {
    // jest.mock calls are hoisted above the imports, so the factory may not use imported names;
    // View is fetched when the component renders.
    const { View } = jest.requireActual('react-native');
    return <View testID="story-video" />;
  },
}));

const { mockLink } = jest.requireActual('@/kit/testing/routingMock');

/**
 * With no video the card treats the story as a picture; image('a', 'First') is reported with the
 * image id img-a.
 */
const image = (id: string, title: string) => ({
  sys: { id, publishedAt: '2026-06-01T10:00:00Z' },
  title,
  video: null,
  image: { url: `http://images/${id}.png`, sys: { id: `img-${id}` } },
});
/**
 * Keeps the picture but adds a video id, v-a for story a, which is what makes the card look a
 * record up.
 */
const video = (id: string, title: string) => ({ ...image(id, title), video: `v-${id}` });

/**
 * The id 'box' is the first half of each seen id, so story a is recorded as 'boxa'. Both link
 * targets are set, so the call to action has to choose.
 */
const container = (stories: unknown[]) => ({
  sys: { id: 'box' },
  avatar: { url: 'http://images/avatar.png' },
  ctaTitle: 'Buy tickets',
  ctaDescription: 'From $45',
  ctaLink: { appDeeplink: 'divazoved://watch', url: 'https://example.test/tickets' },
  storyCollection: { items: stories },
});

/**
 * props come last, so a test can override isActive or a handler; the mocks returned are still the
 * ones made here.
 */
function open(data: StoriesCardProps['data'], props: Partial<StoriesCardProps> = {}) {
  const handlers = { onNext: jest.fn(), onBack: jest.fn(), onDismiss: jest.fn() };
  render(<StoriesCard data={data} isActive {...handlers} {...props} />);
  return handlers;
}

const title = () => screen.getByTestId('story-title');

// The store lives at module level and would carry seen stories into the next test. clearAllMocks
// forgets calls but keeps return values, so each video test sets its own answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  StoryStore.setState({ stories: [] });
});
afterEach(() => jest.useRealTimers());

describe('a story container page', () => {
  it('shows a picture for 3000 ms, then the next story, and past the last calls onNext', () => {
    const { onNext } = open(container([image('a', 'First'), image('b', 'Second')]) as never);
    expect(title()).toHaveTextContent('First');
    // A 3000 ms bar ticks each 30 ms, so 2900 ms ends at step 96 of 100, and 200 ms more passes
    // the end.
    act(() => jest.advanceTimersByTime(2900));
    expect(title()).toHaveTextContent('First');
    act(() => jest.advanceTimersByTime(200));
    expect(title()).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(3100));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(StoryStore.getState().stories).toEqual([{ id: 'boxa' }, { id: 'boxb' }]);
  });

  it("runs a video story for its MP4 rendition's length, never showing another story's video", async () => {
    // The promise is resolved by hand, so the page can be checked while the record is still on its
    // way.
    let answer!: (value: unknown) => void;
    jest
      .mocked(brightcovePlaybackApiService.getVideoById)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { onNext } = open(container([video('a', 'Clip')]) as never);
    // Until its own record is there the story is not shown, not counted and not timed.
    expect(screen.queryByTestId('story-video')).toBeNull();
    expect(screen.queryAllByTestId('time-lapse-bar')).toHaveLength(0);
    expect(StoryStore.getState().stories).toEqual([]);
    await act(async () =>
      answer({
        data: {
          id: 'v-a',
          sources: [
            { src: 'https://media.test/a.m3u8' },
            { src: 'https://media.test/a.mp4', container: 'MP4', codec: 'H264', duration: 8000 },
          ],
        },
      }),
    );
    expect(screen.getByTestId('story-video')).toBeTruthy();
    expect(StoryStore.getState().stories).toEqual([{ id: 'boxa' }]);
    // 8000 ms makes steps of 80 ms: 7900 ms ends at step 98, and the next 200 ms pass step 100.
    act(() => jest.advanceTimersByTime(7900));
    expect(onNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('runs 5000 ms when the video record cannot be fetched', async () => {
    jest
      .mocked(brightcovePlaybackApiService.getVideoById)
      .mockRejectedValue(new Error('The video platform could not be reached'));
    const { onNext } = open(container([video('a', 'Clip')]) as never);
    // An empty async act lets the rejection run through the card's promise chain, so the bar is
    // mounted before time moves.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(4900));
    expect(onNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('steps with the tap halves; back past the first story hands over a restart', () => {
    const { onBack } = open(container([image('a', 'First'), image('b', 'Second')]) as never);
    fireEvent.press(screen.getByTestId('story-next'));
    expect(title()).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('story-back'));
    expect(title()).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('story-back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The restart shows the first story again and reports it again, with no second seen record.
    jest.mocked(eventTrackingService.viewStory).mockClear();
    // The card only hands the restart over; it happens when the receiver of onBack calls it. Story
    // a had been reported before, so the calls are cleared first to prove a new report.
    act(() => onBack.mock.calls[0][0]());
    expect(eventTrackingService.viewStory).toHaveBeenCalledWith({
      id: 'a',
      title: 'First',
      videoId: undefined,
      imageId: 'img-a',
    });
    expect(StoryStore.getState().stories).toEqual([{ id: 'boxa' }, { id: 'boxb' }]);
  });

  it('closes and opens the deep link on the call to action', () => {
    const { onDismiss } = open(container([image('a', 'First')]) as never);
    fireEvent.press(screen.getByText('Buy tickets'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(mockLink).toHaveBeenCalledWith('divazoved://watch');
  });

  it('dismisses a container that was not found, and draws an empty one bare', () => {
    // null stands for a container that was not found, unlike the empty list below, which is a
    // valid answer.
    expect(open(null).onDismiss).toHaveBeenCalledTimes(1);
    // After this second render, screen refers to the empty page.
    const empty = open(container([]) as never);
    expect(empty.onDismiss).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('time-lapse-bar')).toHaveLength(0);
    expect(screen.queryByText('Buy tickets')).toBeNull();
  });
});
