/*
 * Shows a shortened feed inside the Race HQ tabs and leads on to the full one. It takes its
 * entries and item renderer from the same hook as the full screen, but its timing data from
 * useRaceHQ. The parent owns the selected tab, so the standings button only calls setSelectedTab.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { View } from 'react-native';

import { routes } from '@/core/routing';
import { responsiveCls } from '@/helpers';
import { Button, EmptyData, FullscreenLoading, tw } from '@/kit';

import { useRaceHQ } from '../hq/live';
import { StandingsBlock } from './StandingsBlock';
import { useLiveFeedTab } from './useLiveFeedTab';

export const LIVE_FEED_TAB_LIMIT = 20;

/** The Race HQ "Live Feed" tab: the live top three and the latest twenty entries. */
function LiveFeedTabComponent({ setSelectedTab }: { setSelectedTab: (index: number) => void }) {
  const router = useRouter();
  const { loading, dataSource, renderLiveFeedItem } = useLiveFeedTab();
  const { liveTimingData, posData } = useRaceHQ();

  // The early returns come after all the hooks, which React needs to run in the same order on
  // every render.
  if (loading) return <FullscreenLoading style={tw`bg-dark-grey-2`} />;
  if (dataSource.length === 0) {
    return <EmptyData title="Live Feed not active" description="Come back soon" />;
  }
  // The entries are mapped without virtualization, which the limit keeps affordable. With exactly
  // 20 entries there is no button; with 21, the first 20 and the button appear.
  return (
    <View style={tw.style(responsiveCls)} testID="live-feed-tab">
      <StandingsBlock
        liveTimingData={liveTimingData}
        posData={posData}
        onGoToLiveTiming={() => setSelectedTab(1)}
      />
      {dataSource.slice(0, LIVE_FEED_TAB_LIMIT).map((item) => (
        <View key={item.key}>{renderLiveFeedItem({ item })}</View>
      ))}
      {dataSource.length > LIVE_FEED_TAB_LIMIT ? (
        <Button
          title="View all"
          variant="darkSecondary"
          containerStyle={tw`mx-24px`}
          onPress={() => router.push(`/${routes.liveFeed}`)}
        />
      ) : null}
    </View>
  );
}
LiveFeedTabComponent.displayName = 'LiveFeedTab';

export const LiveFeedTab = memo(LiveFeedTabComponent);
LiveFeedTab.displayName = 'LiveFeedTab';
