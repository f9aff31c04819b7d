/*
 * Shows the feed as a full screen with a back button, choosing between a loading view, an empty
 * message and a virtualized list. Entries and their renderer come from useLiveFeedTab, and the
 * timing rows for the list header from useRaceHQConnext.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { responsiveCls } from '@/helpers';
import { BackButton, EmptyData, FullscreenLoading, tw } from '@/kit';

import { useRaceHQConnext } from '../hq/live';
import { SpaceBottom } from '../layout/SpaceBottom';
import { StandingsBlock } from './StandingsBlock';
import { useLiveFeedTab } from './useLiveFeedTab';

/** The whole live feed, under the live top three of its own subscription. */
function LiveFeedComponent() {
  const { top } = useSafeAreaInsets();
  const { loading, dataSource, renderLiveFeedItem } = useLiveFeedTab();
  const { liveTimingData, posData } = useRaceHQConnext();

  let body;
  // Loading is tested before emptiness, so a feed that has not arrived yet is not announced as
  // inactive.
  if (loading) body = <FullscreenLoading style={tw`bg-dark-grey-2`} />;
  else if (dataSource.length === 0) {
    body = <EmptyData title="Live Feed not active" description="Come back soon" />;
  } else {
    // The standings scroll with the entries as the list header, and take no room while
    // StandingsBlock returns null.
    body = (
      <FlashList
        data={dataSource}
        keyExtractor={(item) => item.key}
        renderItem={renderLiveFeedItem}
        contentContainerStyle={tw.style(responsiveCls)}
        ListHeaderComponent={<StandingsBlock liveTimingData={liveTimingData} posData={posData} />}
        ListFooterComponent={<SpaceBottom />}
      />
    );
  }
  // The top inset is applied here so that the back button stays clear of the status bar.
  return (
    <View style={tw`flex-1 bg-dark-grey-2`} testID="LiveFeed">
      <View style={[tw`bg-dark-grey-2 px-16px`, { paddingTop: top }]}>
        <BackButton />
      </View>
      <View style={tw`flex-1`}>{body}</View>
    </View>
  );
}
LiveFeedComponent.displayName = 'LiveFeed';

export const LiveFeed = memo(LiveFeedComponent);
LiveFeed.displayName = 'LiveFeed';
