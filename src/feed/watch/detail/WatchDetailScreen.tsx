/*
 * Shows one video chosen by the route's id, together with related videos. Two queries start side
 * by side from that id, and the screen then settles on one of four outcomes in a fixed order:
 * loader, error with a retry, redirect to the 404 route, or the full page. The record feeds the
 * heading, tags, share button and player, while the related videos become cards for the current
 * tab. Opening a video also reports a view to analytics.
 */
import { Redirect, useLocalSearchParams, type Href } from 'expo-router';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useBrightcoveRelatedVideos,
  useBrightcoveVideoById,
  constructVideoCategoryProps,
} from '@/content/video';
import { slugify } from '@/helpers/second';
import {
  AnimatedLayout,
  EmptyData,
  FullscreenLoading,
  HorizontalCardArticleMediumList,
  Label,
  Section,
  tw,
  TypographyBodyMedium,
  TypographyHeading1,
} from '@/kit';
import { eventTrackingService } from '@/core/analytics';
import { GENERAL_ERROR, WINDOW_HEIGHT } from '@/core/config';
import { routes, useRootTabName, websiteRoutes } from '@/core/routing';

import { toVideoCardItem } from '../toVideoCardItem';
import { Gradient } from './Gradient';
import { HashTag } from './HashTag';
import { VideoComponent } from './VideoComponent';

/**
 * A route parameter may arrive as a list when it is repeated; the first value is used.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One video: title, description, tags and sharing, the player and related videos. */
function WatchDetailScreenComponent() {
  const id = first(useLocalSearchParams<{ id?: string }>().id) ?? '';
  const { tabName } = useRootTabName();
  const video = useBrightcoveVideoById({ id });
  const related = useBrightcoveRelatedVideos({ id, limit: 8 });
  const record = video.data;

  // The effect follows the record object, so nothing is reported until one exists, and a different
  // object reports again.
  useEffect(() => {
    if (record) eventTrackingService.viewVideo(record);
  }, [record]);

  const relatedVideos = related.data?.videos;
  // This hook has to stay above the early returns below, since hooks must run in the same order on
  // every render. A related query without data gives an empty list, so its failure does not block
  // the video.
  const relatedCards = useMemo(
    () => (relatedVideos ?? []).map((item) => toVideoCardItem(item, tabName, 'image')),
    [relatedVideos, tabName],
  );

  // Fetching is checked before the error, so the loader replaces the error screen while a retry is
  // running.
  if (video.isFetching || related.isFetching) {
    return (
      <View testID="WatchDetailScreen" style={styles.screen}>
        <FullscreenLoading style={styles.screen} />
      </View>
    );
  }
  // A failure to reach the platform is not a missing video: it can be tried again.
  if (video.isError) {
    return (
      <View testID="WatchDetailScreen" style={styles.screen}>
        <AnimatedLayout useScrollView={false} headerBackIconShown>
          <EmptyData
            title="Video not loaded"
            description={GENERAL_ERROR}
            primaryBtnProps={{ title: 'Try again', onPress: () => void video.refetch() }}
          />
        </AnimatedLayout>
      </View>
    );
  }
  // By this point fetching has ended without an error, so an absent record means there is no such
  // video.
  if (!record) return <Redirect href={`/${routes[404]}` as Href} />;

  // A missing name becomes an empty text because the heading, the slug and the share title all use
  // it.
  const name = record.name ?? '';
  // The tag "public" is left out of the chips by exact match: ["public", "racing"] shows only
  // "racing".
  const hashtags = (record.tags ?? []).filter((tag) => tag !== 'public');
  return (
    <View testID="WatchDetailScreen" style={styles.screen}>
      <AnimatedLayout
        headerBackIconShown
        statusBarStyle="light"
        style={{ minHeight: WINDOW_HEIGHT }}
      >
        <Gradient />
        <View style={tw`px-24px pb-24px`}>
          <TypographyHeading1 style={tw`text-white`}>{name}</TypographyHeading1>
          <TypographyBodyMedium style={tw`text-white mt-8px`}>
            {record.description ?? ''}
          </TypographyBodyMedium>
          <Label style={tw`my-16px`} categoryProps={constructVideoCategoryProps(record)} />
          <HashTag
            watchId={id}
            data={hashtags}
            shareProps={{
              entityId: id,
              url: websiteRoutes.videoDetail({ id, slug: slugify(name) }),
              title: `Watch "${name}"`,
              category: 'video',
            }}
          />
        </View>
        <VideoComponent video={record} autoPlay />
        <Section
          testID="related-videos"
          sectionHeaderProps={{ variant: 'DARK', headline: 'Related', divider: true }}
        >
          <HorizontalCardArticleMediumList data={relatedCards} />
        </Section>
      </AnimatedLayout>
    </View>
  );
}
WatchDetailScreenComponent.displayName = 'WatchDetailScreen';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') } });

export const WatchDetailScreen = memo(WatchDetailScreenComponent);
WatchDetailScreen.displayName = 'WatchDetailScreen';
