/*
 * Maps a playlist's videos to image cards and lists them in a dark, divided section. The current
 * tab's name goes into the mapping because each card's link starts with it.
 */
import { memo, useMemo } from 'react';
import type { ViewProps } from 'react-native';

import type { VideoPagePlaylistSectionFragmentFragment } from '@/content';
import type { BrightcovePlaylist } from '@/content/video';
import { HorizontalCardArticleMediumList, Section } from '@/kit';
import { useRootTabName } from '@/core/routing';

import { toVideoCardItem } from '../toVideoCardItem';
import { sponsorLogo } from './sponsorLogo';

export type WatchPlaylistSectionProps = ViewProps & {
  data: Partial<VideoPagePlaylistSectionFragmentFragment> & {
    brightCoveData?: BrightcovePlaylist | null;
  };
};

/** One playlist of the Watch tab as a row of video cards. */
function WatchPlaylistSectionComponent({ data, ...sectionProps }: WatchPlaylistSectionProps) {
  const { tabName } = useRootTabName();
  const videos = data.brightCoveData?.videos;
  // Rebuilt only when the videos or the tab change, so other renders hand the list the same array.
  // A missing playlist gives an empty list.
  const cards = useMemo(
    () => (videos ?? []).map((video) => toVideoCardItem(video, tabName, 'image')),
    [videos, tabName],
  );
  // The logo's width is 30 × width / height, capped at 50: a square logo gets 30, while one twice
  // as wide as high would get 60 and is held to 50.
  return (
    <Section
      testID="WatchPlaylistSection"
      {...sectionProps}
      sectionHeaderProps={{
        variant: 'DARK',
        divider: true,
        headline: data.title ?? '',
        logo: sponsorLogo(data.sponsor?.logoDark, 30, 50),
      }}
    >
      <HorizontalCardArticleMediumList data={cards} />
    </Section>
  );
}
WatchPlaylistSectionComponent.displayName = 'WatchPlaylistSection';

export const WatchPlaylistSection = memo(WatchPlaylistSectionComponent);
WatchPlaylistSection.displayName = 'WatchPlaylistSection';
