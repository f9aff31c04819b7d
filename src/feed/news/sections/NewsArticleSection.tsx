/*
 * Draws the latest news block in three sizes: a large card with its tags, rows with only an icon
 * and a title, and small cards with dividers between them. The caller has already split the
 * articles into these three groups; this code neither sorts nor removes repeats. The large card
 * and the rows get a route built for the current tab, and both card sizes share one label builder.
 */
import { Link, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { NewsPageEntityFragmentFragment } from '@/content';
import { generateThumbnail } from '@/helpers';
import {
  CardArticleLarge,
  CardArticleSmall,
  CardRelated,
  Divider,
  Icon,
  Label,
  SectionHeader,
  tw,
  type IconName,
} from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

import { TagList } from '../../tags';

/**
 * The tags are optional because only the large card reads them; articles without the field can be
 * passed in any of the three groups.
 */
type News = NewsPageEntityFragmentFragment & {
  tagsCollection?: { items: ({ name?: string | null } | null)[] } | null;
};

export type NewsArticleSectionProps = {
  /**
   * Null or undefined leaves out the large card together with its tags; the rows and small cards
   * are still drawn.
   */
  largeData?: News | null;
  /**
   * Ids must be unique within this list and within the small cards, as they serve as React keys.
   * newsBlockList keeps one entry per id.
   */
  relatedNews: News[];
  smallData: News[];
};

/** The icon of a related row: only the exact category names "podcast" and "video" differ. */
export function relatedIcon(categoryName: string | null | undefined): IconName {
  // The comparison is case-sensitive: "Podcast", like null or an unknown name, falls through to
  // the article icon.
  if (categoryName === 'podcast') return 'audio';
  if (categoryName === 'video') return 'video';
  return 'article';
}

/**
 * A plain function rather than a component, called for the large card and for each small card. An
 * article without a category gets an empty name but keeps its date.
 */
const categoryLabel = (item: News) => (
  <Label
    categoryProps={{ categoryName: item.category?.name ?? '', datetimeStamp: item.sys.publishedAt }}
  />
);

/** "latest News": one large card, up to five related rows and the small cards. */
function NewsArticleSectionComponent({
  largeData,
  relatedNews,
  smallData,
}: NewsArticleSectionProps) {
  const { tabName } = useRootTabName();
  // Puts the leading slash in front of the tab's route, so a caller must not add another. A
  // missing slug becomes an empty string.
  const articleRoute = (slug?: string | null) =>
    `/${routes.newsPosts({ tabName, slug: slug ?? '' })}`;
  // Drops null entries and keeps just the name, so [{ name: 'A' }, null] becomes [{ name: 'A' }].
  // A large article without tags gives an empty list, and then no tag row is drawn.
  const tags = (largeData?.tagsCollection?.items ?? []).flatMap((tag) =>
    tag ? [{ name: tag.name }] : [],
  );
  return (
    <View testID="NewsArticleSection">
      <Divider />
      <SectionHeader headline="latest News" variant="DARK" style={tw`mx-24px`} />
      <View style={tw`px-24px`}>
        {largeData ? (
          <>
            {tags.length > 0 ? <TagList tags={tags} limit={6} /> : null}
            <CardArticleLarge
              headline={largeData.title ?? ''}
              coverType="IMAGE"
              coverUri={generateThumbnail(largeData.heroImage?.url) ?? ''}
              bottomLabel={categoryLabel(largeData)}
              slug={articleRoute(largeData.slug)}
              theme="DARK"
            />
          </>
        ) : null}
        {relatedNews.map((item) => (
          <Link key={item.sys.id} href={articleRoute(item.slug) as Href} asChild>
            <Pressable accessibilityRole="link" testID="related-news">
              <CardRelated
                headline={item.title}
                theme="DARK"
                icon={<Icon iconName={relatedIcon(item.category?.name)} color={tw.color('red')} />}
              />
            </Pressable>
          </Link>
        ))}
        {smallData.map((item, index) => (
          <View key={item.sys.id}>
            {index > 0 ? <Divider /> : null}
            <CardArticleSmall
              headline={item.title ?? ''}
              coverType="IMAGE"
              coverUri={generateThumbnail(item.heroImage?.url) ?? ''}
              topLabel={<Label defaultLabelProps={{ iconLeft: 'video' }} />}
              bottomLabel={categoryLabel(item)}
              slug={item.slug}
              theme="DARK"
            />
          </View>
        ))}
      </View>
    </View>
  );
}
NewsArticleSectionComponent.displayName = 'NewsArticleSection';

export const NewsArticleSection = memo(NewsArticleSectionComponent);
NewsArticleSection.displayName = 'NewsArticleSection';
