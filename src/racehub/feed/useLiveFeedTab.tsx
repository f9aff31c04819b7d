/*
 * Supplies a list with the current event's ordered feed and the renderer for its items: query
 * results pass through orderFeed, and the renderer picks a card or the hero by each item's kind.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';

import { useLiveFeedQuery } from '@/content';
import { HeroCallToAction, tw } from '@/kit';

import { LiveFeedCard } from './LiveFeedCard';
import { orderFeed, type LiveFeedItem } from './orderFeed';

export const LIVE_FEED_POLL_MS = 60_000;

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const FADE_IN = LayoutAnimation.create(500, 'easeIn', 'opacity');

/** The current event's live feed, polled every minute, in display order with its hero. */
export function useLiveFeedTab() {
  const { data, loading } = useLiveFeedQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: LIVE_FEED_POLL_MS,
  });
  const feed = data?.systemSettingsCollection?.items?.[0]?.currentEvent?.liveFeed;
  const items = feed?.feedCollection?.items;
  // Orders again only when the feed object changes, so other renders hand the list the same array.
  const dataSource = useMemo(() => orderFeed(feed), [feed]);

  // Keyed on the items array: a render with the same array configures no further fade.
  useEffect(() => {
    if (items) LayoutAnimation.configureNext(FADE_IN);
  }, [items]);

  const renderLiveFeedItem = useCallback(({ item }: { item?: LiveFeedItem }) => {
    if (!item) return null;
    if (item.kind === 'entry') return <LiveFeedCard item={item.data} />;
    return (
      <View style={tw`mx-24px mb-16px`} testID="live-feed-hero">
        <HeroCallToAction heroCTA={item.data} />
      </View>
    );
  }, []);

  // Once there is data, a poll or a network request behind a cached result no longer counts as
  // loading.
  return { loading: loading && !data, dataSource, renderLiveFeedItem };
}
