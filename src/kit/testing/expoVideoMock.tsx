/**
 * Stand-in for expo-video, whose native module Jest lacks: a player object with the
 * operations and listeners the app calls, and a plain view for the video surface.
 */
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export function createVideoPlayer() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    status: 'idle',
    playing: false,
    loop: false,
    muted: false,
    volume: 1,
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => undefined),
    seekBy: jest.fn(),
    replay: jest.fn(),
    release: jest.fn(),
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    /** Test helper: deliver an event to the player's listeners. */
    emit(event: string, payload: unknown) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
}

export function useVideoPlayer(
  _source: unknown,
  setup?: (player: ReturnType<typeof createVideoPlayer>) => void,
) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [player] = useState(() => {
    const created = createVideoPlayer();
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player?: unknown }) {
  return <View testID={props.testID ?? 'expo-video-view'} style={props.style} />;
}

export const VideoAirPlayButton = () => null;
export const isPictureInPictureSupported = () => false;
export const clearVideoCacheAsync = async () => undefined;
export const setVideoCacheSizeAsync = async () => undefined;
export const getCurrentVideoCacheSize = () => 0;
