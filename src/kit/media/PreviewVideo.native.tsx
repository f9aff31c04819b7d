/*
 * Plays one video through an expo-video player and keeps a poster over it until the first frame is
 * drawn. The player is the shared state: the status effect listens to it, the ref's handle drives
 * it and the view draws it. Positions are milliseconds for the caller and seconds for the player,
 * so they are converted both ways. Mounting does not start playback; the caller does that through
 * the ref.
 */
import { Image as ExpoImage } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PreviewVideoComponent, PreviewVideoProps } from './PreviewVideo.types';

const STATUS_INTERVAL_SECONDS = 0.25;

/** Cover-fit player without controls (expo-video), muted unless told otherwise. */
function PreviewVideoNative({
  uri,
  posterUri,
  style,
  loop = true,
  muted = true,
  onStatus,
  ref,
  testID,
}: PreviewVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    p.volume = muted ? 0 : 1;
    p.timeUpdateEventInterval = STATUS_INTERVAL_SECONDS;
  });
  const [firstFrameShown, setFirstFrameShown] = useState(false);

  useEffect(() => {
    if (!onStatus) return;
    const isLoaded = () => player.status === 'readyToPlay';
    const report = () =>
      onStatus({ isLoaded: isLoaded(), positionMillis: player.currentTime * 1000 });
    // Other statuses are not passed on here; time updates still carry isLoaded, read afresh from
    // the player.
    const statusSub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') report();
    });
    const timeSub = player.addListener('timeUpdate', ({ currentTime }) =>
      onStatus({ isLoaded: isLoaded(), positionMillis: currentTime * 1000 }),
    );
    // A player that was ready before the listeners were added sends no change for it, so its state
    // is reported at once.
    if (isLoaded()) report();
    return () => {
      statusSub.remove();
      timeSub.remove();
    };
  }, [player, onStatus]);

  useImperativeHandle(
    ref,
    () => ({
      play: async () => player.play(),
      pause: async () => player.pause(),
      // The seek comes before play so that playback starts at the asked position: 1500 ms becomes
      // 1.5 s.
      playFromPositionAsync: async (positionMillis: number) => {
        player.currentTime = positionMillis / 1000;
        player.play();
      },
    }),
    [player],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setFirstFrameShown(true)}
      />
      {posterUri && !firstFrameShown ? (
        <ExpoImage source={{ uri: posterUri }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
PreviewVideoNative.displayName = 'PreviewVideo';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const PreviewVideo: PreviewVideoComponent = PreviewVideoNative;
