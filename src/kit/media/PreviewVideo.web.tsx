import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '@/helpers';
// Past the helpers index, which native code loads too: hls.js stays out of native bundles.
import { attachVideoSource } from '@/helpers/media/attachVideoSource';
import { isHlsAddress } from './isHlsAddress';
import type { PreviewVideoComponent, PreviewVideoProps } from './PreviewVideo.types';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};

/**
 * Plays the video with its sound where the page may start sound. Where it may not yet (no tap
 * on the page so far), it plays muted and turns the sound on at the viewer's first tap.
 */
async function playWithSound(video: HTMLVideoElement): Promise<void> {
  video.muted = false;
  try {
    await video.play();
  } catch (error) {
    if ((error as Error)?.name !== 'NotAllowedError') throw error;
    video.muted = true;
    await video.play();
    const unmute = () => {
      window.removeEventListener('pointerup', unmute, true);
      window.removeEventListener('keydown', unmute, true);
      if (video.isConnected) video.muted = false;
    };
    window.addEventListener('pointerup', unmute, true);
    window.addEventListener('keydown', unmute, true);
  }
}

/** Looping `<video>` without controls, muted unless told otherwise. */
function PreviewVideoWeb({
  uri,
  posterUri,
  style,
  loop = true,
  muted = true,
  onStatus,
  ref,
  testID,
}: PreviewVideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const onStatusRef = useLatestRef(onStatus);
  const mutedRef = useLatestRef(muted);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // React does not always reflect `muted` onto the element; autoplay rules read the property.
    video.muted = mutedRef.current;
    let detach: (() => void) | undefined;
    let cancelled = false;
    attachVideoSource(video, uri, isHlsAddress(uri))
      .then((cleanup) => (cancelled ? cleanup() : (detach = cleanup)))
      .catch(() => undefined);
    return () => {
      cancelled = true;
      detach?.();
    };
  }, [uri, mutedRef]);

  useImperativeHandle(ref, () => {
    const start = async (video: HTMLVideoElement) =>
      mutedRef.current ? video.play() : playWithSound(video);
    return {
      play: async () => {
        if (videoRef.current) await start(videoRef.current);
      },
      pause: async () => videoRef.current?.pause(),
      playFromPositionAsync: async (positionMillis: number) => {
        const video = videoRef.current;
        if (!video) return;
        video.currentTime = positionMillis / 1000;
        await start(video);
      },
    };
  }, [mutedRef]);

  const report = (video: HTMLVideoElement) =>
    onStatusRef.current?.({
      isLoaded: video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
      positionMillis: video.currentTime * 1000,
    });

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={videoRef}
        style={fill}
        poster={posterUri}
        loop={loop}
        muted={muted}
        playsInline
        preload="auto"
        disablePictureInPicture
        onLoadedData={(e) => report(e.currentTarget)}
        onTimeUpdate={(e) => report(e.currentTarget)}
      />
    </View>
  );
}
PreviewVideoWeb.displayName = 'PreviewVideo';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const PreviewVideo: PreviewVideoComponent = PreviewVideoWeb;
