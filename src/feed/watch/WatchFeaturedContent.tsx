/*
 * Loads the Watch screen's record, then the video playlists that record names, and lays them out
 * as one column. The record supplies the featured section and the editors' sections; their
 * playlist ids are gathered into one list, queried in parallel, and each result is matched back to
 * its section by id. A loader stands in for the whole body while the record is loading or a
 * playlist is being fetched.
 */
import { useQueries } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWatchQuery } from '@/content';
import { brightcoveQueryKeys, type BrightcovePlaylist } from '@/content/video';
import { brightcovePlaybackApiService } from '@/content/video/brightcovePlaybackApi';
import { FullscreenLoading, HeroCallToAction, PrimaryGradientBG, tw } from '@/kit';
import { Constant } from '@/core/config';
import { useRootTabName } from '@/core/routing';

import { WatchLatest, WatchPlaylistSection, WatchYourDriversAndTeams } from './sections';
import { toVideoCardItem } from './toVideoCardItem';

/** The Watch tab's body: the featured playlist, the editors' playlists, the call to action and the favourites' videos. */
function WatchFeaturedContentComponent() {
  const { tabName } = useRootTabName();
  const { bottom } = useSafeAreaInsets();
  const watch = useAppWatchQuery({ fetchPolicy: 'cache-and-network' });
  const { refetch } = watch;
  // Each time the tab gains focus the record is asked for again. The callback has to be memoised,
  // or the effect would run again on every render while focused. A failed refetch is swallowed, so
  // it raises no unhandled rejection.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const record = watch.data?.appWatchScreenCollection?.items[0];
  const featured = record?.featuredVideoSection;
  // Null entries are removed here because the code below reads fields such as section.sys.id
  // without checking.
  const sections = useMemo(
    () => (record?.playlistSectionsCollection?.items ?? []).filter((item) => item !== null),
    [record],
  );
  // A playlist used in several places is fetched once, and sections without one add nothing: a
  // featured "p1" with sections "p1", null and "p2" gives ["p1", "p2"].
  const ids = useMemo(
    () => [
      ...new Set(
        [
          featured?.brightcovePlaylist,
          ...sections.map((section) => section.brightcovePlaylist),
        ].filter((id): id is string => Boolean(id)),
      ),
    ],
    [featured, sections],
  );
  const playlists = useQueries({
    queries: ids.map((id) => ({
      queryKey: brightcoveQueryKeys.playlist(id),
      queryFn: async () => (await brightcovePlaybackApiService.getPlaylistById(id)).data,
    })),
  });
  // Matching goes by the id inside the loaded data, not by position. A playlist that failed to
  // load gives undefined, so its section is still drawn, with null video data.
  const byId = (id: string | null | undefined): BrightcovePlaylist | undefined =>
    id ? playlists.find((query) => query.data?.id === id)?.data : undefined;

  const featuredVideos = byId(featured?.brightcovePlaylist)?.videos;
  const featuredCards = useMemo(
    () => (featuredVideos ?? []).map((video) => toVideoCardItem(video, tabName, 'featured')),
    [featuredVideos, tabName],
  );

  // Once a failed playlist stops fetching it no longer holds the page back.
  if (watch.loading || playlists.some((query) => query.isFetching)) {
    return <FullscreenLoading style={styles.loading} />;
  }
  return (
    <View>
      <View style={styles.backdrop}>
        <PrimaryGradientBG />
      </View>
      <WatchLatest data={{ ...featured, brightCoveData: featuredCards }} />
      {sections.map((section) => (
        <WatchPlaylistSection
          key={section.sys.id}
          data={{ ...section, brightCoveData: byId(section.brightcovePlaylist) ?? null }}
        />
      ))}
      {record?.heroCta ? <HeroCallToAction heroCTA={record.heroCta} /> : null}
      <WatchYourDriversAndTeams
        style={{
          marginBottom: Constant.TAB_BAR_HEIGHT + bottom + Constant.TAB_BAR_PADDING_BOTTOM + bottom,
        }}
      />
    </View>
  );
}
WatchFeaturedContentComponent.displayName = 'WatchFeaturedContent';

const styles = StyleSheet.create({
  loading: { backgroundColor: tw.color('dark-grey-2') },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 265 },
});

export const WatchFeaturedContent = memo(WatchFeaturedContentComponent);
WatchFeaturedContent.displayName = 'WatchFeaturedContent';
