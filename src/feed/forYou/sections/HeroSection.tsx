import { useIsFocused } from 'expo-router';
import { memo, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrightcoveVideosByIds } from '@/content/video';
import { Hero } from '@/kit';
import { Constant, WINDOW_HEIGHT } from '@/core/config';
import { useRootTabName } from '@/core/routing';

import { heroItemsOf, videoIdsOf, type EntryList } from './entryItems';

export type HeroSectionProps = { data?: EntryList };

/**
 * The full-bleed hero of a feed screen. It is removed while its screen is not focused, so that
 * no hero video keeps playing behind another screen, and waits for its videos' records.
 */
function HeroSectionComponent({ data }: HeroSectionProps) {
  const isFocused = useIsFocused();
  const { tabName } = useRootTabName();
  const { bottom } = useSafeAreaInsets();
  const ids = useMemo(() => videoIdsOf(data), [data]);
  const lookup = useBrightcoveVideosByIds({ ids }, { enabled: ids.length > 0 });
  const videos = lookup.data?.videos;
  const items = useMemo(() => heroItemsOf(data, videos, tabName), [data, videos, tabName]);

  if (!data?.items?.length || !isFocused) return null;
  if (ids.length > 0 && lookup.isFetching) return null;
  const height = 0.6 * (WINDOW_HEIGHT - (Constant.TAB_BAR_HEIGHT + bottom));
  return <Hero items={items} height={height} />;
}
HeroSectionComponent.displayName = 'HeroSection';

export const HeroSection = memo(HeroSectionComponent);
HeroSection.displayName = 'HeroSection';
