/*
 * Shows the videos found for the user's favourites, or one of several substitutes for them. The
 * search hook supplies results and status, and the checks run in a fixed order: focus, fetching,
 * no favourites or no results, error, then the cards.
 */
import { useIsFocused } from 'expo-router';
import { memo, useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { useSearchBrightCoveVideosByFavouritesDriversAndTeams } from '@/content/video';
import {
  FullscreenLoading,
  HorizontalCardFeaturedList,
  PromoCard,
  Section,
  tw,
  TypographyHeading4Italic,
} from '@/kit';
import { useRootTabName } from '@/core/routing';

import { FAVOURITES_PROMO_CARD } from '../../forYou/favouritesPromoCard';
import { toVideoCardItem } from '../toVideoCardItem';

/** "your drivers and teams": videos of the user's favourites, or the invitation to pick some. */
function WatchYourDriversAndTeamsComponent(sectionProps: ViewProps) {
  const isFocused = useIsFocused();
  const { tabName } = useRootTabName();
  const { data, isFetching, hasNoFavouriteDriversAndTeams, error } =
    useSearchBrightCoveVideosByFavouritesDriversAndTeams();
  // Stays above the early returns, because React needs the same hooks to run in the same order on
  // each render.
  const cards = useMemo(
    () => (data ?? []).map((video) => toVideoCardItem(video, tabName, 'featured')),
    [data, tabName],
  );
  if (!isFocused) return null;
  if (isFetching) return <FullscreenLoading style={{ backgroundColor: 'transparent' }} />;
  let body;
  // An empty result counts like having no favourites and wins over an error. Undefined data is not
  // an empty result, so a failed search without data goes on to the error text.
  if (hasNoFavouriteDriversAndTeams || (data && data.length === 0)) {
    body = <PromoCard appPromoCardData={FAVOURITES_PROMO_CARD} style={tw`mx-24px`} />;
  } else if (error) {
    body = (
      <TypographyHeading4Italic style={tw`text-center text-white`}>
        Something went wrong!
      </TypographyHeading4Italic>
    );
  } else {
    body = <HorizontalCardFeaturedList data={cards} />;
  }
  return (
    <Section
      testID="WatchYourDriversAndTeams"
      {...sectionProps}
      sectionHeaderProps={{ variant: 'DARK', headline: 'your drivers and teams' }}
    >
      {body}
    </Section>
  );
}
WatchYourDriversAndTeamsComponent.displayName = 'WatchYourDriversAndTeams';

export const WatchYourDriversAndTeams = memo(WatchYourDriversAndTeamsComponent);
WatchYourDriversAndTeams.displayName = 'WatchYourDriversAndTeams';
