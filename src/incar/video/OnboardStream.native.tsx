/*
 * Plays a stream through a player object that is created from the address and then driven by
 * effects: one follows the playing flag, the other turns the player's status events into the load
 * callback. A poster lies over the video until the first frame has been drawn.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '@/helpers';
import { RnVideo, useVideoPlayer } from '@/kit';

import type { OnboardStreamProps } from './OnboardStream.types';

/** A car's onboard stream in the kit's video element, without controls. */
function OnboardStreamNative({
  uri,
  posterUri,
  playing,
  muted,
  loop = false,
  onLoad,
  style,
  testID,
}: OnboardStreamProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.muted = muted;
  });
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  // Read through a ref, so a parent passing a new function on each render does not cause the
  // status listener to be removed and added again.
  const onLoadRef = useLatestRef(onLoad);

  // Depends on the player too, so a replaced player receives the current playing state.
  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // A player that cannot start now starts on the next focus.
    }
  }, [player, playing]);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // Runs on each change to readyToPlay, so onLoad has to bear repeated calls.
      if (status === 'readyToPlay') onLoadRef.current?.();
    });
    return () => subscription.remove();
  }, [player, onLoadRef]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <RnVideo
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        onFirstFrameRender={() => setFirstFrameShown(true)}
      />
      {posterUri && !firstFrameShown ? (
        <Image source={{ uri: posterUri }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
OnboardStreamNative.displayName = 'OnboardStream';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });

export const OnboardStream = memo(OnboardStreamNative);
OnboardStream.displayName = 'OnboardStream';
