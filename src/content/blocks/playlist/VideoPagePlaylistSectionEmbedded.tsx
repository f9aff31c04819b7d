/*
 * Draws a playlist embedded in an article as a section of video cards under the playlist's name.
 * The playlist id from the entry goes to the query, and the videos that come back are mapped to
 * card items for the horizontal list. Until there is an answer, the divider and section are
 * already drawn, with an empty headline and no cards.
 */
import { Link } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import { constructVideoCategoryProps } from '../../video/videoCategoryProps';
import { useGetBrightcovePlaylistDetailByIdQuery } from '@/content/video/queries';
import type { VideoPagePlaylistSectionFragmentFragment } from '@/content/graphql';
import { formatBrightcoveDuration } from '@/helpers';
import { Divider, HorizontalCardArticleMediumList, Icon, Section, type CardListItem } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

export type VideoPagePlaylistSectionEmbeddedProps = {
  data: Pick<VideoPagePlaylistSectionFragmentFragment, 'brightcovePlaylist'> | null | undefined;
};

/** A playlist of the video platform inside an article: a light section with a row of video cards. */
function VideoPagePlaylistSectionEmbeddedBase({ data }: VideoPagePlaylistSectionEmbeddedProps) {
  // Hooks must run on each render, so a missing entry or id is passed on as an empty string
  // instead of returning early.
  const { data: playlist } = useGetBrightcovePlaylistDetailByIdQuery(
    data?.brightcovePlaylist ?? '',
  );
  const { tabName } = useRootTabName();

  // Rebuilt only when the videos or the current tab change, which keeps the list's `data` stable
  // across other renders. The tab is part of each card's link, so it has to be a dependency. A
  // video without a duration is formatted as 0.
  const items = useMemo<CardListItem[]>(
    () =>
      (playlist?.videos ?? []).map((video) => ({
        coverType: 'IMAGE',
        coverUri: video.poster,
        headline: video.name,
        href: routes.watchDetail({ id: video.id, tabName }),
        topLabelLeftIcon: 'video',
        topLabel: formatBrightcoveDuration(video.duration ?? 0),
        bottomLabel: { categoryProps: constructVideoCategoryProps(video, { theme: 'light' }) },
      })),
    [playlist?.videos, tabName],
  );

  return (
    <>
      <Divider />
      <Section
        className="-mx-6 mb-6"
        sectionHeaderProps={{
          variant: 'LIGHT',
          headline: playlist?.name ?? '',
          icon: (
            <Link href={`/${routes.watch}`} asChild>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Open Watch"
                testID="playlist-watch-link"
              >
                <Icon iconName="arrow-right" color="red" />
              </Pressable>
            </Link>
          ),
        }}
      >
        <HorizontalCardArticleMediumList variant="LIGHT" data={items} />
      </Section>
    </>
  );
}
VideoPagePlaylistSectionEmbeddedBase.displayName = 'VideoPagePlaylistSectionEmbedded';

export const VideoPagePlaylistSectionEmbedded = memo(VideoPagePlaylistSectionEmbeddedBase);
VideoPagePlaylistSectionEmbedded.displayName = 'VideoPagePlaylistSectionEmbedded';
