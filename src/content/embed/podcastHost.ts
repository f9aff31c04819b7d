import { PODCAST_SCRIPT_ORIGINS } from '@/core/config';
import { developTrustedOrigins } from '@/content/video/secureAddress';
import { originOf } from '@/core/routing/addresses';

/** The podcast host's main origin (links and pages). */
export const PODCAST_HOST_ORIGIN = PODCAST_SCRIPT_ORIGINS[0];

/** Origins an episode's player may come from: the host's own, and in develop runs the trusted local ones. */
export function podcastOrigins(
  trusted: readonly string[] = developTrustedOrigins(),
): readonly string[] {
  return [...PODCAST_SCRIPT_ORIGINS, ...trusted];
}

/**
 * True for an episode link on the podcast host (https, with or without "www."), or, in
 * develop runs, on one of the trusted local origins (the local podcast host stand-in).
 */
export function isPodcastEpisodeLink(
  link: string | null | undefined,
  trusted: readonly string[] = developTrustedOrigins(),
): link is string {
  if (!link) return false;
  const origin = originOf(link);
  return origin !== null && podcastOrigins(trusted).includes(origin);
}

/**
 * Whether the podcast player's page may go to `url`: its own HTML document, or a page of the
 * podcast host; anything else (a tapped link to another site) is refused.
 */
export function isPodcastPageNavigation(
  url: string,
  trusted: readonly string[] = developTrustedOrigins(),
): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:'))
    return true;
  const origin = originOf(url);
  return origin !== null && podcastOrigins(trusted).includes(origin);
}
