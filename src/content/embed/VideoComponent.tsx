/*
 * Shows an article's video as a poster and swaps in a player once its button is pressed. The id
 * leads to the video's details, and those to an address to play; without one the "not found"
 * message appears. Whether this video plays isn't its own state: pressing writes the id to the
 * shared context, and each instance compares its id with the active one. `loaded` is local and
 * only decides whether the veil with the spinner lies on top.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBrightcoveVideoById } from '@/content/video/queries';
import { pickVideoSourceUrl } from '@/content/video/pickVideoSourceUrl';
import { useActiveBrightcoveId } from '../video/ActiveBrightcoveIdContext';
import { ActivityIndicator, EmptyData, FullscreenLoading, Icon, tw } from '@/kit';

import { InlineVideoPlayer } from './InlineVideoPlayer';

export type VideoComponentProps = { videoId?: string | null };

/**
 * The inline article video: the poster with a play button until pressed, then a player.
 * Only one inline video plays app-wide; pressing another returns this one to its poster,
 * and closing its article stops it.
 */
function VideoComponentBase({ videoId }: VideoComponentProps) {
  const id = videoId ?? '';
  // The query stays off for an empty id, so a missing video goes to the "not found" message
  // without a request.
  const { data: video, isFetching } = useBrightcoveVideoById({ id }, { enabled: id !== '' });
  const uri = useMemo(() => pickVideoSourceUrl(video), [video]);
  const { videoId: activeId, setVideoId, clearVideoId } = useActiveBrightcoveId();
  const [loaded, setLoaded] = useState(false);
  // An empty id never counts as active, whatever the context holds.
  const isActive = id !== '' && activeId === id;
  // Another video became active: this one is back to its poster, not loaded.
  const [seenActiveId, setSeenActiveId] = useState(activeId);
  // State is adjusted during render, so React renders again before anything reaches the screen; an
  // effect would first show one frame with the old `loaded`. The comparison ends the loop: the
  // second pass finds both ids equal. It also runs when this video becomes active, so each start
  // begins with the veil on.
  if (seenActiveId !== activeId) {
    setSeenActiveId(activeId);
    setLoaded(false);
  }

  // Only a cleanup: it runs on unmount and when `id` changes, and then still holds the earlier id,
  // the one to be released.
  useEffect(() => () => clearVideoId(id), [id, clearVideoId]);

  if (isFetching) return <FullscreenLoading style={styles.loading} />;
  // Comes after the fetching check, as the address is also missing while a first request is under
  // way. It covers an unknown video as well as one with no source that can be used.
  if (!id || !uri)
    return <EmptyData title="Video not found" description="Please try again later" />;

  const poster = video?.poster ?? undefined;
  return (
    <View style={styles.fill} testID="inline-video">
      {isActive ? (
        <InlineVideoPlayer
          uri={uri}
          posterUri={poster}
          onLoad={setLoaded}
          testID="inline-video-player"
        />
      ) : (
        // A still of the video the play button over it starts.
        <Image
          accessibilityLabel=""
          source={poster ? { uri: poster } : undefined}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="inline-video-poster"
        />
      )}
      {!loaded ? (
        <View style={styles.veil} pointerEvents="none" testID="inline-video-veil">
          <ActivityIndicator size={60} borderWidth={3} />
        </View>
      ) : null}
      {!isActive ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play video"
            onPress={() => setVideoId(id)}
            style={[styles.play, tw`bg-primary`]}
            testID="inline-video-play"
          >
            <Icon iconName="play" color="white" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
VideoComponentBase.displayName = 'VideoComponent';

/**
 * Veil and button layer both cover the whole box. The veil lets touches through, so the player's
 * controls work beneath it; the button layer passes them on except on the button itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  loading: {
    backgroundColor: 'transparent',
    minHeight: 0,
    paddingTop: 0,
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const VideoComponent = memo(VideoComponentBase);
VideoComponent.displayName = 'VideoComponent';
