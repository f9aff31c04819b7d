/*
 * Fetches the story containers and shows them in a dark-headed section whose arrow leads to the
 * current tab's news list.
 */
import { memo } from 'react';

import { useAllEventStoryQuery } from '@/content';
import { Section, tw } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

import { ArrowLink } from '../forYou/sections/ArrowLink';
import { StoriesList } from './StoriesList';

/** "Latest action": the stories row under the hero; nothing until there is a container. */
function StoriesSectionComponent() {
  const { tabName } = useRootTabName();
  // Cached containers show at once, and the network is still asked, so the row can change
  // afterwards.
  const { data } = useAllEventStoryQuery({ fetchPolicy: 'cache-and-network' });
  // Also covers a query that has no data yet; the hooks stay above this return so their order
  // never changes.
  if (!data?.storyContainerCollection?.items.length) return null;
  return (
    <Section
      testID="StoriesSection"
      style={tw`py-24px`}
      sectionHeaderProps={{
        variant: 'DARK',
        headline: 'Latest action',
        icon: <ArrowLink href={routes.listNews(tabName)} label="All news" />,
      }}
    >
      <StoriesList data={data} />
    </Section>
  );
}
StoriesSectionComponent.displayName = 'StoriesSection';

export const StoriesSection = memo(StoriesSectionComponent);
StoriesSection.displayName = 'StoriesSection';
