export { WatchDetailScreen } from './WatchDetailScreen';
export { Gradient } from './Gradient';
export { HashTag, type HashTagProps } from './HashTag';
export { VideoComponent, type VideoComponentProps } from './VideoComponent';
