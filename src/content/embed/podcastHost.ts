import { developTrustedOrigins } from '@/content/video/secureAddress';
import { originOf } from '@/core/routing/addresses';

/** The podcast host whose player script the podcast page may load. */
export const PODCAST_HOST_ORIGIN = 'https://www.buzzsprout.com';

/**
 * True for an episode link on the podcast host (https), or, in develop runs, on one of the
 * trusted local origins (the local podcast host stand-in).
 */
export function isPodcastEpisodeLink(
  link: string | null | undefined,
  trusted: readonly string[] = developTrustedOrigins(),
): link is string {
  if (!link) return false;
  const origin = originOf(link);
  return origin !== null && (origin === PODCAST_HOST_ORIGIN || trusted.includes(origin));
}
