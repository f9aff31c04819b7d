/*
 * Shows one playlist as large preview cards with a progress line beneath. The card list reports
 * its current index into local state, and the progress line reads that index next to the length of
 * the same card array, so the two stay in step.
 */
import { memo, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { VideoPagePlaylistSectionFragmentFragment } from '@/content';
import { HorizontalCardFeaturedList, Section, type CardListItem } from '@/kit';

import { ProgressLine } from '../../forYou/sections/ProgressLine';
import { sponsorLogo } from './sponsorLogo';

export type WatchLatestProps = ViewProps & {
  data:
    (Partial<VideoPagePlaylistSectionFragmentFragment> & { brightCoveData: CardListItem[] }) | null;
};

/** The featured playlist as large previews with a progress line. */
function WatchLatestComponent({ data, ...sectionProps }: WatchLatestProps) {
  const [current, setCurrent] = useState(0);
  // Null data still renders the section: the headline is empty, the logo is null and the progress
  // line gets a count of 0.
  const cards = data?.brightCoveData ?? [];
  return (
    <Section
      testID="WatchLatest"
      hasGlowBg
      {...sectionProps}
      sectionHeaderProps={{
        variant: 'DARK',
        headline: data?.title ?? '',
        logo: sponsorLogo(data?.sponsor?.logoDark),
      }}
    >
      <HorizontalCardFeaturedList data={cards} setCurrentIndex={setCurrent} />
      <ProgressLine current={current} count={cards.length} />
    </Section>
  );
}
WatchLatestComponent.displayName = 'WatchLatest';

export const WatchLatest = memo(WatchLatestComponent);
WatchLatest.displayName = 'WatchLatest';
