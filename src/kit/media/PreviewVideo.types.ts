import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PreviewVideoStatus = {
  isLoaded: boolean;
  /** Playback position in milliseconds. */
  positionMillis: number;
};

/** Playback operations; each may reject, callers decide what a failure means. */
export type PreviewVideoHandle = {
  play(): Promise<void>;
  pause(): Promise<void>;
  playFromPositionAsync(positionMillis: number): Promise<void>;
};

export type PreviewVideoProps = {
  uri: string;
  /** Still shown with cover fit until the first frame is drawn. */
  posterUri?: string;
  style?: StyleProp<ViewStyle>;
  /** Defaults to true: previews loop. */
  loop?: boolean;
  /** Defaults to true: previews are silent. False plays the sound where the platform allows. */
  muted?: boolean;
  /** Reported once loaded and then about every 250 ms while playing. */
  onStatus?: (status: PreviewVideoStatus) => void;
  ref?: Ref<PreviewVideoHandle>;
  testID?: string;
};

export type PreviewVideoComponent = ComponentType<PreviewVideoProps>;
