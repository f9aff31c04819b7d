import { tw } from '@/kit';

import { cssColour, escapeHtml, VIEWPORT_META } from './html';
import { isPodcastEpisodeLink } from './podcastHost';

export const PODCAST_PLAYER_ID = 'buzzsprout-player';

/**
 * The page that hosts the podcast host's large player for one episode: an empty element
 * that the host's script draws into. It reports no height: its callers give the web view a
 * fixed box. The script loads only from the podcast host; any other link leaves the page an
 * empty box in its background colour, with no script at all.
 */
export function createPodcastHtml(
  episodeLink: string | null | undefined,
  background?: string | null,
  trustedOrigins?: readonly string[],
): string {
  const colour = cssColour(background, tw.color('dark-grey-2') ?? '#111014');
  const script = isPodcastEpisodeLink(episodeLink, trustedOrigins)
    ? `<script type="text/javascript" charset="utf-8" src="${escapeHtml(
        `${episodeLink}.js?container_id=${PODCAST_PLAYER_ID}&player=large`,
      )}"></script>`
    : '';
  return `<!DOCTYPE html><html><head>${VIEWPORT_META}<style>body{background-color:${colour};padding:0;margin:0;overflow:hidden;}</style></head><body><div id="${PODCAST_PLAYER_ID}"></div>${script}</body></html>`;
}
