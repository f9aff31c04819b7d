/*
 * Plays one video on native platforms and reports its loading and playing state to the parent. The
 * player is created from `uri`; effects then apply `paused` to it and forward its events, while
 * the view lays the poster over the video until a first frame is drawn. Callbacks and the pause
 * flag are read through refs, so a parent passing new functions on each render doesn't cause new
 * subscriptions.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RnVideo, useVideoPlayer } from '@/kit';
import { useLatestRef } from '@/helpers';

import type { InlineVideoPlayerComponent, InlineVideoPlayerProps } from './InlineVideoPlayer.types';

/** A looping, playing video with the platform's controls, fitted inside its box. */
function InlineVideoPlayerNative({
  uri,
  posterUri,
  onLoad,
  paused = false,
  onPlayingChange,
  style,
  testID,
}: InlineVideoPlayerProps) {
  const pausedRef = useLatestRef(paused);
  // The setup looks at the pause flag first, so a video mounted while paused doesn't start.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    if (!pausedRef.current) created.play();
  });
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const onLoadRef = useLatestRef(onLoad);
  const onPlayingRef = useLatestRef(onPlayingChange);

  // Pausing keeps the position, so the video goes on from there.
  useEffect(() => {
    if (paused) player.pause();
    else if (!player.playing) player.play();
  }, [player, paused]);

  // Listeners belong to one player: the cleanup removes them before the effect subscribes to
  // another.
  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) =>
      onPlayingRef.current?.(isPlaying),
    );
    return () => subscription.remove();
  }, [player, onPlayingRef]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoadRef.current?.(true);
      else if (status === 'error') onLoadRef.current?.(false);
    });
    // The player may have become ready before the listener was added, and that change would not be
    // announced again; without this check the parent could wait for `onLoad` forever.
    if (player.status === 'readyToPlay') onLoadRef.current?.(true);
    return () => subscription.remove();
  }, [player, onLoadRef]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <RnVideo
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        onFirstFrameRender={() => setFirstFrameShown(true)}
      />
      {posterUri && !firstFrameShown ? (
        <Image
          source={{ uri: posterUri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}
InlineVideoPlayerNative.displayName = 'InlineVideoPlayer';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });

export const InlineVideoPlayer: InlineVideoPlayerComponent = InlineVideoPlayerNative;
