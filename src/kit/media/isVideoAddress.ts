import { isHlsAddress } from './isHlsAddress';

const VIDEO_FILE = /\.(mp4|m4v|mov|webm)$/i;

/** True for an address a video player can take: an HLS playlist or a video file. */
export function isVideoAddress(uri: string | null | undefined): boolean {
  if (!uri) return false;
  return isHlsAddress(uri) || VIDEO_FILE.test(uri.split(/[?#]/)[0] ?? '');
}
