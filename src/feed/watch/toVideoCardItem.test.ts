/*
 * Checks the card built from one sample video in both variants, then which source the featured
 * preview falls back to.
 */
import type { BrightcoveVideo } from '@/content/video';

import { toVideoCardItem } from './toVideoCardItem';

/**
 * The duration is in milliseconds: 3,725,000 ms is 3,725 s, or 1 h 2 min 5 s, hence the label
 * "01:02:05". Poster and thumbnail differ so that a mixed-up cover shows.
 */
const video: BrightcoveVideo = {
  id: '63',
  name: 'Highlights',
  poster: 'https://media/poster.jpg',
  thumbnail: 'https://media/thumb.jpg',
  published_at: '2026-06-01T10:00:00Z',
  duration: 3_725_000,
  sources: [
    { src: 'https://media/63.mp4', container: 'MP4', codec: 'H264' },
    { src: 'https://media/63.m3u8' },
  ],
};

describe('a video as a card', () => {
  it.each([
    [
      'featured',
      {
        coverType: 'VIDEO',
        videoUri: 'https://media/63.m3u8',
        coverUri: 'https://media/poster.jpg',
      },
    ],
    ['image', { coverType: 'IMAGE', coverUri: 'https://media/thumb.jpg' }],
  ] as const)('in the %s variant', (variant, expected) => {
    const card = toVideoCardItem(video, 'watch', variant);
    expect(card).toMatchObject({
      ...expected,
      headline: 'Highlights',
      topLabel: '01:02:05',
      topLabelLeftIcon: 'video',
      href: 'watch/watch-detail/63',
      bottomLabel: {
        categoryProps: { categoryName: 'Video', datetimeStamp: '2026-06-01T10:00:00Z' },
      },
    });
    // `toMatchObject` ignores extra keys, so the missing preview address needs its own check.
    if (variant === 'image') expect(card).not.toHaveProperty('videoUri');
  });

  it('previews the MP4 file when there is no secure stream, and nothing without either', () => {
    // The stream here has a plain http address, so it is passed over although HLS is asked for
    // first.
    const mp4Only = { ...video, sources: [video.sources![0], { src: 'http://elsewhere/63.m3u8' }] };
    expect(toVideoCardItem(mp4Only, 'for-you', 'featured').videoUri).toBe('https://media/63.mp4');
    expect(
      toVideoCardItem({ id: '1', sources: [] }, 'for-you', 'featured').videoUri,
    ).toBeUndefined();
  });
});
