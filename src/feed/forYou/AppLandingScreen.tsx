/*
 * Lays out the front page from the data that useForYouSources gathers, handing each section its
 * part of it. Until the sources are ready, a loader takes the place of the whole page. Stories and
 * podcasts receive no data from here, while the newest news goes to both the latest news and the
 * trending sections. Whether the user has favourites decides between an invitation to choose some
 * and the Must see section.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedLayout, Divider, FullscreenLoading, NotificationCard, PromoCard, tw } from '@/kit';
import { isTabletWidth } from '@/core/config';

import { FAVOURITES_PROMO_CARD } from './favouritesPromoCard';
import {
  FeaturedSection,
  HeroSection,
  LatestNewsSection,
  MustSeeSection,
  PodcastSection,
  StandingsSummarySection,
  StoriesSection,
  TrendingSection,
} from './sections';
import { useForYouSources } from './useForYouSources';

/** The For You tab: the personal front page of hero, stories, news, videos and podcasts. */
function AppLandingScreenComponent() {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The hooks all run before the early return below, as React needs the same hooks in the same
  // order on each render.
  const sources = useForYouSources();
  const { settings, home } = sources;

  if (sources.loading) {
    return (
      <View testID="AppLandingScreen" style={styles.screen}>
        <FullscreenLoading style={styles.screen} />
      </View>
    );
  }

  const promotionalCard = settings?.promotionalCard;
  // Both conditions are needed: without a card, a tablet would show the trending list at half
  // width beside an empty half. When false, the two blocks are stacked at full width, or the list
  // stands alone.
  const sideBySide = isTabletWidth(width) && Boolean(promotionalCard);
  // The notification is a sibling of the scrolling layout, not a child, so it stays in place while
  // the page scrolls. It comes last to be drawn over the content, and its top offset keeps it
  // below the status bar, since the layout's own top padding is set to 0.
  return (
    <View testID="AppLandingScreen" style={styles.screen}>
      <AnimatedLayout statusBarStyle="light" contentContainerStyle={styles.noTopInset}>
        <HeroSection data={home?.heroNewsPostCollection} />
        <StoriesSection />
        <Divider />
        <FeaturedSection
          headline="Featured News"
          data={home?.featuredNewsPostsCollection}
          sponsor={home?.featuredNewsPostsSponsor}
        />
        <Divider />
        <LatestNewsSection data={home?.latestNewsCollection} newses={sources.newestNews} />
        <Divider />
        <View style={sideBySide ? tw`flex-row` : undefined}>
          <View style={sideBySide ? tw`w-1/2` : tw`w-full`}>
            <TrendingSection
              latestNews={home?.latestNewsCollection?.items}
              videoItems={sources.latestVideos}
              podcastItems={sources.latestPodcasts}
              newsItems={sources.newestNews}
              limit={5}
            />
          </View>
          {promotionalCard ? (
            <View style={[sideBySide ? tw`w-1/2` : tw`w-full`, tw`p-24px`]}>
              <PromoCard appPromoCardData={promotionalCard} />
            </View>
          ) : null}
        </View>
        {sources.hasNoFavouriteDriversAndTeams ? (
          <View testID="favourites-promo" style={tw`p-24px`}>
            <PromoCard appPromoCardData={FAVOURITES_PROMO_CARD} />
          </View>
        ) : null}
        <Divider />
        {sources.hasNoFavouriteDriversAndTeams ? null : (
          <>
            <MustSeeSection
              limit={5}
              personaliseNewsData={sources.relatedNews}
              personaliseVideosData={sources.favouriteVideos}
            />
            <Divider />
          </>
        )}
        <StandingsSummarySection
          allDriversSponsor={settings?.allDriversSponsor}
          allTeamsSponsor={settings?.allTeamsSponsor}
        />
        <Divider />
        <PodcastSection />
      </AnimatedLayout>
      {sources.simpleNotification ? (
        <View style={[styles.notice, { top }]}>
          <NotificationCard notification={sources.simpleNotification} closeIcon="arrow-right" />
        </View>
      ) : null}
    </View>
  );
}
AppLandingScreenComponent.displayName = 'AppLandingScreen';

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  noTopInset: { paddingTop: 0 },
  notice: { position: 'absolute', left: 0, right: 0 },
});

export const AppLandingScreen = memo(AppLandingScreenComponent);
AppLandingScreen.displayName = 'AppLandingScreen';
