/*
 * Presets the shared podcast row of the For You feed for the news landing page.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';

import { PodcastSection as PodcastRow } from '../../forYou/sections/PodcastSection';

/** The news landing page's "Podcasts" row, drawn also while it loads. */
function PodcastSectionComponent(sectionProps: ViewProps) {
  // The caller's props are spread last, so a passed testID or style wins over the presets.
  return (
    <PodcastRow
      testID="NewsPodcastSection"
      limit={0}
      coverWidth={300}
      drawnWhileLoading
      {...sectionProps}
    />
  );
}
PodcastSectionComponent.displayName = 'PodcastSection';

export const PodcastSection = memo(PodcastSectionComponent);
PodcastSection.displayName = 'PodcastSection';
