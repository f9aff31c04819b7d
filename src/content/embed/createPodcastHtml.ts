import { tw } from '@/kit';

import { cssColour, escapeHtml, VIEWPORT_META } from './html';
import { isPodcastEpisodeLink } from './podcastHost';

export const PODCAST_PLAYER_ID = 'buzzsprout-player';

/**
 * Posts the height of the drawn player each time it changes, so that a caller can fit its
 * box to the player instead of leaving the rest of a fixed box empty.
 */
const PLAYER_HEIGHT_SCRIPT = `<script>(function(){var player=document.getElementById('${PODCAST_PLAYER_ID}');var last=0;function post(){var height=Math.ceil(player.getBoundingClientRect().height);if(height>0&&height!==last&&window.ReactNativeWebView){last=height;window.ReactNativeWebView.postMessage(String(height));}}if(window.ResizeObserver){new ResizeObserver(post).observe(player);}window.addEventListener('load',post);})();</script>`;

/**
 * The page that hosts the podcast host's large player for one episode: an empty element
 * that the host's script draws into, and whose height the page then reports. The script
 * loads only from the podcast host; any other link leaves the page an empty box in its
 * background colour, with no script at all.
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
      )}"></script>${PLAYER_HEIGHT_SCRIPT}`
    : '';
  return `<!DOCTYPE html><html><head>${VIEWPORT_META}<style>body{background-color:${colour};padding:0;margin:0;overflow:hidden;}</style></head><body><div id="${PODCAST_PLAYER_ID}"></div>${script}</body></html>`;
}
