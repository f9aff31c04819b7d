import type { CategoryLabelProps } from '@/kit';

import type { BrightcoveVideo } from './types';

/** Category label of a video card: "Video" and its publication time, the extra props winning. */
export function constructVideoCategoryProps(
  video: Pick<BrightcoveVideo, 'published_at'> | null | undefined,
  extra: Partial<CategoryLabelProps> = {},
): CategoryLabelProps {
  return { categoryName: 'Video', datetimeStamp: video?.published_at ?? null, ...extra };
}
