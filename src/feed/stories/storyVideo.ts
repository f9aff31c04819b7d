import { pickVideoSourceUrl, type BrightcoveVideo } from '@/content/video';

/** How long a video story runs when its record gives no length. */
export const FALLBACK_VIDEO_STORY_MS = 5000;
export const IMAGE_STORY_MS = 3000;

/** The address and length a video story plays with: its own MP4 rendition's length. */
export function storyVideoOf(video: BrightcoveVideo | null | undefined, isDevice?: boolean) {
  const mp4 = video?.sources?.find((source) => source?.container === 'MP4');
  return {
    address: pickVideoSourceUrl(video, { isDevice }),
    length: mp4?.duration || FALLBACK_VIDEO_STORY_MS,
  };
}
