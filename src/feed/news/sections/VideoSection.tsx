/*
 * Turns the given videos into card items and shows them in a horizontal list under a header with
 * an arrow link. It fetches nothing itself: ListNewsScreen passes the search result in, and each
 * card links to the video's detail route in the current tab.
 */
import { memo, useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { constructVideoCategoryProps, type BrightcoveVideo } from '@/content/video';
import { Divider, HorizontalCardArticleMediumList, Section, type CardListItem } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

import { ArrowLink } from '../../forYou/sections/ArrowLink';

/**
 * The videos may be undefined or null, as after a failed search; the header is then drawn above an
 * empty list.
 */
export type VideoSectionProps = ViewProps & { videos?: BrightcoveVideo[] | null };

/** "Videos": the newest videos, with the arrow to the Watch tab. */
function VideoSectionComponent({ videos, ...sectionProps }: VideoSectionProps) {
  const { tabName } = useRootTabName();
  // Rebuilt when the tab changes too, because each href contains the tab name.
  const cards = useMemo(
    (): CardListItem[] =>
      (videos ?? []).map((video) => ({
        coverType: 'IMAGE',
        coverUri: video.poster,
        headline: video.name,
        bottomLabel: { categoryProps: constructVideoCategoryProps(video) },
        duration: video.duration,
        href: `/${routes.watchDetail({ tabName, id: video.id })}`,
      })),
    [videos, tabName],
  );
  // The section props come after the testID, which a caller can thus replace, but before the
  // header props, which stay fixed.
  return (
    <>
      <Divider />
      <Section
        testID="VideoSection"
        {...sectionProps}
        sectionHeaderProps={{
          variant: 'DARK',
          headline: 'Videos',
          icon: <ArrowLink href={routes.watch} label="Watch" />,
        }}
      >
        <HorizontalCardArticleMediumList data={cards} />
      </Section>
    </>
  );
}
VideoSectionComponent.displayName = 'VideoSection';

export const VideoSection = memo(VideoSectionComponent);
VideoSection.displayName = 'VideoSection';
