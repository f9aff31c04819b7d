import { useIsFocused } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineVideoPlayer } from '@/content/embed';
import { pickVideoSourceUrl, type BrightcoveVideo } from '@/content/video';
import { formatBrightcoveDuration, useLatestRef } from '@/helpers';
import { ActivityIndicator, Label, tw } from '@/kit';

export type VideoComponentProps = { video: BrightcoveVideo; autoPlay?: boolean };

/**
 * The video page's player: it plays while its page is focused; another page over it or
 * leaving the tab pauses it, and coming back goes on from there if it was playing (a video
 * the fan paused stays paused). A spinner covers it until the clip has loaded; the red wash
 * and the length badge show whenever it is not playing.
 */
function VideoComponentComponent({ video, autoPlay = true }: VideoComponentProps) {
  const isFocused = useIsFocused();
  const uri = useMemo(() => pickVideoSourceUrl(video), [video]);
  const [loaded, setLoaded] = useState(false);
  const [playing, setPlaying] = useState(false);
  // What the fan last chose with the controls; the pause that leaving the page makes is not theirs.
  const [wanted, setWanted] = useState(autoPlay);
  const focusedRef = useLatestRef(isFocused);
  const onPlayingChange = useCallback(
    (isPlaying: boolean) => {
      setPlaying(isPlaying);
      if (focusedRef.current) setWanted(isPlaying);
    },
    [focusedRef],
  );
  return (
    <View style={styles.box} testID="video-page-player">
      {uri ? (
        <InlineVideoPlayer
          uri={uri}
          posterUri={video.poster}
          onLoad={setLoaded}
          paused={!(isFocused && wanted)}
          onPlayingChange={onPlayingChange}
          style={StyleSheet.absoluteFill}
          testID="video-page-video"
        />
      ) : null}
      {!loaded ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator animating />
        </View>
      ) : null}
      {!playing ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-page-paused">
          <LinearGradient
            colors={[tw.color('primary') ?? 'transparent', 'transparent']}
            locations={[0, 0.5]}
            start={{ x: 0, y: 0 }}
            style={[StyleSheet.absoluteFill, styles.wash]}
            pointerEvents="none"
          />
          <View style={styles.badge} pointerEvents="none">
            <Label
              defaultLabelProps={{
                iconLeft: 'video',
                labelText: formatBrightcoveDuration(video.duration),
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
VideoComponentComponent.displayName = 'VideoComponent';

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', zIndex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wash: { opacity: 0.5 },
  badge: { position: 'absolute', top: 9, left: 9 },
});

export const VideoComponent = memo(VideoComponentComponent);
VideoComponent.displayName = 'VideoComponent';
