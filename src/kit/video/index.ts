export { RnVideo, type RnVideoProps } from './RnVideo';
// Players for `RnVideo` come from the same module, so screens need no second video import.
export { useVideoPlayer, type VideoPlayer } from 'expo-video';
