/*
 * Builds the feed's placeholder rows from one factory: each is a memoised component without props
 * that draws its title in white and carries its name as testID.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TypographyBodyLarge } from '@/kit';

// The For You feed's rows stand in as their names until the feed lands.
function createStandInSection(name: string, title: string) {
  const Section = () => (
    <View testID={name}>
      <TypographyBodyLarge className="text-white">{title}</TypographyBodyLarge>
    </View>
  );
  Section.displayName = name;
  const Memoised = memo(Section);
  // memo returns a new component object, so the display name is set on it as well.
  Memoised.displayName = name;
  return Memoised;
}

/**
 * Created once at module load; calling the factory during a render would give a new component type
 * and remount the row.
 */
export const HeroSection = createStandInSection('HeroSection', 'Hero');
export const MustSeeSection = createStandInSection('MustSeeSection', 'Must see');
export const StandingsSummarySection = createStandInSection('StandingsSummarySection', 'Standings');
export const StoriesSection = createStandInSection('StoriesSection', 'Stories');
export const TrendingSection = createStandInSection('TrendingSection', 'Trending');
export const FeaturedSection = createStandInSection('FeaturedSection', 'Featured');
export const LatestNewsSection = createStandInSection('LatestNewsSection', 'Latest news');
export const PodcastSection = createStandInSection('PodcastSection', 'Podcasts');
