export {
  useShotgunVideoAvailable,
  AVAILABILITY_CHECK_MS,
  SWITCH_OFF_MS,
} from './useShotgunVideoAvailable';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { VideoEmpty } from './VideoEmpty';
export { VideoComponent, type VideoComponentProps } from './VideoComponent';
export { LiveShotgunVideoScreen } from './LiveShotgunVideoScreen';
