import {
  constructVideoCategoryProps,
  pickVideoSourceUrl,
  type BrightcoveVideo,
} from '@/content/video';
import { formatBrightcoveDuration } from '@/helpers';
import type { CardListItem } from '@/kit';
import { routes } from '@/core/routing';

export type VideoCardVariant = 'featured' | 'image';

/**
 * A platform video as a card: the featured variant previews its HLS stream (else its MP4
 * file) over the poster, the image variant shows the thumbnail. Both open the video page.
 */
export function toVideoCardItem(
  video: BrightcoveVideo,
  tabName: string,
  variant: VideoCardVariant,
): CardListItem {
  const featured = variant === 'featured';
  return {
    coverType: featured ? 'VIDEO' : 'IMAGE',
    ...(featured ? { videoUri: pickVideoSourceUrl(video, { rule: 'hlsFirst' }) } : {}),
    coverUri: featured ? video.poster : video.thumbnail,
    headline: video.name,
    bottomLabel: { categoryProps: constructVideoCategoryProps(video) },
    topLabel: formatBrightcoveDuration(video.duration),
    topLabelLeftIcon: 'video',
    href: routes.watchDetail({ tabName, id: video.id }),
  };
}
