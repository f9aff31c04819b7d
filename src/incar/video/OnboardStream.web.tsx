import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '@/helpers';

import type { OnboardStreamProps } from './OnboardStream.types';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** MP4 (and HLS in Safari) plays in the element itself; other browsers play HLS through hls.js. */
async function attachSource(video: HTMLVideoElement, uri: string): Promise<() => void> {
  const plain = () => {
    video.src = uri;
    return () => video.removeAttribute('src');
  };
  if (!uri.includes('.m3u8') || video.canPlayType('application/vnd.apple.mpegurl')) return plain();
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) return plain();
  const hls = new Hls();
  hls.loadSource(uri);
  hls.attachMedia(video);
  return () => hls.destroy();
}

/** A car's onboard stream in a `<video>` without controls. */
function OnboardStreamWeb({
  uri,
  posterUri,
  playing,
  muted,
  loop = false,
  onLoad,
  style,
  testID,
}: OnboardStreamProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const [attached, setAttached] = useState(false);
  const onLoadRef = useLatestRef(onLoad);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let detach: (() => void) | undefined;
    let cancelled = false;
    setAttached(false);
    attachSource(video, uri)
      .then((cleanup) => {
        if (cancelled) return cleanup();
        detach = cleanup;
        setAttached(true);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      detach?.();
    };
  }, [uri]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !attached) return;
    video.muted = muted;
    if (playing) {
      // A browser that refuses sound still plays muted.
      video.play().catch(() => {
        video.muted = true;
        return video.play().catch(() => undefined);
      });
    } else {
      video.pause();
    }
  }, [attached, playing, muted]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video
        ref={videoRef}
        data-testid="onboard-video"
        style={{ ...fill, objectFit: 'contain' }}
        loop={loop}
        muted={muted}
        playsInline
        preload="auto"
        onLoadedData={() => {
          setFirstFrameShown(true);
          onLoadRef.current?.();
        }}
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
OnboardStreamWeb.displayName = 'OnboardStream';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });

export const OnboardStream = memo(OnboardStreamWeb);
OnboardStream.displayName = 'OnboardStream';
