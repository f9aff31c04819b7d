/*
 * Builds the news landing page from four content queries, a video search and the paged older news,
 * and hands each section its share. The home page's latest and the landing page's related articles
 * decide which slugs the top-up search leaves out. Latest and top-up then form the blocks, and the
 * slugs of the blocks filter the older news, so a change early in this chain reruns the later
 * requests. A spinner replaces the sections while the gate reports loading.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useAppForYouQuery,
  useMostRecentNewsPostsQuery,
  useNewsLandingPagesQuery,
  useSearchLatestArticleQuery,
} from '@/content';
import type { BrightcoveVideo } from '@/content/video';
import { brightcovePlaybackApiService } from '@/content/video/brightcovePlaybackApi';
import { AnimatedLayout, FullscreenLoading, tw } from '@/kit';
import { PRIVATE_BRIGHTCOVE_QUERY } from '@/core/config';

import { FeaturedSection, HeroSection, type EntryList } from '../forYou/sections';
import { useGateTimeout } from '../forYou/useGateTimeout';
import { newsBlockList, topUpExclusions } from './blockList';
import { InfinityNews } from './InfinityNews';
import { NewsArticleSection, PodcastSection, VideoSection } from './sections';
import useInfiniteNews from './useInfiniteNews';

/** The five videos created last, once per visit; its answer is dropped after leaving. */
function useNewestVideos() {
  // Stays undefined when the search fails, because the catch below swallows the error.
  const [videos, setVideos] = useState<BrightcoveVideo[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let active = true;
    brightcovePlaybackApiService
      .searchVideos({ query: PRIVATE_BRIGHTCOVE_QUERY, limit: 5, sort: '-created_at' })
      .then((response) => {
        if (active) setVideos(response.data.videos);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, since the catch has already settled the chain. Without that, a
        // failed search would leave the screen's loading condition true.
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);
  return { videos, loading };
}

/** The news landing page: hero, the editors' featured row, the latest blocks, older news, videos, podcasts. */
function ListNewsScreenComponent() {
  const landing = useNewsLandingPagesQuery({
    variables: { limit: 1, smallNewsLimit: 5 },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'ignore',
  });
  const home = useAppForYouQuery({ errorPolicy: 'ignore' });
  const hero = useMostRecentNewsPostsQuery({ errorPolicy: 'ignore' });
  const videos = useNewestVideos();

  const page = landing.data?.newsLandingPageCollection?.items[0];
  const latest = home.data?.homePageCollection?.items[0]?.latestNewsCollection?.items;
  const related = page?.relatedNewsCollection?.items;
  // Holds only what has arrived so far: when the latest or related articles come in, the list
  // changes and the top-up is asked again with the new variables.
  const exclusions = useMemo(() => topUpExclusions(latest, related), [latest, related]);
  const topUp = useSearchLatestArticleQuery({ variables: { where: { slug_not_in: exclusions } } });

  // With five latest articles and six different top-up articles there are eleven blocks: index 0
  // is the large card if the landing page names none, 1 to 5 are the related rows and 6 to 10 the
  // small cards.
  const { blocks, slugs } = useMemo(
    () =>
      newsBlockList(
        latest,
        topUp.data?.publishedDateOverrideNews?.items,
        topUp.data?.sysPublishedDateNews?.items,
      ),
    [latest, topUp.data],
  );
  // Asked here as well as in InfinityNews so that the loading condition can include the first
  // older page. The equal filter gives both calls one cache entry, so the list is already filled
  // when it mounts.
  const olderNews = useInfiniteNews({ pageSize: 6, newsFilter: { slug_not_in: slugs } });

  const loading = useGateTimeout(
    videos.loading || landing.loading || hero.loading || olderNews.isLoading,
  );

  return (
    <View testID="ListNewsScreen" style={styles.screen}>
      <AnimatedLayout
        stickHeader
        backIconColor={tw.color('white')}
        statusBarStyle="light"
        contentContainerStyle={styles.content}
      >
        {loading ? (
          <FullscreenLoading style={styles.transparent} />
        ) : (
          <>
            {/* The most recent posts are news pages: the cache gives each its type name. */}
            <HeroSection data={hero.data?.newsPageCollection as EntryList} />
            <FeaturedSection headline="Featured for you" data={page?.featuredNewsCollection} />
            <NewsArticleSection
              largeData={page?.largeNews ?? blocks[0]}
              relatedNews={blocks.slice(1, 6)}
              smallData={blocks.slice(6)}
            />
            <InfinityNews slugs={slugs} />
            <VideoSection videos={videos.videos} />
            <PodcastSection />
          </>
        )}
      </AnimatedLayout>
    </View>
  );
}
ListNewsScreenComponent.displayName = 'ListNewsScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  content: { paddingTop: 0 },
  transparent: { backgroundColor: 'transparent' },
});

export const ListNewsScreen = memo(ListNewsScreenComponent);
ListNewsScreen.displayName = 'ListNewsScreen';
