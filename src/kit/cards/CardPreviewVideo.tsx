/*
 * Mounts a player under a loading veil, and drives it from two sides: an effect follows the play
 * request, while status reports lift the veil and trigger the jump back to the start. Two refs
 * shared by both keep the jumps from overlapping or repeating after a failure.
 */
import { Image as ExpoImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreviewVideo, type PreviewVideoHandle, type PreviewVideoStatus } from '../media';
import { ActivityIndicator } from '../primitives/ActivityIndicator';

/** Previews show the first ten seconds over and over. */
export const PREVIEW_LOOP_MS = 10_000;

type CardPreviewVideoProps = {
  uri: string;
  posterUri?: string;
  thumbnailUri?: string;
  shouldPlay: boolean;
};

/**
 * Swallows a rejected play or pause, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The muted preview of a card. Plays while asked to once loaded, and jumps back to the
 * start at ten seconds; if that jump fails, the clip plays on (and loops) until the next
 * play request.
 */
export function CardPreviewVideo({
  uri,
  posterUri,
  thumbnailUri,
  shouldPlay,
}: CardPreviewVideoProps) {
  const player = useRef<PreviewVideoHandle>(null);
  const [loaded, setLoaded] = useState(false);
  // Refs rather than state: onStatus is created once, yet must read current values, and changing
  // them needs no render.
  const restartArmed = useRef(true);
  const restarting = useRef(false);

  // Runs again when loading finishes, so a play request made earlier takes effect then.
  useEffect(() => {
    const video = player.current;
    if (!video) return;
    if (shouldPlay) {
      // A fresh play request allows jumps again after a failed one.
      restartArmed.current = true;
      if (loaded) video.play().catch(ignore);
    } else {
      video.pause().catch(ignore);
    }
  }, [shouldPlay, loaded]);

  const onStatus = useCallback(async (status: PreviewVideoStatus) => {
    if (status.isLoaded) setLoaded(true);
    const video = player.current;
    if (!video || !restartArmed.current || restarting.current) return;
    // A report at 9,999 ms is ignored; one at 10,000 ms or later starts the jump.
    if (!status.isLoaded || status.positionMillis < PREVIEW_LOOP_MS) return;
    // Set before the first await, because further reports past ten seconds can arrive while the
    // jump is under way.
    restarting.current = true;
    await video.pause().catch(ignore);
    try {
      await video.playFromPositionAsync(0);
    } catch {
      // Stops later reports from retrying the jump until the effect arms it again.
      restartArmed.current = false;
    }
    // Reached after success and failure alike, since the catch handles the error.
    restarting.current = false;
  }, []);

  return (
    <View style={StyleSheet.absoluteFill}>
      <PreviewVideo
        ref={player}
        uri={uri}
        posterUri={posterUri}
        onStatus={onStatus}
        style={StyleSheet.absoluteFill}
        testID="card-preview-video"
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loadingVeil]} testID="card-video-loading">
          {thumbnailUri ? (
            <ExpoImage
              source={{ uri: thumbnailUri }}
              contentFit="cover"
              transition={500}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}
CardPreviewVideo.displayName = 'CardPreviewVideo';

const styles = StyleSheet.create({
  loadingVeil: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
