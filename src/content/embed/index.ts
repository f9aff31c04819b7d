export {
  createIframeHtml,
  withHttpsFirstSource,
  EMBED_HEIGHT_INTERVAL_MS,
} from './createIframeHtml';
export { createPodcastHtml, PODCAST_PLAYER_ID } from './createPodcastHtml';
export { isPodcastEpisodeLink, isPodcastPageNavigation, PODCAST_HOST_ORIGIN } from './podcastHost';
export { embedOrigins, isEmbedNavigationAllowed } from './embedHosts';
export { escapeHtml } from './html';
export { VideoComponent, type VideoComponentProps } from './VideoComponent';
export { InlineVideoPlayer } from './InlineVideoPlayer';
export type { InlineVideoPlayerProps } from './InlineVideoPlayer.types';
