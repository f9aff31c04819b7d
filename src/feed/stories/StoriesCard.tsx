/*
 * Plays one container's stories in order while its page is active. A key built from container,
 * story and run ties the video lookup, the seen record, the analytics report and the player to one
 * showing of a story. The running bar's timeout and the two tap zones both go through step, which
 * moves inside the container or hands over to the parent at either end. A video story waits for
 * its record before the bars appear and it counts as shown.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventStoryByIdQuery } from '@/content';
import { brightcovePlaybackApiService } from '@/content/video/brightcovePlaybackApi';
import { convertDateTimeStampToHumanReadableFromNow, generateThumbnail } from '@/helpers';
import {
  FullscreenLoading,
  Icon,
  tw,
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyLabel,
} from '@/kit';
import { eventTrackingService } from '@/core/analytics';
import { useLink } from '@/core/routing';

import { IMAGE_STORY_MS, storyVideoOf } from './storyVideo';
import { seenStoryId, StoryStore } from './StoryStore';
import { TimeLapseBar } from './TimeLapseBar';
import { VideoCard } from './VideoCard';

export type StoryContainer = NonNullable<EventStoryByIdQuery['storyContainer']>;
/**
 * Entries of the collection can be null, so this type still allows it; the component filters them
 * out.
 */
type Story = NonNullable<StoryContainer['storyCollection']>['items'][number];

export type StoriesCardProps = {
  /** The page's container; an empty record while it loads, null when it was not found. */
  data: Partial<StoryContainer> | null;
  /**
   * Off: no lookup, no running bar, no report, and neither media nor call to action is drawn; the
   * header stays.
   */
  isActive: boolean;
  /**
   * Called on a step past the last story, by timeout or by tap; the page itself stays on that
   * story.
   */
  onNext(): void;
  /**
   * Called on a step back from the first story; nothing changes here until the receiver runs
   * `restart`.
   */
  onBack(restart: () => void): void;
  onDismiss(): void;
};

/**
 * The key names the story and run the record was fetched for. Without an address the page shows
 * the loading view, but its bar still runs for `length` milliseconds.
 */
type VideoState = { key: string; address?: string; length: number };

/** One container's page: its stories one after another, with bars, header and call to action. */
function StoriesCardComponent({ data, isActive, onNext, onBack, onDismiss }: StoriesCardProps) {
  const link = useLink();
  const [current, setCurrent] = useState(0);
  // Bumped by a restart, so the first story runs, looks its video up and is reported again.
  const [run, setRun] = useState(0);
  const [video, setVideo] = useState<VideoState | null>(null);

  const containerId = data?.sys?.id;
  // Nulls go first, so `current`, the bars and the end check in step all count the same list.
  const stories = (data?.storyCollection?.items ?? []).filter((item): item is NonNullable<Story> =>
    Boolean(item),
  );
  const story = stories[current];
  // Container box, story a and run 0 give 'box:a:0'. A restart gives 'box:a:1', which outdates the
  // held video and runs the keyed effects again.
  const storyKey = story ? `${containerId}:${story.sys.id}:${run}` : '';
  const isVideoStory = Boolean(story?.video);
  // The held video belongs to this very story; until then the story is looking up.
  const ownVideo = isVideoStory && video?.key === storyKey ? video : null;
  // While this holds the bars are unmounted, so once the record arrives the current bar mounts
  // with the right length and starts from 0. A video story whose page has not been active yet also
  // stays here, since the lookup waits for isActive.
  const lookingUp = isVideoStory && !ownVideo;

  // Only null dismisses, because an empty record is still loading. A new onDismiss while data is
  // null calls it again, so the parent should keep that handler stable.
  useEffect(() => {
    if (data === null) onDismiss();
  }, [data, onDismiss]);

  useEffect(() => {
    if (!isActive || !story?.video) return;
    // The cleanup sets this when the story, run or isActive changes, so a late answer cannot
    // replace the video of a newer story.
    let cancelled = false;
    brightcovePlaybackApiService
      .getVideoById(story.video)
      .then((answer) => answer.data)
      // A record that cannot be fetched leaves no address and the fallback length.
      .catch(() => null)
      .then((record) => {
        // Stored after a failed lookup too: that ends lookingUp, so the bar runs and the page
        // moves on instead of waiting for good.
        if (!cancelled) setVideo({ key: storyKey, ...storyVideoOf(record) });
      });
    return () => {
      cancelled = true;
    };
  }, [isActive, story?.video, storyKey]);

  // Seen and reported once the story's own content is on screen.
  const shown = isActive && Boolean(story) && !lookingUp;
  // A picture story gets here at once, a video story when its record is in. A page that becomes
  // active again reports its story again, while the store ignores an id it already holds.
  useEffect(() => {
    if (!shown || !story) return;
    // Without a container id the seen id would lack its first half, so nothing is stored, but the
    // report is still sent.
    if (containerId) StoryStore.getState().addStory({ id: seenStoryId(containerId, story.sys.id) });
    eventTrackingService.viewStory({
      id: story.sys.id,
      title: story.title ?? undefined,
      videoId: story.video ?? undefined,
      imageId: story.image?.sys.id,
    });
    // Keyed by the story and its run, not by the record object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, storyKey]);

  // On the first story setCurrent(0) changes nothing, so the new run does the work: it changes the
  // story key and, as the key of the bar row, mounts the bars afresh. Otherwise a bar that is
  // already started would not begin again.
  const restart = useCallback(() => {
    setCurrent(0);
    setRun((value) => value + 1);
  }, []);

  // With two stories, step(1) from 0 shows story 1, step(1) from 1 reaches 2 and calls onNext, and
  // step(-1) from 0 reaches -1 and calls onBack.
  const step = useCallback(
    (by: 1 | -1) => {
      if (current + by >= stories.length) onNext();
      else if (current + by < 0) onBack(restart);
      else setCurrent(current + by);
    },
    [current, stories.length, onNext, onBack, restart],
  );

  const callToAction = () => {
    // The deep link wins over the web address; || lets an empty deep link fall through as well.
    // With neither, a tap does nothing and the page stays open.
    const target = data?.ctaLink?.appDeeplink || data?.ctaLink?.url;
    if (!target) return;
    // The page is dismissed before the link is followed, so a link that fails still leaves it
    // closed.
    onDismiss();
    link(target).catch(() => undefined);
  };

  const avatar = generateThumbnail(data?.avatar?.url, { width: 150 });
  const picture = story?.image?.url ? generateThumbnail(story.image.url) : undefined;

  return (
    <View style={styles.page} testID={isActive ? 'story-page-active' : 'story-page'}>
      {lookingUp ? null : (
        <View key={run} style={styles.bars}>
          {stories.map((entry, index) => (
            <View key={entry.sys.id} style={styles.bar}>
              <TimeLapseBar
                duration={entry.video ? (ownVideo?.length ?? IMAGE_STORY_MS) : IMAGE_STORY_MS}
                animationStart={isActive && index === current}
                endCommand={index < current}
                restartCommand={!isActive && index > current}
                onTimeout={() => step(1)}
              />
            </View>
          ))}
        </View>
      )}
      {story ? (
        <View style={styles.header}>
          {/* Left unread beside the story's title, which names the story. */}
          {avatar ? (
            <Image accessibilityLabel="" source={{ uri: avatar }} style={styles.avatar} />
          ) : null}
          <View style={tw`shrink`}>
            <TypographyBodyLarge numberOfLines={1} style={tw`text-white`} testID="story-title">
              {story.title ?? ''}
            </TypographyBodyLarge>
            <TypographyBodySmall style={tw`text-white/50`}>
              {convertDateTimeStampToHumanReadableFromNow(story.sys.publishedAt)}
            </TypographyBodySmall>
          </View>
        </View>
      ) : null}
      {isActive && story ? (
        <>
          <View style={styles.media}>
            {isVideoStory ? (
              ownVideo?.address ? (
                <VideoCard uri={ownVideo.address} key={storyKey} />
              ) : (
                <FullscreenLoading style={styles.transparent} />
              )
            ) : picture ? (
              // Left unread below the story's title, which names it.
              <Image
                accessibilityLabel=""
                source={{ uri: picture }}
                contentFit="cover"
                transition={500}
                style={styles.picture}
                testID="story-picture"
              />
            ) : null}
            <View style={styles.zones}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous story"
                testID="story-back"
                style={tw`flex-1`}
                onPress={() => step(-1)}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Next story"
                testID="story-next"
                style={tw`flex-1`}
                onPress={() => step(1)}
              />
            </View>
          </View>
          <Pressable accessibilityRole="button" onPress={callToAction} style={styles.cta}>
            <View style={styles.ctaTexts}>
              <TypographyBodyMedium numberOfLines={1} style={tw`text-white`}>
                {data?.ctaTitle ?? ''}
              </TypographyBodyMedium>
              <TypographyLabel numberOfLines={1} style={tw`text-white/50`}>
                {data?.ctaDescription ?? ''}
              </TypographyLabel>
            </View>
            <Icon iconName="arrow-right" color={tw.color('primary')} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
StoriesCardComponent.displayName = 'StoriesCard';

/**
 * The tap zones fill the media box at zIndex 1, above the picture or player, while bars, header
 * and call to action sit at 2. The header is absolute, so it takes no height from the media.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8, backgroundColor: tw.color('black') },
  bars: { flexDirection: 'row', gap: 7, marginHorizontal: 24, height: 1, zIndex: 2 },
  bar: { flex: 1 },
  header: {
    position: 'absolute',
    top: 24,
    left: 24,
    right: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    zIndex: 2,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  media: { flex: 1, marginTop: 8 },
  picture: { flex: 1, marginHorizontal: 8, borderRadius: 8 },
  transparent: { backgroundColor: 'transparent' },
  zones: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    zIndex: 1,
  },
  cta: {
    height: 74,
    margin: 8,
    borderRadius: 8,
    padding: 16,
    backgroundColor: tw.color('dark-grey-1'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  ctaTexts: { width: '91.6667%' },
});

export const StoriesCard = memo(StoriesCardComponent);
StoriesCard.displayName = 'StoriesCard';
