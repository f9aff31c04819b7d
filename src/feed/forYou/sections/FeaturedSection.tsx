/*
 * Shows featured entries as a row of large cards, after looking up the videos they refer to by id.
 * The ids come from the entries, the lookup returns the videos, and featuredItemsOf joins both
 * into card data. The list reports its current card through state, which drives the progress line.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';

import type { SponsorFragment } from '@/content';
import { useBrightcoveVideosByIds } from '@/content/video';
import { HorizontalCardFeaturedList, Section } from '@/kit';
import { useRootTabName } from '@/core/routing';

import { featuredItemsOf, videoIdsOf, type EntryList } from './entryItems';
import { ProgressLine } from './ProgressLine';

export type FeaturedSectionProps = {
  data?: EntryList;
  sponsor?: Pick<SponsorFragment, 'logoDark'> | null;
  headline: string;
};

const LOGO_HEIGHT = 18;

/** The sponsor's dark logo, 18 px high at its own aspect ratio; none without an address. */
export function sponsorLogoSize(logo: { width?: number | null; height?: number | null }) {
  // A 200 × 50 logo becomes 72 × 18. A missing or zero side counts as 1, which avoids dividing by
  // zero; with both missing the result is an 18 × 18 square.
  return { width: LOGO_HEIGHT * ((logo.width || 1) / (logo.height || 1)), height: LOGO_HEIGHT };
}

/** The row of large featured cards, with its sponsor and a progress line. */
function FeaturedSectionComponent({ data, sponsor, headline }: FeaturedSectionProps) {
  const { tabName } = useRootTabName();
  const [current, setCurrent] = useState(0);
  const ids = useMemo(() => videoIdsOf(data), [data]);
  const lookup = useBrightcoveVideosByIds({ ids });
  const videos = lookup.data?.videos;
  const items = useMemo(() => featuredItemsOf(data, videos, tabName), [data, videos, tabName]);

  const logoAsset = sponsor?.logoDark;
  const logo = logoAsset?.url ? (
    <Image
      accessibilityLabel={logoAsset.title ?? ''}
      source={{ uri: logoAsset.url }}
      style={sponsorLogoSize(logoAsset)}
      contentFit="contain"
    />
  ) : null;

  // This check must stay below the hooks. As isFetching also covers refetches, the section
  // disappears during those too.
  if (!data?.items?.length || lookup.isFetching) return null;
  return (
    <Section testID="FeaturedSection" sectionHeaderProps={{ variant: 'DARK', headline, logo }}>
      <HorizontalCardFeaturedList data={items} setCurrentIndex={setCurrent} />
      <ProgressLine current={current} count={data.items.length} />
    </Section>
  );
}
FeaturedSectionComponent.displayName = 'FeaturedSection';

export const FeaturedSection = memo(FeaturedSectionComponent);
FeaturedSection.displayName = 'FeaturedSection';
