/*
 * Loads recent content for a tag and draws it as a wrapping grid of pressable cards. Each item's
 * type steers the two helpers, which choose the route to open and the duration label on top. A
 * loader and an empty notice come before the grid.
 */
import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useLatestContent } from '@/content/mix';
import type { LatestContentItem } from '@/content/mix';
import { routes, useRootTabName } from '@/core/routing';
import {
  formatBrightcoveDuration,
  formatPodcastDuration,
  generateThumbnail,
  WINDOW_WIDTH,
} from '@/helpers';
import { CardArticleMedium, EmptyData, FullscreenLoading, Label, tw } from '@/kit';

export type LatestTabContentProps = { tagName: string; slug: string };

/**
 * Anything that is neither a podcast nor a video is routed as news. News is addressed by slug, the
 * others by entity id. The caller puts the leading slash in front.
 */
function routeOf(item: LatestContentItem, tabName: string): string {
  if (item.type === 'Podcast') return routes.podcast(item.entityId, tabName);
  if (item.type === 'Video') return routes.watchDetail({ id: item.entityId, tabName });
  return routes.newsPosts({ slug: item.slug ?? '', tabName });
}

/**
 * News gets no label. A missing or zero duration leaves the text undefined, but the icon is still
 * passed.
 */
function topLabelOf(item: LatestContentItem) {
  if (item.type === 'News') return null;
  const video = item.type === 'Video';
  const duration = item.duration
    ? video
      ? formatBrightcoveDuration(item.duration)
      : formatPodcastDuration(item.duration)
    : undefined;
  return <Label defaultLabelProps={{ iconLeft: video ? 'video' : 'audio', labelText: duration }} />;
}

/** The newest news, videos and podcasts about a driver or team, two to a row. */
function LatestTabContentComponent({ tagName, slug }: LatestTabContentProps) {
  const router = useRouter();
  const { tabName } = useRootTabName();
  // The limit of 32 fills whole rows in both layouts: eight rows of four or sixteen rows of two.
  const { loading, data } = useLatestContent({ limit: 32, tagName, slug });
  if (loading) return <FullscreenLoading style={{ backgroundColor: 'transparent' }} />;
  // Covers both missing data and an empty list.
  if (!data?.length)
    return <EmptyData title="Latest content not found" description="Please try again later" />;
  // React Native counts padding within the width, so four quarters or two halves still fit in one
  // row despite each card's side padding.
  const width = WINDOW_WIDTH >= 768 ? '25%' : '50%';
  // The cover falls through with || so that an empty generated address also gives way to the
  // item's thumbnail, and then to an empty string.
  return (
    <View style={tw`flex-row flex-wrap px-24px pt-40px pb-24px`} testID="latest-tab">
      {data.map((item) => (
        <Pressable
          key={item.entityId}
          accessibilityRole="link"
          onPress={() => router.push(`/${routeOf(item, tabName)}` as Href)}
          style={[tw`px-4px py-12px`, { width }]}
        >
          <CardArticleMedium
            theme="DARK"
            headline={item.title ?? ''}
            coverType="IMAGE"
            coverUri={generateThumbnail(item.coverUri, { width: 200 }) || item.thumbnail || ''}
            topLabel={topLabelOf(item)}
            bottomLabel={
              <Label
                categoryProps={{ categoryName: item.type, datetimeStamp: item.publishedAt ?? null }}
              />
            }
          />
        </Pressable>
      ))}
    </View>
  );
}
LatestTabContentComponent.displayName = 'LatestTabContent';

export const LatestTabContent = memo(LatestTabContentComponent);
LatestTabContent.displayName = 'LatestTabContent';
