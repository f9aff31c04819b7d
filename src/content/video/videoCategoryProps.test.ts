/*
 * Checks the default label of a video card and that extra props are applied last: `Clip` replaces
 * `Video`, while the publication time, which the extras do not name, stays.
 */
import { constructVideoCategoryProps } from './videoCategoryProps';

describe('video card label', () => {
  it('labels a video card "Video" with its publication time, extra props winning', () => {
    const video = { published_at: '2024-05-01T09:30:00.000Z' };
    expect(constructVideoCategoryProps(video)).toEqual({
      categoryName: 'Video',
      datetimeStamp: video.published_at,
    });
    expect(constructVideoCategoryProps(video, { theme: 'light', categoryName: 'Clip' })).toEqual({
      categoryName: 'Clip',
      datetimeStamp: video.published_at,
      theme: 'light',
    });
  });
});
