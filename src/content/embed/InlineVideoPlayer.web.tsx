import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHlsAddress } from '@/kit/media';
import { useLatestRef } from '@/helpers';
// Past the helpers index, which native code loads too: hls.js stays out of native bundles.
import { attachVideoSource } from '@/helpers/media/attachVideoSource';

import type { InlineVideoPlayerComponent, InlineVideoPlayerProps } from './InlineVideoPlayer.types';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** Plays with sound where the browser allows it, else muted. */
function playAllowed(video: HTMLVideoElement) {
  video.play().catch(() => {
    video.muted = true;
    return video.play().catch(() => undefined);
  });
}

/** A looping, playing `<video>` with the browser's controls, fitted inside its box. */
function InlineVideoPlayerWeb({
  uri,
  posterUri,
  onLoad,
  paused = false,
  onPlayingChange,
  style,
  testID,
}: InlineVideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const onLoadRef = useLatestRef(onLoad);
  const pausedRef = useLatestRef(paused);
  const [attached, setAttached] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let detach: (() => void) | undefined;
    let cancelled = false;
    attachVideoSource(video, uri, isHlsAddress(uri))
      .then((cleanup) => {
        if (cancelled) return cleanup();
        detach = cleanup;
        setAttached(true);
        // The press that made this video active allows sound; if the browser still refuses, play muted.
        if (!pausedRef.current) playAllowed(video);
      })
      .catch(() => onLoadRef.current?.(false));
    return () => {
      cancelled = true;
      setAttached(false);
      detach?.();
    };
  }, [uri, onLoadRef, pausedRef]);

  // Pausing keeps the position, so the video goes on from there.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !attached) return;
    if (paused) video.pause();
    else if (video.paused) playAllowed(video);
  }, [paused, attached]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video
        ref={videoRef}
        style={{ ...fill, objectFit: 'contain' }}
        controls
        loop
        playsInline
        preload="auto"
        onLoadedData={() => {
          setFirstFrameShown(true);
          onLoadRef.current?.(true);
        }}
        onError={() => onLoadRef.current?.(false)}
        onPlaying={() => onPlayingChange?.(true)}
        onPause={() => onPlayingChange?.(false)}
        onEnded={() => onPlayingChange?.(false)}
      />
      {posterUri && !firstFrameShown ? (
        <img
          alt=""
          src={posterUri}
          style={{ ...fill, objectFit: 'cover', pointerEvents: 'none' }}
        />
      ) : null}
    </View>
  );
}
InlineVideoPlayerWeb.displayName = 'InlineVideoPlayer';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});

export const InlineVideoPlayer: InlineVideoPlayerComponent = InlineVideoPlayerWeb;
