import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PreviewVideo, type PreviewVideoHandle } from '@/kit/media';

export type VideoCardProps = {
  uri: string;
  /** Turning on plays the clip again from its start. */
  replayCommand?: boolean;
  shouldPlay?: boolean;
  testID?: string;
};

/**
 * The player of a video story, with its sound, filling its card; the bar, not the clip, moves
 * the viewer on.
 */
function VideoCardComponent({
  uri,
  replayCommand = false,
  shouldPlay = true,
  testID,
}: VideoCardProps) {
  const player = useRef<PreviewVideoHandle>(null);

  useEffect(() => {
    const video = player.current;
    if (!video) return;
    (shouldPlay ? video.play() : video.pause()).catch(() => undefined);
  }, [shouldPlay, uri]);

  useEffect(() => {
    if (!replayCommand) return;
    player.current?.playFromPositionAsync(0).catch(() => undefined);
  }, [replayCommand]);

  return (
    <PreviewVideo
      ref={player}
      uri={uri}
      loop={false}
      muted={false}
      style={StyleSheet.absoluteFill}
      testID={testID ?? 'story-video'}
    />
  );
}
VideoCardComponent.displayName = 'VideoCard';

export const VideoCard = memo(VideoCardComponent);
VideoCard.displayName = 'VideoCard';
