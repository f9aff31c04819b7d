/*
 * Shows one podcast episode, found by the id in the route, with an embedded player and a row of
 * other episodes of its series. Two requests run in sequence: the episode first, then, from an
 * effect, the related episodes, because their filter needs the episode's series and id. A spinner
 * stays until both have settled, and one view event is sent when the record arrives. If the
 * episode fails to load or does not exist, only the header and background are drawn.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAllPodCastLazyQuery, usePodcastQuery } from '@/content';
import { createPodcastHtml } from '@/content/embed';
import {
  AnimatedLayout,
  Divider,
  FullscreenLoading,
  HeaderGradientBackground,
  Section,
  ShareButton,
  tw,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyHeading1,
} from '@/kit';
import { WebView } from '@/kit/webview';
import { eventTrackingService } from '@/core/analytics';
import { WINDOW_HEIGHT } from '@/core/config';
import { websiteRoutes } from '@/core/routing';

import { TagList } from '../tags';
import { PodcastCard } from './PodcastCard';
import { SponsorMark } from './sponsorMark';

/**
 * A route parameter can arrive as an array when it is repeated; the first value counts, and an
 * empty array gives undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One podcast episode: its details, the host's player and the other episodes of its series. */
function PodcastScreenComponent() {
  const id = first(useLocalSearchParams<{ id?: string }>().id) ?? '';
  // Without an id the query is skipped and is not loading, so the screen goes straight to its
  // empty page instead of spinning.
  const episode = usePodcastQuery({ variables: { id }, skip: !id, fetchPolicy: 'cache-first' });
  const [loadRelated, related] = useAllPodCastLazyQuery();
  const record = episode.data?.podcast;

  useEffect(() => {
    // Tests the answer, not the record. An answer whose podcast is null must still start the
    // related request, because the spinner below waits until that request has been called; testing
    // the record here would leave it spinning.
    if (!episode.data) return;
    loadRelated({
      variables: {
        podCastFilter: { seriesId: record?.seriesId, sys: { id_not_in: [record?.sys.id ?? ''] } },
      },
    }).catch(() => undefined);
  }, [episode.data, record, loadRelated]);

  // Tied to the record, so renders caused by the related request send no second view event. A new
  // record object, for example for another id, sends one again.
  useEffect(() => {
    if (record) eventTrackingService.viewPodcast(record);
  }, [record]);

  // Stays undefined without an episode link, and then the player box is drawn empty.
  const playerHtml = useMemo(
    () =>
      record?.buzzsproutEpisodeLink ? createPodcastHtml(record.buzzsproutEpisodeLink) : undefined,
    [record],
  );
  // Null items are removed before anything reads them. While there is no answer, or after a failed
  // one, this is an empty list and the related section is left out.
  const others = (related.data?.podcastCollection?.items ?? []).filter((item) => item !== null);
  // The first sponsor found among the other episodes stands for the whole row. The open episode's
  // own sponsor is not consulted here; it appears beside its details.
  const relatedSponsor = others.find((item) => item.sponsor)?.sponsor;

  // The related episodes are asked for once the episode is in: the spinner covers both requests,
  // and the time between them, so the page (and its player) is drawn once.
  const relatedPending = !!episode.data && (!related.called || (related.loading && !related.data));
  if (episode.loading || relatedPending) {
    return (
      <View testID="PodcastScreen" style={styles.screen}>
        <FullscreenLoading style={styles.screen} />
      </View>
    );
  }
  // Without a link there is no share button, since its download address is built from the link.
  const link = record?.buzzsproutEpisodeLink;
  return (
    <View testID="PodcastScreen" style={styles.screen}>
      <AnimatedLayout
        statusBarStyle="light"
        headerBackIconShown
        style={{ minHeight: WINDOW_HEIGHT }}
      >
        <HeaderGradientBackground style={StyleSheet.absoluteFill} />
        {record ? (
          <>
            <View style={tw`px-24px pb-24px`}>
              <TypographyHeading1 style={tw`text-white`}>{record.title ?? ''}</TypographyHeading1>
              <TypographyBodyMedium style={tw`text-light-grey-5 leading-24px mt-8px`}>
                {record.description ?? ''}
              </TypographyBodyMedium>
              <View style={tw`flex-row items-center gap-8px my-16px`}>
                <TypographyBodySmall style={tw`text-primary`}>Podcast</TypographyBodySmall>
                {record.sponsor ? (
                  <>
                    <TypographyBodySmall style={tw`text-white/50`}>Powered by</TypographyBodySmall>
                    <SponsorMark sponsor={record.sponsor} />
                  </>
                ) : null}
              </View>
              <View style={tw`flex-row items-start justify-between`}>
                <TagList tags={record.tagsCollection?.items ?? []} style={tw`flex-1`} />
                {link ? (
                  <ShareButton
                    category="podcast"
                    entityId={record.sys.id}
                    url={websiteRoutes.podcastDetail({ slug: record.slug ?? '' })}
                    title={`Listening to "${record.title ?? ''}"`}
                    downloadURL={`${link}?download=true`}
                  />
                ) : null}
              </View>
            </View>
            <View style={styles.player} testID="podcast-player">
              {playerHtml ? (
                <WebView source={{ html: playerHtml }} textZoom={100} style={styles.playerView} />
              ) : null}
            </View>
            {others.length > 0 ? (
              <>
                <Divider style={tw`mt-24px`} />
                <Section
                  testID="related-podcasts"
                  sectionHeaderProps={{
                    variant: 'DARK',
                    headline: 'Related',
                    logo: relatedSponsor ? <SponsorMark sponsor={relatedSponsor} /> : null,
                  }}
                >
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={tw`px-24px`}
                  >
                    {others.map((item) => (
                      <PodcastCard key={item.sys.id} {...item} />
                    ))}
                  </ScrollView>
                </Section>
              </>
            ) : null}
          </>
        ) : null}
      </AnimatedLayout>
    </View>
  );
}
PodcastScreenComponent.displayName = 'PodcastScreen';

/**
 * The player has a fixed height because the web view fills its parent with flex and does not size
 * itself to its content. The box keeps its 220 even when it has no player.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  player: { height: 220, marginHorizontal: 16 },
  playerView: { flex: 1, backgroundColor: '#000' },
});

export const PodcastScreen = memo(PodcastScreenComponent);
PodcastScreen.displayName = 'PodcastScreen';
