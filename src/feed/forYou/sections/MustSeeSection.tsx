/*
 * Shows a swipeable row of large cards mixed from personalised videos and news. useMustSeeContent
 * does the mixing, mustSeeCard turns each record into card props, and the list reports the card in
 * front back to the section, which hands it to the progress line.
 */
import { memo, useMemo, useState } from 'react';

import type { NewsPageEntityFragmentFragment } from '@/content';
import type { BrightcoveVideo } from '@/content/video';
import { formatBrightcoveDuration, generateThumbnail } from '@/helpers';
import { HorizontalCardFeaturedList, Section, tw, type CardListItem } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

import { useMustSeeContent, type MixedContentItem } from '../mixing';
import { ProgressLine } from './ProgressLine';

type List<T> = readonly (T | null | undefined)[] | null | undefined;

export type MustSeeSectionProps = {
  personaliseNewsData?: List<NewsPageEntityFragmentFragment>;
  personaliseVideosData?: List<BrightcoveVideo>;
  limit?: number;
};

/** A mixed record as a large card; videos show their poster, no preview plays here. */
export function mustSeeCard(item: MixedContentItem, tabName: string): CardListItem {
  if (item.type === 'Video') {
    return {
      coverType: 'IMAGE',
      coverUri: item.poster,
      headline: item.name,
      bottomLabel: { categoryProps: { categoryName: 'Video', datetimeStamp: item.publishedAt } },
      topLabel: formatBrightcoveDuration(item.duration ?? 0),
      topLabelLeftIcon: 'video',
      href: routes.watchDetail({ tabName, id: item.id }),
    };
  }
  // Whatever is not a video is read as a news page here. The cast holds because the component
  // below feeds the mix with videos and news alone; another item type would need its own branch.
  const news = item as NewsPageEntityFragmentFragment;
  // The display date wins over the publication time, and an empty one falls through as a missing
  // one does.
  return {
    coverType: 'IMAGE',
    coverUri: generateThumbnail(news.heroImage?.url, { width: 600 }),
    headline: news.title,
    bottomLabel: {
      categoryProps: {
        categoryName: 'News',
        datetimeStamp: news.publishDateOverride || news.sys?.publishedAt,
      },
    },
    href: routes.newsPosts({ tabName, slug: news.slug ?? '' }),
  };
}

/** "Must see": videos and news of the user's favourite drivers and teams. */
function MustSeeSectionComponent({
  personaliseNewsData,
  personaliseVideosData,
  limit = 8,
}: MustSeeSectionProps) {
  const { tabName } = useRootTabName();
  // Index of the card in front, counted from 0. The list sets it and ProgressLine reads it.
  const [current, setCurrent] = useState(0);
  const { data } = useMustSeeContent({
    videoItems: personaliseVideosData ?? [],
    newsItems: personaliseNewsData ?? [],
    limit,
  });
  // A swipe changes `current` alone, so while the mix hands back the same `data` the cards are not
  // rebuilt.
  const items = useMemo(() => data.map((item) => mustSeeCard(item, tabName)), [data, tabName]);

  return (
    <Section
      testID="MustSeeSection"
      style={tw`bg-dark-grey-2`}
      sectionHeaderProps={{ variant: 'DARK', headline: 'Must see' }}
    >
      <HorizontalCardFeaturedList data={items} setCurrentIndex={setCurrent} />
      <ProgressLine current={current} count={items.length} />
    </Section>
  );
}
MustSeeSectionComponent.displayName = 'MustSeeSection';

export const MustSeeSection = memo(MustSeeSectionComponent);
MustSeeSection.displayName = 'MustSeeSection';
