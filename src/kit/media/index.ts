export { PreviewVideo } from './PreviewVideo';
export type {
  PreviewVideoHandle,
  PreviewVideoProps,
  PreviewVideoStatus,
} from './PreviewVideo.types';
export { isHlsAddress } from './isHlsAddress';
export { isVideoAddress } from './isVideoAddress';
export { isPhysicalDevice } from './device';
