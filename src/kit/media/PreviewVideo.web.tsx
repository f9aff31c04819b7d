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

/** Muted, looping `<video>` without controls. */
function PreviewVideoWeb({
  uri,
  posterUri,
  style,
  loop = true,
  onStatus,
  ref,
  testID,
}: PreviewVideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const onStatusRef = useLatestRef(onStatus);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // React does not always reflect `muted` onto the element; autoplay rules read the property.
    video.muted = true;
    let detach: (() => void) | undefined;
    let cancelled = false;
    attachVideoSource(video, uri, isHlsAddress(uri))
      .then((cleanup) => (cancelled ? cleanup() : (detach = cleanup)))
      .catch(() => undefined);
    return () => {
      cancelled = true;
      detach?.();
    };
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      play: async () => {
        await videoRef.current?.play();
      },
      pause: async () => videoRef.current?.pause(),
      playFromPositionAsync: async (positionMillis: number) => {
        const video = videoRef.current;
        if (!video) return;
        video.currentTime = positionMillis / 1000;
        await video.play();
      },
    }),
    [],
  );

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
        muted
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
