/*
 * Loads a playlist by its id and draws its videos as cards that link to their watch pages. The
 * checks run in order: a loader for the first fetch, a notice when there is no id or no data, and
 * then the grid.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  constructVideoCategoryProps,
  useGetBrightcovePlaylistDetailByIdQuery,
} from '@/content/video';
import { routes, useRootTabName } from '@/core/routing';
import { formatBrightcoveDuration, WINDOW_WIDTH } from '@/helpers';
import { CardArticleLarge, EmptyData, FullscreenLoading, Label, tw } from '@/kit';

export type HighlightTabContentProps = { brightcoveHighlightsPlaylistId?: string | null };

/** A driver's or team's highlights playlist, one large card per video. */
function HighlightTabContentComponent({
  brightcoveHighlightsPlaylistId,
}: HighlightTabContentProps) {
  const { tabName } = useRootTabName();
  // The hook runs even without an id, because hooks cannot be called conditionally; the missing id
  // is dealt with further down.
  const { data, isFetching } = useGetBrightcovePlaylistDetailByIdQuery(
    brightcoveHighlightsPlaylistId,
  );
  // Testing for data as well keeps the cards in place during a later refetch.
  if (isFetching && !data) return <FullscreenLoading style={{ backgroundColor: 'transparent' }} />;
  // A fetch that ends without data lands here too, with the same notice as a missing id.
  if (!brightcoveHighlightsPlaylistId || !data)
    return <EmptyData title="Highlights playlist not found" description="Please try again later" />;
  // On wide screens the outer padding of 18 and each card's own 6 add up to 24, the same side
  // margin as on a phone, and leave 12 between the two columns.
  const wide = WINDOW_WIDTH >= 768;
  return (
    <View
      style={[tw`flex-row flex-wrap pt-40px`, { paddingHorizontal: wide ? 18 : 24 }]}
      testID="highlights-tab"
    >
      {(data.videos ?? []).map((video) => (
        <View
          key={video.id}
          style={[tw`pb-24px`, wide ? { width: '50%', paddingHorizontal: 6 } : { width: '100%' }]}
        >
          <CardArticleLarge
            theme="DARK"
            withOverlay={false}
            headline={video.name}
            coverType="IMAGE"
            coverUri={video.poster}
            slug={`/${routes.watchDetail({ id: video.id, tabName })}`}
            topLabel={
              <Label
                defaultLabelProps={{
                  iconLeft: 'video',
                  labelText: formatBrightcoveDuration(video.duration),
                }}
              />
            }
            bottomLabel={<Label categoryProps={constructVideoCategoryProps(video)} />}
          />
        </View>
      ))}
    </View>
  );
}
HighlightTabContentComponent.displayName = 'HighlightTabContent';

export const HighlightTabContent = memo(HighlightTabContentComponent);
HighlightTabContent.displayName = 'HighlightTabContent';
