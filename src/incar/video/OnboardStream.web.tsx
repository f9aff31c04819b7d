/*
 * Attaches a stream to a video element asynchronously, then starts or pauses it. The two effects
 * are joined by the attached flag: playback is not touched until the source is in place, and a new
 * address lowers the flag and raises it again, which makes the playback effect run for the new
 * source even when its other inputs are unchanged.
 */
import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '@/helpers';
// Past the helpers index, which native code loads too: hls.js stays out of native bundles.
import { attachVideoSource } from '@/helpers/media/attachVideoSource';

import type { OnboardStreamProps } from './OnboardStream.types';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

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
    // The last argument is true for HLS playlists; includes also matches an address with a query
    // after the extension.
    attachVideoSource(video, uri, uri.includes('.m3u8'))
      .then((cleanup) => {
        // The address changed or the component unmounted before attaching finished, so the cleanup
        // that arrives late is run at once. Otherwise the old source would stay attached.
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
    // Set again on each run, because the fallback below may have left the element muted while the
    // prop is still false.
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
