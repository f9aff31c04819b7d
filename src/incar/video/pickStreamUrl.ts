import { pickVideoSourceUrl, type BrightcoveVideo } from '@/content';

/** The address both in-car players play: the standard rule (HLS first on a device). */
export const pickStreamUrl = (video: BrightcoveVideo | null | undefined) =>
  pickVideoSourceUrl(video, { rule: 'standard' });
