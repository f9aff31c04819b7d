import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InlineVideoPlayerProps = {
  uri: string;
  /** Covers the box until the first frame. */
  posterUri?: string | null;
  /** Called with true once the video has loaded, false when it could not be. */
  onLoad?: (isLoaded: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type InlineVideoPlayerComponent = ComponentType<InlineVideoPlayerProps>;
