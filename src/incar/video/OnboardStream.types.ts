import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OnboardStreamProps = {
  uri: string;
  posterUri?: string | null;
  /** Plays while true, pauses otherwise. */
  playing: boolean;
  muted: boolean;
  loop?: boolean;
  /** Called once the video has loaded. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type OnboardStreamComponent = ComponentType<OnboardStreamProps>;
