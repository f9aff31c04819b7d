import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InlineVideoPlayerProps = {
  uri: string;
  /** Covers the box until the first frame. */
  posterUri?: string | null;
  /** Called with true once the video has loaded, false when it could not be. */
  onLoad?: (isLoaded: boolean) => void;
  /** Holds the video where it is (another page covers it); it goes on from there when false. */
  paused?: boolean;
  /** Called with true when the video starts playing, false when it pauses or ends. */
  onPlayingChange?: (isPlaying: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type InlineVideoPlayerComponent = ComponentType<InlineVideoPlayerProps>;
