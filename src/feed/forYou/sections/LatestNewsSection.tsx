/*
 * Draws a horizontal row of news cards out of two lists, one wrapped in a collection object and
 * one a plain array. joinLatestNews merges, orders and cuts them, each remaining page becomes an
 * image card, and the cards go to the kit's list under a header that links to the full news list.
 */
import { memo, useMemo } from 'react';
import type { ViewProps } from 'react-native';

import type { NewsPageEntityFragmentFragment } from '@/content';
import { generateThumbnail } from '@/helpers';
import { Divider, HorizontalCardArticleMediumList, Section, type CardListItem } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

import { ArrowLink } from './ArrowLink';
import { joinLatestNews } from './latestNews';

export type LatestNewsSectionProps = ViewProps & {
  data?: { items?: readonly (NewsPageEntityFragmentFragment | null)[] | null } | null;
  newses?: readonly (NewsPageEntityFragmentFragment | null)[] | null;
};

/** "Latest news": the curated latest news and the newest news pages, newest first. */
function LatestNewsSectionComponent({ data, newses, ...sectionProps }: LatestNewsSectionProps) {
  const { tabName } = useRootTabName();
  // Taken out of `data` so that the memo below depends on the items array itself: a new wrapper
  // around the same array does not rebuild the cards.
  const curated = data?.items;
  const cards = useMemo(
    (): CardListItem[] =>
      joinLatestNews(curated, newses).map((news) => ({
        coverType: 'IMAGE',
        coverUri: generateThumbnail(news.heroImage?.url, { width: 425 }),
        headline: news.title,
        href: `/${routes.newsPosts({ tabName, slug: news.slug ?? '' })}`,
        bottomLabel: {
          categoryProps: { categoryName: 'News', datetimeStamp: news.sys?.publishedAt },
        },
      })),
    [curated, newses, tabName],
  );

  // Tested on the joined cards rather than on the inputs, so lists that hold nothing but null
  // entries also remove the row, together with its divider.
  if (cards.length === 0) return null;
  return (
    <>
      <Divider />
      <Section
        testID="LatestNewsSection"
        {...sectionProps}
        sectionHeaderProps={{
          variant: 'DARK',
          headline: 'latest news',
          icon: <ArrowLink href={routes.listNews(tabName)} label="All news" />,
        }}
      >
        <HorizontalCardArticleMediumList data={cards} />
      </Section>
    </>
  );
}
LatestNewsSectionComponent.displayName = 'LatestNewsSection';

export const LatestNewsSection = memo(LatestNewsSectionComponent);
LatestNewsSection.displayName = 'LatestNewsSection';
