/*
 * Tests the inline video through its visible states: poster, player, veil and "Video not found".
 * The video details are put into the query cache beforehand, and the player is replaced by a plain
 * box, so the tests press buttons, read the props handed to the player and call its callbacks
 * themselves. The provider that holds the active video id is the real one, since the one-at-a-time
 * rule rests on it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { brightcoveQueryKeys } from '@/content/video/queryKeys';
import type { BrightcoveVideo } from '@/content/video/types';
import { BrightcoveIdProvider, useActiveBrightcoveId } from '../video/ActiveBrightcoveIdContext';
import { queryDefaults } from '@/core/clients';
import { createTestQueryClient } from '@/helpers/testing/testUtils';

import { VideoComponent } from './VideoComponent';

// The box keeps the props it is given, which lets a test read `uri` or call `onLoad`. Jest hoists
// this call above the imports, so the factory loads `View` itself.
jest.mock('./InlineVideoPlayer', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { InlineVideoPlayer: (props: { testID?: string }) => <Box {...props} /> };
});

const video = (id: string, sources: BrightcoveVideo['sources']): BrightcoveVideo => ({
  id,
  name: `Video ${id}`,
  poster: `https://images.example/${id}.jpg`,
  sources,
});
/**
 * The HLS stream is listed before the MP4 file, so a test that finds the MP4 address shows that
 * the choice doesn't simply follow the order.
 */
const playable = (id: string) =>
  video(id, [
    { type: 'application/x-mpegURL', src: `https://cdn.example/${id}.m3u8` },
    { container: 'MP4', codec: 'H264', src: `https://cdn.example/${id}.mp4` },
  ]);

/**
 * `ids` names the cache keys separately, because a null video has no id of its own. Null is stored
 * as an answer ("no such video"), unlike undefined, which the cache would ignore.
 */
function setUp(videos: (BrightcoveVideo | null)[], ids = videos.map((v) => v?.id)) {
  const client = createTestQueryClient({ queries: queryDefaults.queries });
  videos.forEach((v, index) =>
    client.setQueryData(brightcoveQueryKeys.videoById(ids[index] ?? ''), v),
  );
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <BrightcoveIdProvider>{children}</BrightcoveIdProvider>
    </QueryClientProvider>
  );
  return Wrapper;
}

/**
 * Both videos use the same test ids, so queries are narrowed to the box of one of them.
 */
const box = (id: string) => within(screen.getByTestId(`box-${id}`));

function Videos({ ids }: { ids: string[] }) {
  return (
    <>
      {ids.map((id) => (
        <View key={id} testID={`box-${id}`}>
          <VideoComponent videoId={id} />
        </View>
      ))}
    </>
  );
}

describe('the inline article video', () => {
  it('plays one video at a time: pressing the second stops the first', () => {
    render(<Videos ids={['a', 'b']} />, { wrapper: setUp([playable('a'), playable('b')]) });
    expect(screen.getAllByTestId('inline-video-play')).toHaveLength(2);
    expect(screen.queryByTestId('inline-video-player')).toBeNull();

    fireEvent.press(box('a').getByTestId('inline-video-play'));
    // Jest runs as a simulator: the MP4 file first.
    expect(box('a').getByTestId('inline-video-player').props.uri).toBe('https://cdn.example/a.mp4');
    expect(box('a').queryByTestId('inline-video-play')).toBeNull();
    expect(box('b').getByTestId('inline-video-poster')).toBeTruthy();

    // Nothing stops the first video directly: the new active id alone takes away its player and
    // brings its play button back.
    fireEvent.press(box('b').getByTestId('inline-video-play'));
    expect(box('b').getByTestId('inline-video-player')).toBeTruthy();
    expect(box('a').queryByTestId('inline-video-player')).toBeNull();
    expect(box('a').getByTestId('inline-video-play')).toBeTruthy();
  });

  it('keeps the veil and spinner until the player has loaded', () => {
    render(<Videos ids={['a']} />, { wrapper: setUp([playable('a')]) });
    expect(screen.getByTestId('inline-video-veil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inline-video-play'));
    act(() => screen.getByTestId('inline-video-player').props.onLoad(true));
    expect(screen.queryByTestId('inline-video-veil')).toBeNull();
  });

  // Three ways to end without a playable address: no id and so no cached video, a null answer, and
  // a video whose only source is not on https.
  it.each([
    ['no video id', [], [undefined]],
    ['an id the platform does not know', [null], ['missing']],
    [
      'only plain-http renditions',
      [video('h', [{ container: 'MP4', codec: 'H264', src: 'http://cdn.example/h.mp4' }])],
      ['h'],
    ],
  ] as const)('shows "Video not found" for %s', (_case, videos, ids) => {
    // The cases are read-only tuples through `as const`; the spreads make the mutable arrays
    // `setUp` takes.
    render(<VideoComponent videoId={ids[0]} />, { wrapper: setUp([...videos], [...ids]) });
    expect(screen.getByText('Video not found')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
  });

  it('stops when its article closes: reopened, it shows its poster again', () => {
    // Reads the active id outside the part that closes, so it can still show the id after the
    // video has unmounted.
    function Article() {
      const [open, setOpen] = useState(true);
      const { videoId } = useActiveBrightcoveId();
      return (
        <>
          <Text testID="active">{videoId ?? 'none'}</Text>
          <Pressable testID="toggle" onPress={() => setOpen((value) => !value)} />
          {open ? <Videos ids={['a']} /> : null}
        </>
      );
    }
    render(<Article />, { wrapper: setUp([playable('a')]) });
    fireEvent.press(screen.getByTestId('inline-video-play'));
    expect(screen.getByTestId('active')).toHaveTextContent('a');
    fireEvent.press(screen.getByTestId('toggle'));
    // Unmounting cleared the id; had it stayed "a", reopening would go straight to the player
    // instead of the poster.
    expect(screen.getByTestId('active')).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('inline-video-play')).toBeTruthy();
  });
});
