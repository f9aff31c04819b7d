import { VideoView, type VideoViewProps } from 'expo-video';
import { memo } from 'react';

import { fullscreenOrientation } from './fullscreenOrientation';

export type RnVideoProps = VideoViewProps;

// Made once: the element's own full-screen handling replaces any the caller gives.
const onFullscreenEnter = () => {
  void fullscreenOrientation.onPresented();
};
const onFullscreenExit = () => {
  void fullscreenOrientation.onDismissing();
};

/** The kit's video element: the platform's video view, every prop handed on unchanged. */
function RnVideoComponent(props: RnVideoProps) {
  return (
    <VideoView
      {...props}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
RnVideoComponent.displayName = 'RnVideo';

export const RnVideo = memo(RnVideoComponent);
RnVideo.displayName = 'RnVideo';
